import { afterEach, describe, expect, it, vi } from 'vitest'
import { NO_REPLY_TEXT } from '../../api/replyText'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse, type ScriptedAnswer } from '../../../tests/harness/standInTransport'
import {
  CARD_CASE,
  CARD_LIST_PATH,
  CARD_PATH,
  ME,
  answerOn,
  heldReply,
  reachBottom,
  rowNames,
  serverCard,
  serverCards,
  sharePanel,
  shareTitle,
  tapOn,
} from '../../../tests/fixtures/cardPages'
import { webHost } from '../../api/settings'

let app: BootedApp
afterEach(() => {
  vi.restoreAllMocks()
  app.close()
})

const pageAsked = () => requestsTo(app, CARD_LIST_PATH).map((request) => request.query.pageNo)

describe('the card case', () => {
  it('shows the own card and the cards of the first page in server order', async () => {
    app = await bootApp({ route: CARD_CASE, signedInAs: ME })
    expect(requestsTo(app, CARD_LIST_PATH).map((request) => request.query)).toEqual([
      { pageNo: '1', pageSize: '10' },
    ])
    const own = app.page().querySelector('.card-case__own')!.textContent
    for (const text of [
      '林晓舟',
      '总经理',
      '佛山粤鸿五金制品有限公司',
      '13800001001',
      'linxiaozhou@yuehong',
    ]) {
      expect(own).toContain(text)
    }
    expect(rowNames(app)).toEqual(['王振宇', '李婉清', '黄志伟', '陈嘉欣', '刘建军'])
    const firstRow = app.page().querySelector('.card-row')!
    expect(firstRow.querySelector('.card-row__date')?.textContent).toBe('2025-03-18')
    expect(firstRow.querySelector('img')?.getAttribute('src')).toMatch(/\/files\/card-25001\.svg$/)
  })

  it.each([
    [{ isAuth: 0, companyStatus: '已入驻' }, ['0', '已入驻']],
    [{ isAuth: 1, companyStatus: 1 }, ['1', '1']],
    [{ isAuth: null, companyStatus: undefined }, ['未认证', '未申请']],
  ])('shows the marks %o as %o: a stand-in only for a missing mark', async (marks, shown) => {
    const own = serverCard('1', marks)
    app = await bootApp({
      route: CARD_CASE,
      signedInAs: ME,
      respond: [
        answerOn(CARD_LIST_PATH, jsonResponse({ code: 200, page: { list: [] }, currentUserCardEntity: own })),
      ],
    })
    const texts = [...app.page().querySelectorAll('.card-case__own .card-block__mark')].map(
      (m) => m.textContent,
    )
    expect(texts).toEqual(shown)
  })

  it('offers both controls to a user without an own card, whose share asks for nothing', async () => {
    app = await bootApp({ route: CARD_CASE, signedInAs: '13900002002' })
    expect(app.page().querySelector('.card-case__own')).toBeNull()
    expect(rowNames(app)).toEqual(['马一凡'])
    await app.tap('分享名片')
    expect(app.toasts()).toEqual(['我的名片未上传'])
    expect(sharePanel()).toBeUndefined()
    expect(requestsTo(app, CARD_PATH)).toEqual([])
    await app.tap('上传我的纸质名片')
    expect(app.stack()).toEqual([CARD_CASE, '/pages/businesscard/uploadCard'])
  })

  it.each<[string, ScriptedAnswer, string]>([
    ['a refusal', jsonResponse({ code: 500, msg: '名片服务维护中' }), '名片服务维护中'],
    ['a reply that is not JSON', new Response('<html>bad gateway</html>', { status: 502 }), NO_REPLY_TEXT],
  ])('toasts %s of the first page and shows an empty case', async (_, answer, toast) => {
    app = await bootApp({ route: CARD_CASE, signedInAs: ME, respond: [answerOn(CARD_LIST_PATH, answer)] })
    expect(app.toasts()).toEqual([toast])
    expect(rowNames(app)).toEqual([])
    expect(app.text()).toContain('上传我的纸质名片')
  })

  it.each([
    ['the own card', '.card-case__own', '25000'],
    ['a company name', '.card-row__company', '25001'],
    ['a card picture', '.card-row__picture', '25001'],
  ])('opens the detail from %s', async (_, selector, id) => {
    app = await bootApp({ route: CARD_CASE, signedInAs: ME })
    await tapOn(app, selector)
    expect(app.stack()).toEqual([CARD_CASE, `/pages/businesscard/cardcaseDetail?userCardId=${id}`])
  })

  it('opens card search from the search icon', async () => {
    app = await bootApp({ route: CARD_CASE, signedInAs: ME })
    await tapOn(app, '.card-case__search')
    expect(app.stack()).toEqual([CARD_CASE, '/pages/businesscard/cardSearch'])
  })

  it('is not read again when the user comes back to it', async () => {
    app = await bootApp({ route: CARD_CASE, signedInAs: ME })
    await tapOn(app, '.card-row__company')
    await tapOn(app, '.van-nav-bar__left')
    expect(app.stack()).toEqual([CARD_CASE])
    expect(pageAsked()).toEqual(['1'])
  })
})

