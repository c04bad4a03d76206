// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { call, standIn } from '../http/testClient'
import { findSamplePicture } from './pictures'
import { samplePictureSvg } from './samplePictureDrawing'

/** Replies that carry picture and video addresses, as the pages ask for them. */
const replies: [string, Record<string, string>?, unknown?][] = [
  ['/home/productpublish/list', undefined, { page: 1, limit: 32 }],
  ['/home/productpublish/info', { id: '9003' }],
  ['/home/search/product', { content: '', pageNo: '1', pageSize: '100' }],
  ['/home/search/product', { content: '', pageNo: '2', pageSize: '100' }],
  ['/home/search/company', { content: '', pageNo: '1', pageSize: '100' }],
  ['/home/search/business', { content: '', pageNo: '1', pageSize: '100' }],
  ['/home/search/userRelation', { content: '', pageNo: '1', pageSize: '100' }],
  ['/home/product/info', { productId: '5001' }],
  ['/home/company/info', { companyId: '3001' }],
  ['/home/user/info', { userId: '20002' }],
  ['/goods/category/selGoodsByCGPid/', { categoryId: '1', pageNum: '1', pageSize: '100' }],
  ['/expo/expoProject/searchNew'],
  ['/expo/expoProject/list', { currentPage: '1', pageSize: '30' }],
  ['/expo/expoLocation/list', { categoryid: '6', currentPage: '1', pageSize: '100' }],
]

describe('sample media', () => {
  it('serves every picture and video that a reply points to, from the stand-in itself', async () => {
    const { main } = standIn()
    const addresses = new Set<string>()
    for (const [path, query, body] of replies) {
      const reply = await call(main, path, { query, body })
      for (const address of JSON.stringify(reply.body).match(/https?:\/\/[^"<>\\]+/g) ?? [])
        addresses.add(address)
    }
    const media = [...addresses].filter(
      (address) => !address.includes('/shareH5/') && !address.endsWith('.html'),
    )
    expect(media.length).toBeGreaterThan(100)
    for (const address of media) {
      expect(address).toMatch(
        /^http:\/\/127\.0\.0\.1:8787\/static\/(sample\/[a-z0-9-]+\.png|video\/feed-[1-3]\.mp4)$/,
      )
      const response = await main.fetch(new Request(address, { headers: { range: 'bytes=0-15' } }))
      expect([200, 206]).toContain(response.status)
      expect(response.headers.get('content-type')).toMatch(
        address.endsWith('.png') ? /^image\/png/ : /^video\/mp4/,
      )
    }
  })

  it('takes the host of its addresses from the request', async () => {
    const { main } = standIn()
    const response = await main.fetch(new Request('http://10.0.2.2:8787/home/product/info?productId=5001'))
    const { data } = await response.json()
    expect(data.logUrl).toMatch(/^http:\/\/10\.0\.2\.2:8787\/static\/sample\//)
  })

  it('keeps an exhibition picture’s label where its thumbnail shows it and above the booth list’s figures', async () => {
    const { main } = standIn()
    const query = { currentPage: '1', pageSize: '30' }
    const { list } = (await call(main, '/expo/expoProject/list', { query })).body.data
    expect(list.length).toBeGreaterThan(0)
    for (const { picurl } of list) {
      const key = /\/static\/sample\/([a-z0-9-]+)\.png$/.exec(picurl)![1]
      const svg = samplePictureSvg(findSamplePicture(key)!)
      const [width, height] = svg
        .match(/width="(\d+)" height="(\d+)"/)!
        .slice(1)
        .map(Number)
      const [x, y, size] = svg
        .match(/<text x="([\d.]+)" y="([\d.]+)".*font-size="(\d+)"/)!
        .slice(1)
        .map(Number)
      const label = svg.match(/>([^<>]+)<\/text>/)![1]
      const halfWidth = (size * [...label].length) / 2
      // The thumbnail keeps the middle 56% of the width, under a state badge over the top quarter; the
      // figures of the booth list cover the lower half.
      expect(x - halfWidth).toBeGreaterThanOrEqual(width * 0.25)
      expect(x + halfWidth).toBeLessThanOrEqual(width * 0.75)
      expect(y - size / 2).toBeGreaterThanOrEqual(height * 0.25)
      expect(y + size / 2).toBeLessThanOrEqual(height * 0.5)
    }
  })

  it('serves a picture as a PNG of its tile with the label drawn as text, and 404 for an unknown one', async () => {
    const { main } = standIn()
    const response = await main.fetch(
      new Request('http://127.0.0.1:8787/static/sample/goods-longjing-1-1.png'),
    )
    expect(response.headers.get('content-type')).toBe('image/png')
    const png = new DataView(await response.arrayBuffer())
    expect(png.getUint32(0)).toBe(0x89504e47)
    expect([png.getUint32(16), png.getUint32(20)]).toEqual([400, 400])
    expect(samplePictureSvg(findSamplePicture('goods-longjing-1-1')!)).toContain('>龙井</text>')
    for (const path of [
      '/static/sample/unknown.png',
      '/static/sample/..%2Fapp.png',
      '/static/sample/goods-longjing-1-1.svg',
      '/static/video/feed-4.mp4',
    ]) {
      expect((await call(main, path)).status).toBe(404)
    }
  })
})
