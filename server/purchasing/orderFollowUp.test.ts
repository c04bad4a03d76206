// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { signedInMember, type Loose } from '../http/testClient'

// The cases lean on the sample orders: ids run from 90001, and the default member owns them.
describe('mall orders after they are made', () => {
  it('pages the orders of a state, newest first', async () => {
    const { get } = await signedInMember()
    const page = async (orderStatus: string, pageNo: string) =>
      (await get('/order/getOrderList', { orderStatus, pageNo, pageSize: '10' })).body.data as Loose[]
    for (const status of ['0', '4', '1', '2', '3']) {
      const pages = [await page(status, '1'), await page(status, '2'), await page(status, '3')]
      // Each of these states has 25 sample orders, so pages of ten hold 10, 10 and 5.
      expect(pages.map((rows) => rows.length)).toEqual([10, 10, 5])
      expect(new Set(pages.flat().map((row) => String(row.orderStatus)))).toEqual(new Set([status]))
    }
    const all = await page('-1', '1')
    // Sample ids rise with the order of making, so a larger id in front shows the list was
    // reversed.
    expect(Number(all[0].orderId)).toBeGreaterThan(Number(all[1].orderId))
    expect(await page('0', '4')).toEqual([])
  })

  it('gives the record, cancels an unpaid order, confirms receipt and tells the shipment', async () => {
    const { get, post, state } = await signedInMember()
    // The sample orders take the states 0, 4, 1, 2, 3 in turn.
    const detail = (await get('/order/getOrderDetail', { orderId: '90001' })).body
    // This is the live record, not a copy: the amounts below are derived from its fen, and the
    // cancel further down shows up on it.
    const order = state.mall.orders.find((candidate) => candidate.id === '90001')!
    expect(detail.data).toMatchObject({
      orderStatus: 0,
      practicalPay: order.total / 100,
      freightPrice: order.freight / 100,
      totalGoodsAmout: (order.total - order.freight) / 100,
      addressId: '24001',
    })
    expect(detail.data.orderDetailList[0]).toMatchObject({
      spuId: expect.any(String),
      goodsCount: expect.any(Number),
    })
    expect((await post('/order/cancel/90001')).body.code).toBe(200)
    expect(order).toMatchObject({ orderStatus: 3, cancelTime: expect.stringMatching(/\S/) })
    // 90002 awaits shipment, so it can be neither cancelled nor confirmed; 90003 is shipped, so
    // its receipt goes through.
    expect((await post('/order/cancel/90002')).body.code).toBe(400)
    expect((await post('/order/updateOrderStatus/90002')).body.code).toBe(400)
    expect((await post('/order/updateOrderStatus/90003')).body.code).toBe(200)
    // Confirming receipt changes the status and finish time but keeps the shipment, so tracking
    // still answers with courier and steps.
    const shipped = (await get('/order/getTracking/90003')).body.data
    expect(shipped.courierInfo).toMatchObject({ status: 0, result: { expName: expect.stringMatching(/\S/) } })
    expect(shipped.courierSteps.length).toBeGreaterThan(0)
    // An order without a shipment is still a successful reply, with status 1, an empty number and
    // no steps.
    const waiting = (await get('/order/getTracking/90002')).body.data
    expect(waiting).toMatchObject({ courierInfo: { status: 1, result: { number: '' } }, courierSteps: [] })
  })

  it("refuses another member's order", async () => {
    const { get, post } = await signedInMember('15000003003')
    // Another member's order gets 404 like an unknown id. 90001 and 90003 are in states their
    // owner could cancel or confirm, so ownership is what refuses here.
    expect((await get('/order/getOrderDetail', { orderId: '90001' })).body.code).toBe(404)
    expect((await post('/order/cancel/90001')).body.code).toBe(404)
    expect((await post('/order/updateOrderStatus/90003')).body.code).toBe(404)
    expect((await get('/order/getTracking/90003')).body.code).toBe(404)
    expect((await get('/order/getOrderList', { orderStatus: '-1' })).body.data).toEqual([])
  })
})
