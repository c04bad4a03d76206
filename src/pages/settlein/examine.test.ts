import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { apiBaseUrl } from '../../api/settings'
import { NEWCOMER, OPERATOR, REJECTED } from '../../../tests/fixtures/marketPages'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import { navigateBack, navigateTo, pressBack } from '../../runtime'

const REVIEW = '/pages/settlein/examine'
const NOTE = '您的入驻申请已提交，平台审核中，请耐心等待。'

let app: BootedApp
afterEach(() => app.close())

const steps = () =>
  [...app.page().querySelectorAll('.examine__step')].map((step) =>
    [...step.querySelectorAll('.examine__title, .examine__line')].map((part) => part.textContent?.trim()),
  )
const buttons = () =>
  [...app.page().querySelectorAll('.van-button')].map((button) => button.textContent?.trim())

describe('the review page', () => {
  it.each([
    [
      'under review',
      0,
      [
        ['已完成', '提交入住资料'],
        ['审核中', '运营平台审核'],
        ['', '请耐心等待审核结果'],
      ],
      ['查看已提交资料'],
    ],
    [
      'approved',
      1,
      [['已完成', '提交入住资料'], ['审核通过', '运营平台审核'], ['审核通过']],
      ['查看已提交资料'],
    ],
    [
      'rejected',
      4,
      [
        ['已完成', '提交入住资料'],
        ['已完成', '运营平台审核'],
        ['审核失败', '审核不通过'],
      ],
      ['查看已提交资料', '重新申请'],
    ],
  ])('shows a market %s (state %i)', async (_, marketStatus, shown, buttonsShown) => {
    app = await bootApp({
      route: `${REVIEW}?id=10003`,
      signedInAs: NEWCOMER,
      respond: [
        (request) =>
          request.path === '/shop/markets/getStatus'
            ? jsonResponse({ code: 200, data: { marketStatus } })
            : undefined,
      ],
    })
    expect(steps()).toEqual(shown)
    expect(buttons()).toEqual(buttonsShown)
    expect(app.text()).toContain(NOTE)
    expect(app.page().querySelector('.examine__mark--open') !== null).toBe(marketStatus === 0)
  })

  it('shows empty steps without a record, and asks for the signed-in user’s whatever the query names', async () => {
    app = await bootApp({ route: `${REVIEW}?id=10001`, signedInAs: NEWCOMER })
    expect(requestsTo(app, '/shop/markets/getStatus').map((request) => request.query.accountId)).toEqual([
      '10003',
    ])
    expect(steps()).toEqual([['已完成', '提交入住资料'], ['', '运营平台审核'], ['']])
    expect(buttons()).toEqual(['查看已提交资料'])
    expect(app.text()).toContain(NOTE)
  })

  it('opens the submitted record read-only, the entry gate again, and goes back to the "me" tab', async () => {
    app = await bootApp({ route: '/pages/settlein/settlein', signedInAs: REJECTED })
    navigateTo(`${REVIEW}?id=10002`)
    await app.settle()
    await app.tap('查看已提交资料')
    expect(app.stack().at(-1)).toBe('/pages/settlein/my-market?etid=false')
    navigateBack()
    await app.settle()
    await app.tap('重新申请')
    expect(app.stack().at(-1)).toBe('/pages/settlein/settlein')
    navigateBack()
    await app.settle()
    pressBack()
    await app.settle()
    // Not back to the gate below: to the "me" tab.
    expect(app.stack()).toEqual(['/pages/user/user'])
  })
})

describe('the market page', () => {
  it('shows the record, its plan and preview pictures apart, the type’s name and the region', async () => {
    app = await bootApp({ route: '/pages/settlein/my-market', signedInAs: OPERATOR })
    const text = app.text()
    for (const shown of [
      '佛山季华五金机电城',
      '五金机电市场',
      '86000.0',
      '中国广东省佛山市禅城区季华五路18号',
      '0757-83301818',
    ]) {
      expect(text).toContain(shown)
    }
    expect(app.page().querySelectorAll('.market__plan img')).toHaveLength(2)
    expect(app.page().querySelectorAll('.market__preview img')).toHaveLength(3)
    expect(text).toContain('已有25家铺面进驻')
    expect(app.page().querySelectorAll('.market__edit')).toHaveLength(5)
    ;(app.page().querySelectorAll('.market__preview img')[1] as HTMLElement).click()
    expect(app.fakes.media.argsOf('previewImage')[0][0]).toEqual({
      urls: [
        `${apiBaseUrl}/static/sample/market-jihua-gate.png`,
        `${apiBaseUrl}/static/sample/market-jihua-hall.png`,
        `${apiBaseUrl}/static/sample/market-jihua-street.png`,
      ],
      current: `${apiBaseUrl}/static/sample/market-jihua-hall.png`,
    })
  })

  it('read-only shows no edit link but the shops link', async () => {
    app = await bootApp({ route: '/pages/settlein/my-market?etid=false', signedInAs: OPERATOR })
    expect(app.text()).not.toContain('编辑')
    await app.tap('已有25家铺面进驻')
    expect(app.stack().at(-1)).toBe('/pages/settlein/entrance-shop?id=5001')
  })

  it('hands the field’s value to the editor', async () => {
    app = await bootApp({ route: '/pages/settlein/my-market', signedInAs: OPERATOR })
    ;(app.page().querySelectorAll('.market__edit')[1] as HTMLElement).click()
    await app.settle()
    expect(app.stack().at(-1)).toBe('/pages/settlein/edit?name=进驻品牌&id=5001')
    expect(app.platform.storage.getSync('edittext')).toBe('博世、史丹利、正泰、德力西')
    expect(app.page().querySelector('textarea')?.value).toBe('博世、史丹利、正泰、德力西')
  })
})

describe('the shops of the market', () => {
  it('pages 25 shops by 10 and then says there are no more', async () => {
    app = await bootApp({ route: '/pages/settlein/entrance-shop?id=5001', signedInAs: OPERATOR })
    const rows = () => app.page().querySelectorAll('.shops__row').length
    expect(app.text()).toContain('共进驻25家铺面')
    expect(rows()).toBe(10)
    await app.scrollToBottom()
    expect(rows()).toBe(20)
    await app.scrollToBottom()
    expect(rows()).toBe(25)
    await app.scrollToBottom()
    expect(app.toasts()).toEqual(['暂无更多消息'])
    expect(requestsTo(app, '/shop/markets/getShopList').map((request) => request.query.currentPage)).toEqual([
      '1',
      '2',
      '3',
    ])
  })

  it('shows none for a market without shops and says so at the first bottom', async () => {
    app = await bootApp({ route: '/pages/settlein/entrance-shop?id=5002', signedInAs: REJECTED })
    expect(app.text()).toContain('共进驻0家铺面')
    await app.scrollToBottom()
    expect(app.toasts()).toEqual(['暂无更多消息'])
    expect(requestsTo(app, '/shop/markets/getShopList')).toHaveLength(1)
  })
})
