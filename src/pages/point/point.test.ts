import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { MALL, mallBodies, mallReplyOf } from '../../../tests/fixtures/mallPages'

let app: BootedApp
afterEach(() => app.close())

const LIN = '13800001001'
const LIN_UUID = 'k3v9q2m8x1c7b4n6z0p5r2t8y1w4e7ua'
const text = () => app.page().textContent ?? ''
const footer = () => app.page().querySelector('.load-more')?.getAttribute('data-status')
const statementBody = (startIndex: number) => ({
  userUuid: LIN_UUID,
  startIndex,
  pageSize: 20,
  keyArray: ['USER'],
})
const stepper = () => app.page().querySelector<HTMLInputElement>('.van-stepper__input')!

async function setUnit(value: number) {
  stepper().value = String(value)
  stepper().dispatchEvent(new Event('input'))
  stepper().dispatchEvent(new Event('blur'))
  await app.settle()
}

describe('point statement', () => {
  it('pages by 20 with each row’s text, points and time, until the total', async () => {
    app = await bootApp({ route: '/pages/point/point-list', signedInAs: LIN })
    expect(mallBodies(app, 'consumer/searchUserPointStatement')).toEqual([statementBody(0)])
    const first = app.page().querySelector('.point-row')?.textContent ?? ''
    expect(first).toContain('每日签到')
    expect(first).toContain('+5')
    expect(first).toContain('2026-12-28 20:30:41')
    expect(text()).toContain('-600')
    await app.scrollToBottom()
    await app.scrollToBottom()
    expect(mallBodies(app, 'consumer/searchUserPointStatement')).toEqual([
      statementBody(0),
      statementBody(20),
      statementBody(40),
    ])
    expect(app.page().querySelectorAll('.point-row')).toHaveLength(45)
    expect(footer()).toBe('noMore')
  })

  it('a failed page puts the footer back to "more", and the next bottom asks it again', async () => {
    app = await bootApp({
      route: '/pages/point/point-list',
      signedInAs: LIN,
      respond: [
        (request) =>
          request.path === `${MALL}consumer/searchUserPointStatement`
            ? mallReplyOf(null, '500', '系统繁忙')
            : undefined,
      ],
    })
    expect(footer()).toBe('more')
    await app.scrollToBottom()
    expect(mallBodies(app, 'consumer/searchUserPointStatement')).toEqual([statementBody(0), statementBody(0)])
  })
})

describe('point goods detail', () => {
  it('shows the points of goods without SKUs and exchanges them signed in', async () => {
    app = await bootApp({ route: '/pages/point/product-detail?id=goods-01', signedInAs: LIN })
    expect(mallBodies(app, 'public/inquiryPointProduct')).toEqual([{ productUuid: 'goods-01' }])
    expect(text()).toContain('899积分')
    expect(text()).toContain('1124积分')
    expect(text()).toContain('库存: 57')
    await setUnit(2)
    await app.tap('立即兑换')
    expect(app.stack().at(-1)).toBe('/pages/point/point-create-order?productId=goods-01&productSkuId=&unit=2')
  })

  it('opens SKU goods with the first SKU; the stepper stays within the stock and a new SKU clamps it', async () => {
    app = await bootApp({ route: '/pages/point/product-detail?id=goods-02' })
    expect(text()).toContain('660积分')
    expect(text()).toContain('库存: 3')
    await setUnit(0)
    expect(stepper().value).toBe('1')
    await setUnit(9)
    expect(stepper().value).toBe('3')
    await app.tap('购买类型')
    await app.tap('500g 礼盒')
    expect(app.page().querySelector('.sku-layer__facts')?.textContent).toContain('1280积分')
    await app.tap('1000g 礼盒')
    expect(text()).toContain('无库存')
    expect(stepper().value).toBe('1')
  })

  it('signed out, "立即兑换" opens the SMS sign-in page with the escaped route', async () => {
    app = await bootApp({ route: '/pages/point/product-detail?id=goods-02' })
    await app.tap('立即兑换')
    expect(app.stack().at(-1)).toBe(
      `/pages/public/loginMobile?to=${encodeURIComponent(
        '/pages/point/point-create-order?productId=goods-02&productSkuId=sku-tea-250&unit=1',
      )}`,
    )
  })

  it('keeps the empty goods on a refused reply', async () => {
    app = await bootApp({ route: '/pages/point/product-detail?id=nope' })
    expect(text()).toContain('0积分')
    expect(text()).toContain('库存: 0')
  })
})

describe('point payment', () => {
  it('pays by balance, replaces itself by the exchange result, whose "查看订单" opens the point orders', async () => {
    app = await bootApp({ route: '/pages/point/point-pay?orderNo=M2026000001', signedInAs: LIN })
    await app.tap('余额支付')
    await app.tap('确认支付')
    expect(mallBodies(app, 'consumer/balancePay')).toEqual([{ orderNo: 'M2026000001', paymentMethod: 3 }])
    expect(app.stack()).toEqual(['/pages/point/point-pay-success'])
    expect(text()).toContain('兑换成功')
    await app.tap('查看订单')
    expect(app.stack()).toEqual(['/pages/point/point-order-list?state=0'])
  })
})

describe('point goods list', () => {
  it('pages the point goods with the goods list’s sort tabs; a tile shows points and opens the point goods', async () => {
    app = await bootApp({ route: '/pages/point/product-list' })
    const [first] = mallBodies(app, 'public/searchPointProduct')
    expect(first).toMatchObject({ startIndex: 0, pageSize: 5, sortBy: 'updateDate', sort: 'desc' })
    expect(app.page().querySelectorAll('.goods-tile')).toHaveLength(5)
    expect(app.page().querySelector('.goods-tile')?.textContent).toMatch(/\d+积分已兑换 \d+/)
    await app.tap('价格')
    expect(mallBodies(app, 'public/searchPointProduct').at(-1)).toMatchObject({
      sortBy: 'unitPrice',
      sort: 'asc',
    })
    const tile = app.page().querySelector<HTMLElement>('.goods-tile')!
    tile.click()
    await app.settle()
    expect(app.stack().at(-1)).toMatch(/^\/pages\/point\/product-detail\?id=goods-/)
  })
})
