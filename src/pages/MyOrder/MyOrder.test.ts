import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import { holdNext } from '../../../tests/fixtures/heldReply'
import { on } from '../../../tests/fixtures/searchPages'

const PAGE = '/pages/MyOrder/MyOrder'
const LIST = '/order/getOrderList'
const ME = '13800001001'

let app: BootedApp
afterEach(() => app.close())

async function open(query = '') {
  app = await bootApp({ route: `${PAGE}${query}`, signedInAs: ME })
}

const cards = () => [...app.page().querySelectorAll('.order-card')]
const current = () => app.page().querySelector('.order-list-page__tab--current')?.textContent?.trim()
const asked = () => requestsTo(app, LIST).map((request) => request.query.orderStatus)

describe('purchasing-centre order list', () => {
  it.each([
    ['', '全部订单', '-1'],
    ['?navIndex=1', '待付款', '0'],
    ['?navIndex=4', '已完成', '2'],
    ['?navIndex=9', '全部订单', '-1'],
    ['?navIndex=abc', '全部订单', '-1'],
    ['?navIndex=5', undefined, '6'],
    ['?navIndex=6', undefined, '5'],
    ['?navIndex=7', undefined, '3'],
  ])('opened with %s highlights %s and lists state %s', async (query, tab, status) => {
    await open(query)
    expect(current()).toBe(tab)
    expect(asked()).toEqual([status])
    expect(requestsTo(app, LIST)[0].query).toMatchObject({ pageNo: '1', pageSize: '10' })
  })

  it('asks nothing for a negative or fractional navIndex and shows "无订单"', async () => {
    await open('?navIndex=-1')
    expect(current()).toBeUndefined()
    expect(asked()).toEqual([])
    expect(app.text()).toContain('无订单')
  })

  it('draws the buttons of each state and opens the detail page of a goods line', async () => {
    await open('?navIndex=1')
    expect(cards()).toHaveLength(10)
    const first = cards()[0]
    expect(first.querySelector('.order-card__buttons')?.textContent?.trim()).toBe('立即支付')
    expect(first.textContent).toContain('剩余支付')
    await app.tap('待发货')
    expect(cards()[0].querySelector('.order-card__buttons')).toBeNull()
    await app.tap('待收货')
    expect(cards()[0].querySelector('.order-card__buttons')?.textContent?.replace(/\s+/g, '')).toBe(
      '确认收货再次购买',
    )
    ;(cards()[0].querySelector('.order-card__line') as HTMLElement).click()
    await app.settle()
    expect(app.stack().at(-1)).toMatch(/^\/pages\/MyOrder\/takeDelive\?id=\d+$/)
  })

  it('drops the late reply of the tab no longer chosen', async () => {
    await open()
    const release = holdNext(app, (request) => request.path === LIST && request.query.orderStatus === '0')
    await app.tap('待付款')
    await app.tap('已完成')
    const shown = cards().map((card) => card.querySelector('.order-card__state')?.textContent)
    await release({ code: 200, data: [{ orderId: 1, orderSn: 'LATE', orderStatus: 0 }] })
    expect(app.text()).not.toContain('LATE')
    expect(cards().map((card) => card.querySelector('.order-card__state')?.textContent)).toEqual(shown)
    expect(new Set(shown)).toEqual(new Set(['交易完成']))
  })

  it('moves to the next page only after a page that came, and a tap on the current tab reloads', async () => {
    await open('?navIndex=2')
    app.transport.respond(
      on(LIST, (request) =>
        request.query.pageNo === '2' ? jsonResponse({ code: 500, msg: '繁忙' }) : undefined,
      ),
    )
    await app.scrollToBottom()
    expect(app.toasts()).toEqual(['繁忙'])
    expect(cards()).toHaveLength(10)
    await app.tap('待发货')
    expect(requestsTo(app, LIST).map((request) => request.query.pageNo)).toEqual(['1', '2', '1'])
  })

  it('cancels a closed order and shows the first page again; a refusal shows its code', async () => {
    await open('?navIndex=7')
    const before = app.server.mall.orders.length
    await app.tap('取消订单')
    expect(app.dialog()?.message).toBe('确认取消订单？')
    await app.tap('确定')
    expect(app.toasts()).toEqual(['取消成功'])
    expect(app.server.mall.orders).toHaveLength(before - 1)
    expect(asked()).toEqual(['3', '3'])
    app.transport.respond((request) =>
      request.path.startsWith('/order/cancel/') ? jsonResponse({ code: 403, msg: '不可取消' }) : undefined,
    )
    await app.tap('取消订单')
    await app.tap('确定')
    expect(app.toasts()).toEqual(['取消成功', '403'])
    expect(asked()).toEqual(['3', '3'])
  })
})
