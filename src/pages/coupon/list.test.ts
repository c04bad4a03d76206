import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { MALL, mallBodies, mallReplyOf, refuseMall } from '../../../tests/fixtures/mallPages'
import type { RecordedRequest } from '../../../tests/harness/standInTransport'

let app: BootedApp
afterEach(() => app.close())

const LIN = '13800001001'
const LIN_UUID = 'k3v9q2m8x1c7b4n6z0p5r2t8y1w4e7ua'
const footer = () => app.page().querySelector('.load-more')?.getAttribute('data-status')
const rows = () => [...app.page().querySelectorAll('.coupon')].map((row) => row.textContent ?? '')
const searchBody = (startIndex: number) => ({ keyArray: ['ACTIVE'], active: true, startIndex, pageSize: 10 })
const isSearch = (request: RecordedRequest) => request.path === `${MALL}public/searchCoupon`

describe('coupon centre', () => {
  it('pages by 10 until the total, with scope and condition texts', async () => {
    app = await bootApp({ route: '/pages/coupon/list', signedInAs: LIN })
    expect(mallBodies(app, 'public/searchCoupon')).toEqual([searchBody(0)])
    expect(rows()).toHaveLength(10)
    expect(rows()[0]).toContain('满50减10所有商品满50元可用')
    expect(rows()[1]).toContain('无金额限制')
    expect(rows()[2]).toContain('指定商品')
    expect(footer()).toBe('more')
    await app.scrollToBottom()
    expect(mallBodies(app, 'public/searchCoupon')).toEqual([searchBody(0), searchBody(10)])
    expect(rows()).toHaveLength(12)
    expect(footer()).toBe('noMore')
    await app.scrollToBottom()
    expect(mallBodies(app, 'public/searchCoupon')).toHaveLength(2)
  })

  it('a first reply holding every coupon ends the list', async () => {
    app = await bootApp({
      route: '/pages/coupon/list',
      respond: [
        (request) =>
          isSearch(request)
            ? mallReplyOf({ coupons: [{ couponUuid: 'c1', name: '券一', conditionAmount: 0 }], total: 1 })
            : undefined,
      ],
    })
    expect(footer()).toBe('noMore')
    await app.scrollToBottom()
    expect(mallBodies(app, 'public/searchCoupon')).toHaveLength(1)
  })

  it('a failed page puts the footer back to "more" and the next bottom asks it again', async () => {
    app = await bootApp({
      route: '/pages/coupon/list',
      respond: [(request) => (isSearch(request) ? mallReplyOf(null, '500', '系统繁忙') : undefined)],
    })
    expect(footer()).toBe('more')
    await app.scrollToBottom()
    expect(mallBodies(app, 'public/searchCoupon')).toEqual([searchBody(0), searchBody(0)])
  })

  it('takes a coupon once per tap sequence, then shows it taken and sends no more', async () => {
    app = await bootApp({ route: '/pages/coupon/list', signedInAs: LIN })
    const take = () => app.page().querySelectorAll<HTMLButtonElement>('.coupon .van-button')[3]
    take().click()
    take().click()
    await app.settle()
    expect(mallBodies(app, 'consumer/changeCoupon')).toEqual([
      {
        actionType: 'RECEIVE',
        couponDTO: { couponUuid: 'coupon-centre-1' },
        userDTO: { userUuid: LIN_UUID },
        receiveChannel: 'SELF',
      },
    ])
    expect(app.toasts()).toEqual(['领取成功'])
    expect(take().textContent?.trim()).toBe('已领取')
    expect(take().disabled).toBe(true)
    take().click()
    await app.settle()
    expect(mallBodies(app, 'consumer/changeCoupon')).toHaveLength(1)
    expect(rows()).toHaveLength(10)
  })

  it('a quick triple tap with the reply coming at once takes the coupon once', async () => {
    app = await bootApp({ route: '/pages/coupon/list', signedInAs: LIN })
    const take = () => app.page().querySelectorAll<HTMLButtonElement>('.coupon .van-button')[3]
    await app.tapQuickly(take, take, take)
    expect(mallBodies(app, 'consumer/changeCoupon')).toHaveLength(1)
    expect(app.toasts()).toEqual(['领取成功'])
    expect(take().textContent?.trim()).toBe('已领取')
  })

  it('a refused receipt shows its text and leaves the coupon to take', async () => {
    app = await bootApp({ route: '/pages/coupon/list', signedInAs: LIN })
    refuseMall(app, 'consumer/changeCoupon', '您已领取过该优惠券', '409')
    const take = () => app.page().querySelectorAll<HTMLButtonElement>('.coupon .van-button')[3]
    await app.tapQuickly(take)
    expect(app.toasts()).toEqual(['您已领取过该优惠券'])
    expect(take().textContent?.trim()).toBe('立即领取')
    await app.tapQuickly(take)
    expect(mallBodies(app, 'consumer/changeCoupon')).toHaveLength(2)
  })
})
