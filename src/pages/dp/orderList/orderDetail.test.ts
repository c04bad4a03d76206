import { afterEach, describe, expect, it, vi } from 'vitest'
import { requestsTo, bootApp, type BootedApp, type BootOptions } from '../../../../tests/harness/bootApp'
import { jsonResponse } from '../../../../tests/harness/standInTransport'
import { holdNext } from '../../../../tests/fixtures/heldReply'
import { on } from '../../../../tests/fixtures/searchPages'
import { on as onEvent } from '../../../runtime'

const DETAIL = '/order/orderMaster/selectOne'
const TRACKING = '/order/orderMaster/getTracking/7'
const MERCHANT = '13800001001'
const LOAD_FAILED = '订单加载失败，请稍后重试'

let app: BootedApp
afterEach(() => {
  vi.useRealTimers()
  app.close()
})

const lines = [
  {
    id: 70001,
    goodsImg: 'a.png',
    goodsName: '碎花裙',
    goodsSpec: '红色,M',
    goodsPrice: 59.9,
    goodsCount: 2,
    actualCount: 2,
  },
  {
    id: 70002,
    goodsImg: 'b.png',
    goodsName: '衬衫',
    goodsSpec: '白色,L',
    goodsPrice: '88',
    goodsCount: '3',
    actualCount: 3,
  },
]
const record = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  systemOrderNo: 'SO77',
  serviceProgress: 1,
  createTime: '2026-12-01 10:00:00',
  payWay: 1,
  totalGoodsAmout: 383.8,
  couponAmount: 0,
  totalCarriage: 8,
  practicalPay: 391.8,
  userAddressInfo: { consignee: '陈雨桐', mobile: '13912340001', address: '深圳市南山区' },
  trackingCompanyId: 'shunfeng',
  trackingNumber: 'SF1001',
  orderDetailList: lines,
  ...fields,
})

async function open(fields: Record<string, unknown> = {}, respond: BootOptions['respond'] = []) {
  app = await bootApp({
    route: '/pages/dp/orderList/orderDetail?id=7',
    signedInAs: MERCHANT,
    respond: [...respond, on(DETAIL, jsonResponse({ code: 200, data: record(fields) }))],
  })
}

const squeezed = () => app.page().textContent?.replace(/\s+/g, '') ?? ''
const title = () => app.page().querySelector('.seller-detail__title')?.textContent?.trim()
const progress = () => app.page().querySelector<HTMLElement>('[data-progress]')!
const footer = () =>
  [...app.page().querySelectorAll('.bottom-bar button')].map((button) => button.textContent?.trim())

