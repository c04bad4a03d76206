import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp, type BootOptions } from '../../../../tests/harness/bootApp'
import { jsonResponse } from '../../../../tests/harness/standInTransport'
import { holdNext } from '../../../../tests/fixtures/heldReply'
import { on } from '../../../../tests/fixtures/searchPages'
import { emit } from '../../../runtime'

const LIVE = '/pages/dp/orderList/orderList2'
const OLDER = '/pages/dp/orderList/orderList'
const LIST = '/order/orderBusiness/getOrderList'
const SHOP = '/shop/shop/getShop/10001'
const MERCHANT = '13800001001'

let app: BootedApp
afterEach(() => app.close())

async function open(route = LIVE, respond: BootOptions['respond'] = []) {
  app = await bootApp({ route, signedInAs: MERCHANT, respond })
}

const cards = () => [...app.page().querySelectorAll<HTMLElement>('.seller-card')]
const stateOf = (card: HTMLElement) => card.querySelector('.seller-card__state')?.textContent?.trim()
const buttonsOf = (card: HTMLElement) =>
  [...card.querySelectorAll('.order-card__buttons button')].map((button) => button.textContent?.trim())
const listAsks = () => requestsTo(app, LIST).map((request) => request.query)

/** One row in each state given, in order. */
const rowsIn = (states: unknown[]) =>
  on(LIST, () =>
    jsonResponse({
      code: 200,
      data: {
        records: states.map((state, n) => ({ orderId: n + 1, orderSn: `N${n}`, serviceProgress: state })),
      },
    }),
  )

async function tapIn(card: HTMLElement, text: string) {
  ;[...card.querySelectorAll<HTMLElement>('button')]
    .find((button) => button.textContent?.trim() === text)!
    .click()
  await app.settle()
}

