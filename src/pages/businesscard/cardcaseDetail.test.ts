import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import { CARD_PATH, ME, answerOn, serverCard, shareTitle, tapOn } from '../../../tests/fixtures/cardPages'
import { webHost } from '../../api/settings'

const DETAIL = '/pages/businesscard/cardcaseDetail?userCardId=25002'

let app: BootedApp
afterEach(() => app.close())

const lines = () =>
  [...app.page().querySelectorAll('.card-detail__lines .van-cell')].map((cell) =>
    cell.textContent?.replace(/\s+/g, ''),
  )
const marks = () => [...app.page().querySelectorAll('.card-block__mark')].map((mark) => mark.textContent)

describe('the card detail', () => {
  it('shows the card with its detail lines', async () => {
    app = await bootApp({ route: DETAIL, signedInAs: ME })
    expect(requestsTo(app, CARD_PATH).map((request) => request.query)).toEqual([{ userCardId: '25002' }])
    expect(app.page().querySelector('.card-block')?.textContent).toContain('李婉清')
    expect(lines()).toEqual([
      '手机号码：13600005005',
      '工作电话：0512-65005005',
      '工作邮箱：liwanqing@yiju-home.example.com',
      '岗位信息：苏州宜居家具有限公司采购经理',
    ])
  })

  it.each([
    [{ isAuth: 0, companyStatus: '' }, ['未认证', '未申请']],
    [{ isAuth: null, companyStatus: '0' }, ['未认证', '未申请']],
    [{ isAuth: 1, companyStatus: 2 }, ['1', '2']],
  ])('shows the marks %o as %o', async (sent, shown) => {
    app = await bootApp({
      route: DETAIL,
      signedInAs: ME,
      respond: [answerOn(CARD_PATH, jsonResponse({ code: 200, data: serverCard('25002', sent) }))],
    })
    expect(marks()).toEqual(shown)
  })

  it('shares the card it shows at once, with its own title', async () => {
    app = await bootApp({ route: DETAIL, signedInAs: ME })
    app.fakes.wechat.answer('share', undefined)
    await app.tap('分享名片')
    expect(requestsTo(app, CARD_PATH)).toHaveLength(1)
    expect(shareTitle()).toBe('您好，这是李婉清的电子名片，推荐给您')
    await tapOn(app, '.card-share__preview')
    expect(app.fakes.wechat.argsOf('share')[0][0]).toMatchObject({
      href: `${webHost}/cardShareH5.html?userCardId=25002`,
      summary: '李婉清 采购经理 苏州宜居家具有限公司',
    })
  })

  it('asks for the card again to call it', async () => {
    app = await bootApp({ route: DETAIL, signedInAs: ME })
    await app.tap('电话')
    expect(requestsTo(app, CARD_PATH)).toHaveLength(2)
    expect(app.fakes.phone.argsOf('makePhoneCall')).toEqual([['13600005005']])
  })

  it('stays empty without a card in the reply, and then shares nothing', async () => {
    app = await bootApp({
      route: DETAIL,
      signedInAs: ME,
      respond: [answerOn(CARD_PATH, new Response('<html>bad gateway</html>', { status: 502 }))],
    })
    expect(app.page().querySelector('.card-block')).toBeNull()
    await app.tap('分享名片')
    expect(document.querySelector('.card-share')).toBeNull()
    expect(app.toasts()).toEqual([])
  })

  it('shows the saved card when the editor goes back to it', async () => {
    app = await bootApp({ route: DETAIL, signedInAs: ME })
    await app.tap('编辑')
    expect(app.stack()).toEqual([DETAIL, '/pages/businesscard/editorContent?userCardId=25002'])
    await app.type('输入职称', '供应链总监')
    await app.tap('保存')
    expect(app.stack()).toEqual([DETAIL])
    expect(requestsTo(app, CARD_PATH)).toHaveLength(3)
    expect(lines()[3]).toBe('岗位信息：苏州宜居家具有限公司供应链总监')
  })
})