describe('seller order detail', () => {
  it.each([
    [1, '待接单', '订单信息已生成，等待接单', ['接单', '拒单']],
    [2, '已接单', '已接受订单，正准备发货', ['备货']],
    ['3', '待发货', '订单已接受，等待发货', ['录入单号']],
    [5, '交易完成', '订单已签收，签收人快递柜签收', []],
    [6, '交易取消', '交易已取消', []],
    [7, '已拒单', '商家已拒绝接单', []],
    [8, '退款中', '订单正在退款中', ['确认退款']],
    [9, '退款完成', '订单退款完成', []],
    [12, '', '', []],
  ])(
    'state %s shows %s, "%s" and its actions, and the line opens nothing',
    async (state, text, line, actions) => {
      await open({ serviceProgress: state })
      expect(title() ?? '').toBe(text)
      expect(progress().textContent).toContain(line)
      expect(progress().textContent).toContain('2026-12-01 10:00:00')
      expect(footer()).toEqual(actions)
      progress().click()
      await app.settle()
      expect(app.stack()).toHaveLength(1)
    },
  )

  it.each([
    [0, 1, '无优惠', '支付宝'],
    ['2.5', 2, '2.5', '微信'],
  ])(
    'coupon %s and payWay %s show "%s" and "%s"; the count is the pieces of all lines',
    async (coupon, payWay, shown, way) => {
      await open({ couponAmount: coupon, payWay })
      expect(squeezed()).toContain(`优惠${shown}运费￥8.00`)
      expect(squeezed()).toContain('商品金额￥383.80')
      expect(squeezed()).toContain('共5件，实付金额：￥391.80')
      expect(squeezed()).toContain(`支付方式：${way}`)
      expect(squeezed()).toContain('x2')
    },
  )

  it.each([
    [
      [
        { context: '快件已到达广州转运中心', ftime: '2026-12-02 09:00' },
        { context: '已揽收', ftime: '08:00' },
      ],
      '快件已到达广州转运中心',
      '2026-12-02 09:00',
    ],
    [[], '', ''],
  ])(
    'at state 4 shows the first tracking entry (%j) and opens the tracking page',
    async (entries, line, time) => {
      await open({ serviceProgress: 4 }, [on(TRACKING, jsonResponse({ code: 200, data: { data: entries } }))])
      expect(requestsTo(app, TRACKING)[0].headers.token).toBeTruthy()
      expect(title()).toBe('已发货')
      expect(app.page().querySelector('.seller-detail__progress')?.textContent?.trim()).toBe(line)
      expect(app.page().querySelector('.seller-detail__time')?.textContent?.trim()).toBe(time)
      expect(footer()).toEqual([])
      progress().click()
      await app.settle()
      expect(app.stack().at(-1)).toMatch(/^\/pages\/dp\/orderList\/courier\?data=%7B/)
      expect(squeezed()).toContain('订单编号：SO77')
    },
  )

  it('shows msg of a refused load and no state or actions', async () => {
    app = await bootApp({
      route: '/pages/dp/orderList/orderDetail?id=7',
      signedInAs: MERCHANT,
      respond: [on(DETAIL, jsonResponse({ code: 500, msg: '订单不存在' }))],
    })
    expect(app.toasts()).toContain('订单不存在')
    expect(title()).toBe(undefined)
    expect(footer()).toEqual([])
  })

  it.each([
    ['a missing order', [], '订单不存在'],
    [
      'a reply without a record',
      [on(DETAIL, jsonResponse({ code: 200, msg: 'success', data: null }))],
      LOAD_FAILED,
    ],
    ['a server failure', [on(DETAIL, new Response('<html>502</html>', { status: 502 }))], LOAD_FAILED],
  ])('after %s shows why in place of an empty order', async (_, respond, told) => {
    app = await bootApp({ route: '/pages/dp/orderList/orderDetail?id=999999', signedInAs: MERCHANT, respond })
    expect(app.page().querySelector('.empty-state')?.textContent).toContain(told)
    for (const shown of ['订单编号', '商品金额', '支付方式', '复制']) expect(app.text()).not.toContain(shown)
  })

  it('opens the goods page of a line and copies the order number', async () => {
    await open()
    await app.tap('复制')
    expect(app.toasts()).toContain('复制成功')
    await app.tap('衬衫')
    expect(app.stack().at(-1)).toBe('/pages/dp/shopGoodDetail/shopGoodDetail?id=70002')
  })

  it('"备货" sends once, toasts, then after 1500 ms raises isChange and goes back once', async () => {
    app = await bootApp({ route: '/pages/dp/orderList/orderList2', signedInAs: MERCHANT })
    const order = app.server.markets.sellerOrders.find((row) => row.serviceProgress === 2)!
    const events: unknown[] = []
    onEvent('isChange', (event: unknown) => events.push(event))
    const { navigateTo } = await import('../../../runtime')
    navigateTo(`/pages/dp/orderList/orderDetail?id=${order.id}`)
    await app.settle()
    const release = holdNext(app, (request) => request.path === '/order/orderBusiness/orderStocked')
    await app.tap('备货')
    await app.tap('备货')
    expect(requestsTo(app, '/order/orderBusiness/orderStocked')).toHaveLength(1)
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await release({ code: 200, msg: 'ok' })
    await app.settle()
    expect(app.toasts()).toContain('备货完成')
    await app.tap('备货')
    expect(requestsTo(app, '/order/orderBusiness/orderStocked')).toHaveLength(1)
    expect(events).toEqual([])
    vi.advanceTimersByTime(1500)
    vi.useRealTimers()
    await app.settle()
    expect(events).toEqual([{ item: true }])
    expect(app.stack()).toEqual(['/pages/dp/orderList/orderList2'])
  })

  it('left by hand during the wait, it still raises isChange once and closes no further page', async () => {
    app = await bootApp({ route: '/pages/dp/orderList/orderList2', signedInAs: MERCHANT })
    const order = app.server.markets.sellerOrders.find((row) => row.serviceProgress === 1)!
    const events: unknown[] = []
    onEvent('isChange', (event: unknown) => events.push(event))
    const { navigateTo, navigateBack } = await import('../../../runtime')
    navigateTo(`/pages/dp/orderList/orderDetail?id=${order.id}`)
    await app.settle()
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await app.tap('接单')
    navigateBack()
    vi.advanceTimersByTime(1500)
    vi.useRealTimers()
    await app.settle()
    expect(events).toEqual([{ item: true }])
    expect(app.stack()).toEqual(['/pages/dp/orderList/orderList2'])
  })

  it('a refused action toasts msg, raises nothing and stays', async () => {
    await open({}, [
      on('/order/orderBusiness/orderStocked', jsonResponse({ code: 500, msg: '订单状态已变更' })),
    ])
    const events: unknown[] = []
    onEvent('isChange', (event: unknown) => events.push(event))
    await app.tap('接单')
    expect(app.toasts()).toContain('订单状态已变更')
    expect(events).toEqual([])
    expect(footer()).toEqual(['接单', '拒单'])
  })
})

describe('seller tracking page', () => {
  const handOff = (goodList: unknown[]) =>
    encodeURIComponent(
      JSON.stringify({ goodList, orderId: '7', orderNo: 'SO77', kdGs: 'shunfeng', kdDh: 'SF1001' }),
    )

  async function openCourier(goodList: unknown[], respond: BootOptions['respond'] = []) {
    app = await bootApp({
      route: `/pages/dp/orderList/courier?data=${handOff(goodList)}`,
      signedInAs: MERCHANT,
      respond,
    })
  }

  it('with one goods line shows name, count and spec, and a name holding "&" and "#" arrives whole', async () => {
    await openCourier(
      [{ ...lines[0], goodsName: '裙&衫#1' }],
      [on(TRACKING, jsonResponse({ code: 200, data: { data: [{ context: '已揽收', ftime: '08:00' }] } }))],
    )
    expect(squeezed()).toContain('订单编号：SO77')
    expect(squeezed()).toContain('裙&衫#1红色,Mx2')
    expect(squeezed()).toContain('快递公司shunfeng快递单号SF1001复制')
    expect(squeezed()).toContain('已揽收08:00')
    await app.tap('复制')
    expect(app.toasts()).toContain('复制成功')
  })

  it('with two lines shows pictures and counts only; a failed tracking request leaves the timeline empty', async () => {
    await openCourier(lines, [on(TRACKING, 'network-error')])
    expect(app.page().querySelectorAll('.courier__figure')).toHaveLength(2)
    expect(squeezed()).toContain('x2x3')
    expect(squeezed()).not.toContain('碎花裙')
    expect(app.page().querySelectorAll('.van-step')).toHaveLength(0)
  })
})