describe('paging through the card case', () => {
  /** Ten cards on page 1, three on page 2, none after. */
  const pages = answerOn(CARD_LIST_PATH, (request) => {
    const rows = { '1': serverCards(10), '2': serverCards(3, 11) }[request.query.pageNo] ?? []
    return jsonResponse({ code: 200, page: { list: rows } })
  })

  it('appends each page in server order and stops asking after an empty page', async () => {
    app = await bootApp({ route: CARD_CASE, signedInAs: ME, respond: [pages] })
    await app.scrollToBottom()
    expect(rowNames(app)).toHaveLength(13)
    expect(rowNames(app).slice(9)).toEqual(['名片10', '名片11', '名片12', '名片13'])
    await app.scrollToBottom()
    await app.scrollToBottom()
    expect(pageAsked()).toEqual(['1', '2', '3'])
    expect(rowNames(app)).toHaveLength(13)
  })

  it('asks one page at a time', async () => {
    app = await bootApp({ route: CARD_CASE, signedInAs: ME, respond: [pages] })
    reachBottom(3)
    await app.settle()
    expect(pageAsked()).toEqual(['1', '2'])
    expect(rowNames(app)).toHaveLength(13)
  })

  it.each<[string, ScriptedAnswer, string]>([
    ['a transport failure', 'network-error', 'request:fail Failed to fetch'],
    ['a refusal', jsonResponse({ code: 500, msg: '名片服务维护中' }), '名片服务维护中'],
    ['a reply that is not JSON', new Response('<html>bad gateway</html>', { status: 502 }), NO_REPLY_TEXT],
  ])('asks the same page again after %s', async (_, answer, toast) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    let failures = 1
    app = await bootApp({
      route: CARD_CASE,
      signedInAs: ME,
      respond: [
        pages,
        answerOn(CARD_LIST_PATH, (request) =>
          request.query.pageNo === '2' && failures-- > 0 ? answer : undefined,
        ),
      ],
    })
    await app.scrollToBottom()
    expect(app.toasts()).toEqual([toast])
    expect(rowNames(app)).toHaveLength(10)
    await app.scrollToBottom()
    expect(pageAsked()).toEqual(['1', '2', '2'])
    expect(rowNames(app)).toHaveLength(13)
  })
})

describe('sharing from the card case', () => {
  async function shareRow(index: number) {
    await tapOn(app, '.card-row__action:not(.card-row__action--call)', index)
  }

  it('shares the own card with its own title, as a link that names the card alone', async () => {
    app = await bootApp({ route: CARD_CASE, signedInAs: ME })
    app.fakes.wechat.answer('share', undefined)
    await app.tap('分享名片')
    expect(requestsTo(app, CARD_PATH).map((request) => request.query)).toEqual([{ userCardId: '25000' }])
    expect(shareTitle()).toBe('您好，这是我的电子名片，望惠存')
    expect(sharePanel()).toContain('林晓舟总经理林佛山粤鸿五金制品有限公司QORVEX')

    await tapOn(app, '.card-share__preview')
    expect(app.fakes.wechat.argsOf('share')).toEqual([
      [
        {
          scene: 'WXSceneSession',
          type: 0,
          href: `${webHost}/cardShareH5.html?userCardId=25000`,
          title: '您好，这是我的电子名片，望惠存',
          summary: '林晓舟 总经理 佛山粤鸿五金制品有限公司',
          imageUrl: '',
        },
      ],
    ])
    expect(sharePanel()).toBeUndefined()
    expect(app.toasts()).toEqual([])
  })

  it('recommends the other cards, and closes the panel without sharing on a tap beside the preview', async () => {
    app = await bootApp({ route: CARD_CASE, signedInAs: ME })
    await shareRow(1)
    expect(shareTitle()).toBe('这是 李婉清 的名片，推荐给您')
    await tapOn(app, '.card-share__title')
    expect(sharePanel()).toBeUndefined()
    expect(app.fakes.wechat.argsOf('share')).toEqual([])
  })

  it('says so when the share fails', async () => {
    app = await bootApp({ route: CARD_CASE, signedInAs: ME })
    app.fakes.wechat.fail('share', 'share:fail')
    await shareRow(0)
    await tapOn(app, '.card-share__preview')
    expect(app.toasts()).toEqual(['分享失败!'])
  })

  it('drops the reply for a card no longer tapped', async () => {
    const slow = heldReply({ code: 200, data: serverCard('25001', { name: '王振宇' }) })
    app = await bootApp({
      route: CARD_CASE,
      signedInAs: ME,
      respond: [
        answerOn(CARD_PATH, (request) => (request.query.userCardId === '25001' ? slow.response : undefined)),
      ],
    })
    app.page().querySelectorAll<HTMLElement>('.card-row__action:not(.card-row__action--call)')[0].click()
    await shareRow(1)
    expect(shareTitle()).toBe('这是 李婉清 的名片，推荐给您')
    slow.release()
    await app.settle()
    expect(shareTitle()).toBe('这是 李婉清 的名片，推荐给您')
  })

  it('sets no record from a reply without a card', async () => {
    app = await bootApp({
      route: CARD_CASE,
      signedInAs: ME,
      respond: [answerOn(CARD_PATH, jsonResponse({ code: 500, msg: '名片不存在' }))],
    })
    await shareRow(0)
    expect(shareTitle()).toBeUndefined()
    expect(document.querySelector('.card-share__loading')).not.toBeNull()
  })
})

describe('calling from the card case', () => {
  it('asks for the card and dials the mobile number the server has now', async () => {
    app = await bootApp({ route: CARD_CASE, signedInAs: ME })
    app.server.accounts.cards.get('10001')![1].mobile = '13600005099'
    await tapOn(app, '.card-row__action--call', 1)
    expect(requestsTo(app, CARD_PATH).map((request) => request.query)).toEqual([{ userCardId: '25002' }])
    expect(app.fakes.phone.argsOf('makePhoneCall')).toEqual([['13600005099']])
  })

  it('dials nothing when the reply carries no card', async () => {
    app = await bootApp({
      route: CARD_CASE,
      signedInAs: ME,
      respond: [answerOn(CARD_PATH, jsonResponse({ code: 500, msg: '名片不存在' }))],
    })
    await tapOn(app, '.card-row__action--call')
    expect(app.fakes.phone.argsOf('makePhoneCall')).toEqual([])
  })
})