describe('seller order list', () => {
  it('looks the shop up with the token, then asks page 1 of "全部订单" for the market orders', async () => {
    await open()
    const lookup = requestsTo(app, SHOP)
    expect(lookup).toHaveLength(1)
    expect(lookup[0].headers.token).toBeTruthy()
    expect(listAsks()).toEqual([{ shopId: '6001', tab: '1', orderSource: '2', pageNo: '1', pageSize: '10' }])
    expect(cards()).toHaveLength(10)
  })

  it.each([
    [
      LIVE,
      ['待接单', '已接单', '待发货', '已发货', '交易完成', '交易取消', '已拒单', '退款中', '退款完成', ''],
    ],
    [OLDER, ['待接单', '已接单', '待发货', '已发货', '交易完成', '交易取消', '', '', '', '']],
  ])('%s shows the texts and actions of the nine states and an unknown one', async (route, texts) => {
    await open(route, [rowsIn([1, '2', 3, 4, 5, 6, 7, 8, 9, 12])])
    expect(cards().map(stateOf)).toEqual(texts)
    const actions = cards().map(buttonsOf)
    const refundAt = route === LIVE ? 7 : 3
    expect(actions[0]).toEqual(['接单', '拒单', '订单详情'])
    expect(actions[1]).toEqual(['备货', '订单详情'])
    expect(actions[2]).toEqual(['录入单号', '订单详情'])
    expect(actions[refundAt]).toEqual(['确认退款', '订单详情'])
    for (const [index, buttons] of actions.entries()) {
      if (![0, 1, 2, refundAt].includes(index)) expect(buttons).toEqual(['订单详情'])
    }
  })

  it("sends the older list's tab under serviceProgress", async () => {
    await open(OLDER)
    await app.tap('待发货')
    expect(listAsks().map((query) => query.serviceProgress)).toEqual(['-1', '3'])
    expect(cards().map(stateOf)).toEqual(expect.arrayContaining(['待发货']))
  })

  it('asks no page before the shop is known; a tab chosen meanwhile loads once, with the shop', async () => {
    app = await bootApp({ route: '/pages/user/userOrder', signedInAs: MERCHANT })
    const release = holdNext(app, (request) => request.path === SHOP)
    await app.tap('商家订单')
    await app.tap('售后订单')
    expect(listAsks()).toEqual([])
    await release({ code: 200, data: { id: '6001' } })
    await app.settle()
    expect(listAsks()).toEqual([expect.objectContaining({ shopId: '6001', tab: '3', pageNo: '1' })])
    expect(
      cards()
        .map(stateOf)
        .every((text) => text === '退款中' || text === '退款完成'),
    ).toBe(true)
  })

  it('shows "无订单" and asks nothing when the shop lookup finds no shop', async () => {
    await open(LIVE, [on(SHOP, jsonResponse({ code: 500, msg: '该用户暂未开通店铺' }))])
    expect(listAsks()).toEqual([])
    expect(app.text()).toContain('无订单')
  })

  it('reloads the current tab exactly once on isChange with a true item', async () => {
    await open()
    await app.tap('处理中')
    const before = requestsTo(app, LIST).length
    emit('isChange', { item: false })
    await app.settle()
    expect(requestsTo(app, LIST)).toHaveLength(before)
    emit('isChange', { item: true })
    await app.settle()
    expect(requestsTo(app, SHOP)).toHaveLength(2)
    expect(listAsks().slice(before)).toEqual([expect.objectContaining({ tab: '2', pageNo: '1' })])
    const numbers = cards().map((card) => card.querySelector('.order-card__number')?.textContent)
    expect(new Set(numbers).size).toBe(numbers.length)
  })

  describe('row actions', () => {
    const ORDER_STOCKED = '/order/orderBusiness/orderStocked'
    const REJECT = '/order/orderBusiness/reject'
    const cardIn = (text: string) => cards().find((card) => stateOf(card) === text)!
    const progressOf = (id: string) =>
      app.server.markets.sellerOrders.find((order) => order.id === id)!.serviceProgress
    const idOf = (card: HTMLElement) =>
      app.server.markets.sellerOrders.find((order) => card.textContent?.includes(order.systemOrderNo))!.id

    it.each([
      ['待接单', '接单', undefined, ORDER_STOCKED, '接单成功', 2],
      ['待接单', '拒单', '确定要拒绝此单吗？', REJECT, '拒单成功', 7],
      ['已接单', '备货', undefined, ORDER_STOCKED, '备货完成', 3],
      ['退款中', '确认退款', '确定要对此单进行退款吗？', REJECT, '退款成功', 9],
    ])(
      'at %s "%s" confirms (%s), sends to %s, toasts %s and reloads',
      async (state, action, question, path, done, next) => {
        await open()
        const card = cardIn(state)
        const id = idOf(card)
        await tapIn(card, action)
        if (question) {
          expect(app.dialog()).toEqual({ title: '提示', message: question })
          await app.tap('确定')
        }
        expect(requestsTo(app, path)).toHaveLength(1)
        expect(app.toasts()).toContain(done)
        expect(progressOf(id)).toBe(next)
        expect(listAsks().at(-1)).toMatchObject({ tab: '1', pageNo: '1' })
      },
    )

    it.each([['拒单'], ['确认退款']])('cancelling "%s" sends nothing', async (action) => {
      await open()
      await tapIn(cardIn(action === '拒单' ? '待接单' : '退款中'), action)
      await app.tap('取消')
      expect(requestsTo(app, REJECT)).toEqual([])
    })

    it('a refusal toasts msg and leaves the list; a double tap sends once', async () => {
      await open(LIVE, [on(ORDER_STOCKED, jsonResponse({ code: 500, msg: '订单状态已变更' }))])
      const release = holdNext(app, (request) => request.path === ORDER_STOCKED)
      const card = cardIn('待接单')
      const before = requestsTo(app, LIST).length
      await tapIn(card, '接单')
      await tapIn(card, '接单')
      expect(requestsTo(app, ORDER_STOCKED)).toHaveLength(1)
      await release({ code: 500, msg: '订单状态已变更' })
      await app.settle()
      expect(app.toasts()).toContain('订单状态已变更')
      expect(requestsTo(app, LIST)).toHaveLength(before)
      expect(buttonsOf(cardIn('待接单'))).toEqual(['接单', '拒单', '订单详情'])
    })
  })

  describe('tracking-number dialog', () => {
    const AUTO = '/order/orderBusiness/autoCom'
    const ENTER = '/order/orderBusiness/enter'
    const field = () => app.page().querySelector<HTMLInputElement>('.tracking-dialog__input')!
    const company = () => app.page().querySelector('.tracking-dialog__company')?.textContent?.trim()

    async function openDialog() {
      await open()
      await tapIn(
        cards().find((card) => stateOf(card) === '待发货')!,
        '录入单号',
      )
    }

    it('recognises the courier, ships on "确定", closes and reloads', async () => {
      await openDialog()
      expect(app.text()).toContain('快递单号录入')
      await app.type('请输入快递单号', 'SF1234567890')
      expect(company()).toBe('顺丰速运')
      await app.tap('确定')
      expect(requestsTo(app, ENTER)[0].query).toMatchObject({ trackNumber: 'SF1234567890', trackId: '1' })
      expect(app.toasts()).toContain('已成功发货')
      expect(app.page().querySelector('.tracking-dialog')).toBeNull()
    })

    it('a blank number toasts "请输入快递单号" and sends nothing', async () => {
      await openDialog()
      await app.type('请输入快递单号', '   ')
      await app.tap('确定')
      expect(app.toasts()).toContain('请输入快递单号')
      expect(requestsTo(app, ENTER)).toEqual([])
    })

    it('drops a courier reply for a text the field no longer holds', async () => {
      await openDialog()
      const release = holdNext(
        app,
        (request) => request.path === AUTO && request.query.trackingSn === 'YT12345',
      )
      await app.type('请输入快递单号', 'YT12345')
      await app.type('请输入快递单号', 'ZTO998877')
      expect(company()).toBe('中通快递')
      await release({ code: 200, data: { trackingCompanyName: '圆通速递', trackingId: 2 } })
      await app.settle()
      expect(company()).toBe('中通快递')
    })

    it('a refused ship keeps the dialog open with its msg; a reopened dialog starts empty', async () => {
      await openDialog()
      await app.type('请输入快递单号', 'AB123456')
      await app.tap('确定')
      expect(requestsTo(app, ENTER)[0].query.trackId).toBe('0')
      expect(app.toasts()).toContain('无法识别快递公司，请核对单号')
      expect(field().value).toBe('AB123456')
      ;(app.page().querySelector('.tracking-dialog') as HTMLElement).click()
      await app.settle()
      await tapIn(
        cards().find((card) => stateOf(card) === '待发货')!,
        '录入单号',
      )
      expect(field().value).toBe('')
      expect(company()).toBe('')
    })
  })
})
