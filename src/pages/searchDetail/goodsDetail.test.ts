import { afterEach, describe, expect, it, vi } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import { emit } from '../../runtime/eventBus'
import { useAppStore } from '../../store/appStore'
import { FREE_MEMBER, MEMBER, on } from '../../../tests/fixtures/searchPages'

const GOODS = '/pages/searchDetail/goodsDetail'
const INFO = '/home/product/info'
const SHARE = '/home/share/get_share_msg'

let app: BootedApp
afterEach(() => {
  vi.restoreAllMocks()
  app.close()
})

function goodsReply(data: Record<string, unknown>, userId = '20001') {
  return jsonResponse({ code: 200, msg: 'success', userId, data })
}

const sampleGoods = {
  pImagesList: [{ pictureUrl: 'https://img.example.com/1.png' }, { pictureUrl: '' }],
  product: {
    productName: '五常大米',
    productDesc: '<p>东北黑土地</p><p>一年一季</p>',
    authStatus: 0,
    createDate: '2024-05-01',
  },
  pAttrList: [
    { id: 1, propertyName: '产地', propertyValue: '黑龙江五常' },
    { id: 2, propertyName: '检测报告', propertyValue: '' },
  ],
  companyName: '五常米业 & 合作社',
  companytagList: [{ tagname: '大米' }, { tagname: '有机' }],
  logUrl: 'https://img.example.com/logo.png',
  mobile: '13912345678',
}

async function open(query: string, options: Parameters<typeof bootApp>[0] = {}) {
  app = await bootApp({ route: `${GOODS}${query}`, signedInAs: FREE_MEMBER, ...options })
}

const page = () => app.page()
const texts = (selector: string) =>
  [...page().querySelectorAll(selector)].map((element) => element.textContent)
const text = (selector: string) => page().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim()

describe('the goods detail screen', () => {
  it('shows the goods, its attributes with a value and the owning company', async () => {
    await open('?id=7', { respond: [on(INFO, goodsReply(sampleGoods))] })
    expect(requestsTo(app, INFO).map((request) => request.query)).toEqual([{ productId: '7' }])
    expect(text('.carousel__counter')).toBe('1/2')
    expect(page().querySelectorAll('.carousel img')).toHaveLength(1)
    expect(text('.goods-head__name')).toBe('五常大米')
    expect(text('.goods-head .cert-mark')).toBe('未认证')
    expect(text('.goods-description')).toBe('东北黑土地一年一季')
    expect(texts('.attributes dt, .attributes dd')).toEqual(['产地', '黑龙江五常'])
    expect(texts('.owner__name, .owner__tag')).toEqual(['五常米业 & 合作社', '大米', '有机'])
    expect(page().querySelector('.owner__date')?.textContent).toBe(
      '入库时间:\u00a0\u00a0\u00a0\u00a02024-05-01',
    )
  })

  it('without pictures shows no counter; with only empty attribute values the heading stands alone', async () => {
    const bare = {
      ...sampleGoods,
      pImagesList: [],
      pAttrList: [{ id: 1, propertyName: '检测报告', propertyValue: '' }],
    }
    await open('?id=7', { respond: [on(INFO, goodsReply(bare))] })
    expect(page().querySelector('.carousel__counter')).toBeNull()
    expect(app.text()).toContain('基本信息')
    expect(page().querySelectorAll('.attributes__row')).toHaveLength(0)
  })

  it.each([
    ['a refusal', jsonResponse({ code: 404, msg: '商品不存在' }), '商品不存在'],
    ['a refusal without a message', jsonResponse({ code: 500 }), '商品信息加载失败，请稍后重试'],
    [
      'a page that is not JSON',
      new Response('<html>bad gateway</html>', { status: 502 }),
      '商品信息加载失败，请稍后重试',
    ],
  ])('%s is told and leaves the screen empty', async (_, answer, told) => {
    await open('?id=7', { respond: [on(INFO, answer)] })
    expect(app.toasts()).toContain(told)
    expect(text('.goods-head__name')).toBe('')
    expect(app.text()).not.toContain('联系负责人')
  })

  it('sends nobody signed in to the SMS sign-in page in its place', async () => {
    await open('?id=5001', { signedInAs: undefined })
    expect(app.stack()).toEqual(['/pages/public/loginMobile'])
  })

  it('offers no call control for goods without a phone number', async () => {
    await open('?id=7', { respond: [on(INFO, goodsReply({ ...sampleGoods, mobile: '' }))] })
    expect(app.text()).not.toContain('联系负责人')
    expect(app.text()).toContain('咨询')
  })
})

describe('the goods detail actions', () => {
  it('opens the chat with the company, each value percent-encoded', async () => {
    await open('?id=7', { respond: [on(INFO, goodsReply(sampleGoods, '20 01'))] })
    await app.tap('咨询')
    expect(app.stack().at(-1)).toBe(
      '/pages/chatroom/chatroom?username=%E4%BA%94%E5%B8%B8%E7%B1%B3%E4%B8%9A%20%26%20%E5%90%88%E4%BD%9C%E7%A4%BE' +
        '&userid=20%2001&userpic=https%3A%2F%2Fimg.example.com%2Flogo.png',
    )
  })

  it('opens the trade area from "浏览更多商品"', async () => {
    await open('?id=5001')
    await app.tap('浏览更多商品')
    expect(app.stack().at(-1)).toBe('/pages/homepagelink/interbusiness')
  })

  it('shares the goods with its title as the summary, and hides the sheet after a share', async () => {
    await open('?id=5001')
    await app.tap('分享')
    expect(requestsTo(app, SHARE).map((request) => request.query)).toEqual([
      { id: '5001', type: '3', userId: String(useAppStore().userInfo.id) },
    ])
    const sheet = page().querySelector('.sub-window')
    expect(sheet?.classList.contains('shown')).toBe(true)

    emit('goodsShare')
    await app.settle()
    expect(app.toasts()).toContain('分享成功!')
    expect(sheet?.classList.contains('shown')).toBe(false)
  })

  it('tells a refused share and shows no sheet', async () => {
    await open('?id=5001', { respond: [on(SHARE, jsonResponse({ code: 404, msg: '分享内容不存在' }))] })
    await app.tap('分享')
    expect(app.toasts()).toContain('分享内容不存在')
    expect(page().querySelector('.sub-window')?.classList.contains('shown')).toBe(false)
  })

  it('moves the bottom bar into the page flow once the page has reached its end', async () => {
    await open('?id=5001', { signedInAs: MEMBER })
    expect(page().querySelector('.detail-bar')?.classList.contains('detail-bar--fixed')).toBe(true)
    await app.scrollToBottom()
    expect(page().querySelector('.detail-bar')?.classList.contains('detail-bar--fixed')).toBe(false)
  })
})
