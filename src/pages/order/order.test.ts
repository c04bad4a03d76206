import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { holdNext } from '../../../tests/fixtures/heldReply'
import { mallBodies, mallReplyOf } from '../../../tests/fixtures/mallPages'

let app: BootedApp
afterEach(() => app.close())

const LIN = '13800001001'
const LIN_UUID = 'k3v9q2m8x1c7b4n6z0p5r2t8y1w4e7ua'

const cards = () => [...app.page().querySelectorAll('.van-tab__panel .order-card')]
const buttonsOf = (card: Element) =>
  [...card.querySelectorAll('.order-card__actions .van-button')].map((button) => button.textContent?.trim())

describe('order list', () => {
  it('shows every order on the first tab, newest first, with their states and actions', async () => {
    app = await bootApp({ route: '/pages/order/order?state=0', signedInAs: LIN })
    expect(mallBodies(app, 'consumer/searchOrder')).toEqual([
      { keyArray: ['USER'], userUuid: LIN_UUID, startIndex: 0, pageSize: 10 },
    ])
    const heads = cards().map((card) => card.querySelector('.order-card__state')?.textContent?.trim())
    expect(heads).toEqual(['已申请退款', '已取消', '已完成', '待评价', '待收货', '待发货', '待付款'])
    expect(buttonsOf(cards()[0])).toEqual(['查看退款', '订单详情'])
    expect(cards()[2].querySelector('.order-card__delete')).not.toBeNull()
    expect(cards()[1].querySelector('.order-card__delete')).toBeNull()
    expect(cards()[5].querySelector('.order-card__strip img')).not.toBeNull()
    expect(cards()[6].textContent).toContain('共1件商品 实付款￥97.90')
    expect(cards()[6].querySelector('.order-card__sku')?.textContent?.trim()).toBe('x 1')
  })

  it('a tab asks its state from page 1', async () => {
    app = await bootApp({ route: '/pages/order/order', signedInAs: LIN })
    await app.tap('待收货')
    expect(mallBodies(app, 'consumer/searchOrder').at(-1)).toEqual({
      keyArray: ['USER', 'ORDER_STATUS'],
      userUuid: LIN_UUID,
      orderStatus: '2',
      startIndex: 0,
      pageSize: 10,
    })
    expect(cards().map((card) => card.querySelector('.order-card__state')?.textContent?.trim())).toEqual([
      '待收货',
    ])
  })

  it('confirms receipt once per tap sequence and reloads the tab', async () => {
    app = await bootApp({ route: '/pages/order/order?state=3', signedInAs: LIN })
    const release = holdNext(app, (request) => request.path.endsWith('confirmOrder'))
    await app.tap('确认收货')
    await app.tap('确认收货')
    expect(mallBodies(app, 'consumer/confirmOrder')).toEqual([{ orderNo: 'M2026000003' }])
    expect(cards()[0].querySelector('.van-button--disabled')).not.toBeNull()
    await release({ body: { status: { statusCode: '0' } } })
    expect(mallBodies(app, 'consumer/searchOrder')).toHaveLength(2)
    expect(cards()[0].querySelector('.van-button--disabled')).toBeNull()

    await app.tap('确认收货')
    expect(app.server.templateMall.orders.get('M2026000003')?.orderStatus).toBe('3')
    expect(cards()).toHaveLength(0)
    expect(app.page().textContent).toContain('暂无订单')
  })

  it.each([
    ['取消订单', 'consumer/cancelOrder', 1, { orderNo: 'M2026000001' }],
    ['删除订单', 'consumer/changeOrder', 0, { actionType: 'DELETE', orderNo: 'M2026000005' }],
  ])('"%s" sends its change; a refusal shows its text', async (action, path, state, body) => {
    app = await bootApp({ route: `/pages/order/order?state=${state}`, signedInAs: LIN })
    app.transport.respond((request) =>
      request.path.endsWith(path) ? mallReplyOf(null, '409', '订单状态已变化') : undefined,
    )
    if (action === '删除订单') (app.page().querySelector('.order-card__delete') as HTMLElement).click()
    else await app.tap(action)
    await app.settle()
    expect(mallBodies(app, path)).toEqual([body])
    expect(app.toasts()).toEqual(['订单状态已变化'])
  })

  it.each([
    ['立即支付', 1, '/pages/money/pay?orderNo=M2026000001'],
    ['申请退款', 2, '/pages/aftersale/index?orderNo=M2026000002'],
    ['查看物流', 3, '/pages/order/courier?orderNo=M2026000003'],
    ['订单详情', 1, '/pages/order/detail?orderNo=M2026000001'],
  ])('"%s" opens %s', async (action, state, route) => {
    app = await bootApp({ route: `/pages/order/order?state=${state}`, signedInAs: LIN })
    await app.tap(action)
    expect(app.stack().at(-1)).toBe(route)
  })

  it('shows the shipment as a timeline', async () => {
    app = await bootApp({ route: '/pages/order/courier?orderNo=M2026000003', signedInAs: LIN })
    expect(app.page().textContent).toContain('顺丰速运')
    expect(
      [...app.page().querySelectorAll('.van-step')].map((step) => step.textContent?.trim()),
    ).toHaveLength(3)
    expect(app.page().textContent).toContain('快件已到达【广州海珠营业部】，正在派送')
    expect(app.page().querySelector('.empty-state')).toBeNull()
  })

  it('says so for an order without a shipment, in place of empty courier lines', async () => {
    app = await bootApp({ route: '/pages/order/courier?orderNo=M2026000001', signedInAs: LIN })
    expect(app.page().querySelector('.empty-state')?.textContent).toContain('该订单暂无物流信息')
    expect(app.page().textContent).not.toContain('物流公司')
  })
})
