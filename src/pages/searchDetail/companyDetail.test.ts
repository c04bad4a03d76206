import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse, type Responder } from '../../../tests/harness/standInTransport'
import { emit } from '../../runtime/eventBus'
import { useAppStore } from '../../store/appStore'
import { FREE_MEMBER, on, tapQuickly } from '../../../tests/fixtures/searchPages'

const COMPANY = '/pages/searchDetail/companyDetail?id=3001'
const INFO = '/home/company/info'
const FOLLOW = '/home/company/follow_company'
const SHARE = '/home/share/get_share_msg'

let app: BootedApp
afterEach(() => app.close())

const sampleCompany = {
  companyName: '龙坞 & 茶业',
  logoUrl: 'https://img.example.com/logo.png',
  companyStatus: 1,
  companyType: 2,
  createDate: '2021-03-05',
  contacts: '王建国',
  mobile: '13912345678',
  address: '杭州西湖区',
  companydesc: '专注龙井二十年',
  isFollow: 0,
}

function companyReply(company: Record<string, unknown> = {}, more: Record<string, unknown> = {}) {
  return jsonResponse({
    code: 200,
    msg: 'success',
    data: {
      company: { ...sampleCompany, ...company },
      tagList: ['绿茶', '龙井', '明前茶', '礼盒'].map((tagname) => ({ tagname })),
      productList: [
        {
          id: 'p 1',
          productName: '明前龙井',
          createDate: '2024-04-01',
          proImageList: [{ pictureUrl: 'https://img.example.com/p1.png' }],
        },
        { id: 'p2', productName: '雨前龙井', createDate: '', proImageList: [] },
      ],
      companyMediaList: [
        { mediaUrl: 'https://img.example.com/m1.png', mediaType: 1 },
        { mediaUrl: 'https://img.example.com/m2.mp4', mediaType: 2 },
      ],
      userId: '20001',
      ...more,
    },
  })
}

async function open(respond: Responder[] = []) {
  app = await bootApp({ route: COMPANY, signedInAs: FREE_MEMBER, respond })
}

const page = () => app.page()
const texts = (selector: string) =>
  [...page().querySelectorAll(selector)].map((element) => element.textContent?.trim())
const followLabel = () => page().querySelector('.bar-action--plain .bar-action__label')?.textContent

describe('the company detail screen', () => {
  it('shows the header, the first three scope tags, the masked phone and the products', async () => {
    await open([on(INFO, companyReply())])
    expect(requestsTo(app, INFO).map((request) => request.query)).toEqual([{ companyId: '3001' }])
    expect(
      texts('.company-card__name, .company-card .cert-mark, .company-card__tag, .company-card__date'),
    ).toEqual(['龙坞 & 茶业', '已认证', '可追溯商家', '生产型企业', '入驻时间：2021-03-05'])
    expect(texts('.facts__tag')).toEqual(['绿茶', '龙井', '明前茶'])
    expect(texts('.facts__row dd')).toEqual(['绿茶龙井明前茶', '王建国', '139****5678', '杭州西湖区'])
    expect(texts('.product__name, .product__date')).toEqual(['明前龙井', '2024-04-01', '雨前龙井'])
    expect(page().querySelectorAll('.product__picture')).toHaveLength(1)
    // Every media entry is a picture slide, a video's among them.
    expect(page().querySelectorAll('.carousel img')).toHaveLength(2)
    expect(texts('.carousel__counter')).toEqual(['1/2'])
  })

  it('without a phone shows neither the phone row nor a call control', async () => {
    await open([on(INFO, companyReply({ mobile: '' }))])
    expect(app.text()).not.toContain('联系电话')
    expect(app.text()).not.toContain('拨打电话')
    expect(app.text()).toContain('在线咨询')
  })

  it('shows a tapped slide alone in the full-screen preview', async () => {
    await open([on(INFO, companyReply())])
    ;(page().querySelectorAll('.van-swipe-item')[1] as HTMLElement).click()
    await app.settle()
    expect(app.fakes.media.argsOf('previewImage')).toEqual([
      [{ urls: ['https://img.example.com/m2.mp4'], current: 'https://img.example.com/m2.mp4' }],
    ])
  })

  it('opens a tapped product on the goods detail page', async () => {
    await open([on(INFO, companyReply())])
    await app.tap('明前龙井')
    expect(app.stack().at(-1)).toBe('/pages/searchDetail/goodsDetail?id=p%201')
  })

  it('opens the chat with the name, the owner and the logo percent-encoded', async () => {
    await open([on(INFO, companyReply())])
    await app.tap('在线咨询')
    expect(app.stack().at(-1)).toBe(
      '/pages/chatroom/chatroom?username=%E9%BE%99%E5%9D%9E%20%26%20%E8%8C%B6%E4%B8%9A' +
        '&userid=20001&userpic=https%3A%2F%2Fimg.example.com%2Flogo.png',
    )
  })

  it('tells a refused company reply', async () => {
    await open([on(INFO, jsonResponse({ code: 404, msg: '公司不存在' }))])
    expect(app.toasts()).toContain('公司不存在')
  })

  it('shares the company with its summary and hides the sheet after a share', async () => {
    await open()
    await app.tap('分享')
    expect(requestsTo(app, SHARE).map((request) => request.query)).toEqual([
      { id: '3001', type: '2', userId: String(useAppStore().userInfo.id) },
    ])
    emit('companyShare')
    await app.settle()
    expect(app.toasts()).toContain('分享成功!')
    expect(page().querySelector('.sub-window')?.classList.contains('shown')).toBe(false)
  })
})

describe('following the company', () => {
  it.each<[unknown, string]>([
    [0, '关注'],
    ['0', '关注'],
    [1, '已关注'],
    ['1', '已关注'],
    [2, ''],
    [null, ''],
  ])('isFollow %j shows the label "%s"', async (isFollow, label) => {
    await open([on(INFO, companyReply({ isFollow }))])
    expect(followLabel()).toBe(label)
  })

  it('sends the follow and shows "已关注" after the server accepts it', async () => {
    await open()
    expect(followLabel()).toBe('关注')
    await app.tap('关注')
    expect(requestsTo(app, FOLLOW).map((request) => request.body)).toEqual([
      { followCompanyId: '3001', userId: useAppStore().userInfo.id },
    ])
    expect(app.toasts()).toContain('关注成功')
    expect(followLabel()).toBe('已关注')
  })

  it.each([
    ['a refusal', jsonResponse({ code: 500, msg: '关注失败' }), '关注失败'],
    ['a reply that is not JSON', new Response('bad gateway', { status: 502 }), '关注失败，请稍后重试'],
  ])('after %s tells it and keeps "关注"', async (_, answer, told) => {
    await open([on(FOLLOW, answer)])
    await app.tap('关注')
    expect(app.toasts()).toContain(told)
    expect(followLabel()).toBe('关注')
  })

  it('sends one follow for a triple tap, and follows again once the first has failed', async () => {
    await open([on(FOLLOW, 'network-error')])
    await tapQuickly(app, page().querySelector('.bar-action--plain'))
    expect(requestsTo(app, FOLLOW)).toHaveLength(1)
    await tapQuickly(app, page().querySelector('.bar-action--plain'), 1)
    expect(requestsTo(app, FOLLOW)).toHaveLength(2)
  })

  it('after a transport failure shows nothing and keeps "关注"', async () => {
    await open([on(FOLLOW, 'network-error')])
    await app.tap('关注')
    expect(app.toasts()).toEqual([])
    expect(followLabel()).toBe('关注')
  })
})
