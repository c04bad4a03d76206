import { afterEach, describe, expect, it, vi } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import {
  answerOn,
  click,
  fieldValue,
  loadingShown,
  ME,
  picture,
  video,
} from '../../../tests/fixtures/profilePages'
import { apiBaseUrl } from '../../api/settings'
import { getCurrentPages, navigateTo } from '../../runtime'
import type { CompanyFormLists } from '../../domains/accounts/settings/companyForm'

const COMPANY = '/pages/set/setUserCompany'
const PRODUCT = '/pages/set/editUserMain'
const UPLOAD_URL = `${apiBaseUrl}/base/upload/tengxunfile`
const MB = 1048576

let app: BootedApp
afterEach(() => {
  vi.restoreAllMocks()
  app.close()
})

/** The product page over the company form, as the user reaches it. */
async function openProduct() {
  app = await bootApp({ route: COMPANY, signedInAs: ME })
  navigateTo(PRODUCT)
  await app.settle()
}

async function fillProduct() {
  await app.type('请输入条形码', '6901234567892')
  await app.type('请输入商品名称', '不锈钢合页')
  await app.type('请填写产品描述', '304不锈钢，静音缓冲')
  await app.tap('添加规格属性')
  app.fakes.media.answer('chooseImage', [picture('hinge.jpg')])
  await click(app, pictureTile())
}

const pictureTile = () => app.page().querySelectorAll('.product-form__block')[1].querySelector('.add-tile')
const videoTile = () => app.page().querySelectorAll('.product-form__block')[2].querySelector('.add-tile')
const uploads = () => app.transport.requests.filter((request) => request.url === UPLOAD_URL)
const lingeringLoading = () => new Promise((resolve) => setTimeout(resolve, 300))

/** What the company form below exposes. */
const companyForm = () => getCurrentPages()[0].exposed as unknown as CompanyFormLists

describe('a main product', () => {
  it('goes to the company form with its blank attribute rows dropped', async () => {
    await openProduct()
    await fillProduct()
    await app.tap('添加规格属性')
    await app.type('属性名称', '规格')
    await app.type('对应属性值', '4寸')
    await app.tap('保存')
    expect(app.stack()).toEqual([COMPANY])
    const [product] = companyForm().productList
    expect(product).toMatchObject({
      barCode: '6901234567892',
      productName: '不锈钢合页',
      productDesc: '304不锈钢，静音缓冲',
      productAttList: [{ name: '规格', value: '4寸', productId: product.id }],
      logoUrl: [{ productId: product.id, picType: 1, pictureUrl: expect.stringMatching(/\/files\//) }],
      logoVideoUrl: [],
    })
    expect(product.id).toMatch(/^[0-9a-z]{32}$/)
    expect(companyForm().productAttList).toEqual(product.productAttList)
    expect(app.page().querySelector('.product-row')!.textContent).toBe('不锈钢合页规格 4寸')
  })

  it.each([
    ['the bar code', (skip: string) => skip === 'barCode'],
    ['the name', (skip: string) => skip === 'name'],
    ['the description', (skip: string) => skip === 'description'],
    ['an attribute row', (skip: string) => skip === 'attribute'],
    ['a picture', (skip: string) => skip === 'picture'],
  ])('refuses a product without %s', async (_, skipped) => {
    app = await bootApp({ route: PRODUCT, signedInAs: ME })
    const steps: [string, () => Promise<void>][] = [
      ['barCode', () => app.type('请输入条形码', '6901234567892')],
      ['name', () => app.type('请输入商品名称', '不锈钢合页')],
      ['description', () => app.type('请填写产品描述', '304不锈钢')],
      ['attribute', () => app.tap('添加规格属性')],
      [
        'picture',
        async () => {
          app.fakes.media.answer('chooseImage', [picture('hinge.jpg')])
          await click(app, pictureTile())
        },
      ],
    ]
    for (const [name, step] of steps) if (!skipped(name)) await step()
    await app.tap('保存')
    expect(app.toasts()).toEqual(['必填项缺失!'])
  })

  it('shows the example row only while there is no attribute row, and counts the description', async () => {
    app = await bootApp({ route: PRODUCT, signedInAs: ME })
    expect(app.text()).toContain('规格250ml/瓶示例')
    await app.type('请填写产品描述', '静音缓冲合页')
    expect(app.text()).toContain('6/100')
    await app.tap('添加规格属性')
    expect(app.text()).not.toContain('250ml/瓶')
  })

  it('puts a scanned bar code into the field; a failed scan changes nothing', async () => {
    app = await bootApp({ route: PRODUCT, signedInAs: ME })
    await click(app, app.page().querySelector('.van-field__right-icon'))
    expect(fieldValue(app, '请输入条形码')).toBe('')
    app.fakes.phone.answer('scanCode', { result: 'ABC-6901234567892' })
    await click(app, app.page().querySelector('.van-field__right-icon'))
    expect(fieldValue(app, '请输入条形码')).toBe('ABC-6901234567892')
  })

  it('makes a new product each time the page opens', async () => {
    await openProduct()
    await fillProduct()
    await app.tap('保存')
    navigateTo(PRODUCT)
    await app.settle()
    await fillProduct()
    await app.tap('保存')
    const [second, first] = companyForm().productList
    expect(second.id).not.toBe(first.id)
    expect(companyForm().productImageList.map((row) => row.productId)).toEqual([first.id, second.id])
  })
})

describe('the product pictures', () => {
  it('holds five: the picker is asked for what is left, and the tile goes at five', async () => {
    app = await bootApp({ route: PRODUCT, signedInAs: ME })
    app.fakes.media.answer('chooseImage', [picture('a.jpg'), picture('b.jpg')])
    await click(app, pictureTile())
    app.fakes.media.answerWith('chooseImage', ({ count }) =>
      Array.from({ length: count }, (_, index) => picture(`${index}.jpg`)),
    )
    await click(app, pictureTile())
    expect(app.fakes.media.argsOf('chooseImage').map(([options]) => options.count)).toEqual([5, 3])
    expect(app.page().querySelectorAll('.picture-grid__item')).toHaveLength(5)
    expect(pictureTile()).toBeNull()
  })

  it.each([
    ['a refusal', { code: 500, msg: '文件过大' }, ['上传失败！']],
    ['a reply that is no JSON', '<html>502</html>', ['上传失败！']],
  ])('keeps no picture for %s', async (_, reply, told) => {
    app = await bootApp({
      route: PRODUCT,
      signedInAs: ME,
      respond: [answerOn('/base/upload/tengxunfile', reply)],
    })
    app.fakes.media.answer('chooseImage', [picture('a.jpg')])
    await click(app, pictureTile())
    expect(app.toasts()).toEqual(told)
    expect(app.page().querySelectorAll('.picture-grid__item')).toHaveLength(0)
  })
})

describe('the product video', () => {
  it('asks for six seconds at most and uploads the video without a token', async () => {
    app = await bootApp({ route: PRODUCT, signedInAs: ME })
    app.fakes.media.answer('chooseVideo', video(100 * MB - 1))
    await click(app, videoTile())
    expect(app.fakes.media.argsOf('chooseVideo')).toEqual([
      [{ maxDuration: 6, sourceType: ['album', 'camera'] }],
    ])
    const [upload] = uploads()
    expect(upload.headers).not.toHaveProperty('token')
    expect(upload.body).toEqual({ userId: '10001', file: expect.any(File) })
    expect(app.page().querySelector('video')?.getAttribute('src')).toMatch(/\/files\/\w+/)
    expect(app.page().querySelector('video')?.hasAttribute('controls')).toBe(false)
    await lingeringLoading()
    expect(loadingShown()).toBeUndefined()
  })

  it.each([
    ['a video of 100 MB', video(100 * MB), '文件过大!'],
    ['a video longer than six seconds', video(MB, 7), '请选择6秒以内的视频'],
  ])('refuses %s before any upload', async (_, chosen, told) => {
    app = await bootApp({ route: PRODUCT, signedInAs: ME })
    app.fakes.media.answer('chooseVideo', chosen)
    await click(app, videoTile())
    expect(app.toasts()).toEqual([told])
    expect(uploads()).toEqual([])
  })

  it('refuses a video the picker found too long, and says nothing when the user backs out', async () => {
    app = await bootApp({ route: PRODUCT, signedInAs: ME })
    await click(app, videoTile())
    expect(app.toasts()).toEqual([])
    app.fakes.media.fail('chooseVideo', 'media.chooseVideo:fail video of 9 s is longer than 6 s')
    await click(app, videoTile())
    expect(app.toasts()).toEqual(['请选择6秒以内的视频'])
    expect(uploads()).toEqual([])
  })

  it.each([
    ['no reply comes', 'network-error' as const],
    ['the reply is no JSON', new Response('<html>502</html>', { status: 502 })],
    ['the reply has no path', new Response(JSON.stringify({ code: 500, msg: '上传失败' }))],
  ])('tells and keeps the tile when %s', async (_, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    app = await bootApp({ route: PRODUCT, signedInAs: ME })
    app.transport.respond((request) => (request.url === UPLOAD_URL ? answer : undefined))
    app.fakes.media.answer('chooseVideo', video(MB))
    await click(app, videoTile())
    expect(app.toasts()).toEqual(['视频上传中!', '上传失败!'])
    expect(videoTile()).not.toBeNull()
    await lingeringLoading()
    expect(loadingShown()).toBeUndefined()
  })
})
