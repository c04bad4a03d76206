import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { mallBodies } from '../../../tests/fixtures/mallPages'

let app: BootedApp
afterEach(() => app.close())

const LIN = '13800001001'
const LIN_UUID = 'k3v9q2m8x1c7b4n6z0p5r2t8y1w4e7ua'
const text = () => app.page().textContent ?? ''
const unitPrice = () => app.page().querySelector('.order-goods__price')?.textContent?.trim()
const actual = () => app.page().querySelector('.creation__actual')?.textContent?.trim()

async function pickUpAndSubmit() {
  await app.tap('门店自提')
  await app.tap('请选择门店')
  await app.tap('城南旗舰店')
  await app.tap('提交订单')
}

describe('flash-sale order', () => {
  it('shows one piece at the flash-sale price, then submits with the qualification and opens the payment', async () => {
    app = await bootApp({ route: '/pages/product/seckill?id=seckill-2', signedInAs: LIN })
    await new Promise((resolve) => setTimeout(resolve, 1100))
    await app.settle()
    await app.tap('立即秒杀')
    const [route] = app.stack().slice(-1)
    expect(route).toMatch(/^\/pages\/order\/createSecKillOrder\?quanId=Q\d+&seckillId=seckill-2/)
    const quanlificationId = new URLSearchParams(route.split('?')[1]).get('quanId')
    expect(unitPrice()).toBe('￥39.90')
    expect(text()).toContain('x 1')
    expect(text()).toContain('250g 罐装')
    expect(mallBodies(app, 'consumer/calculateSecKillFreightAmount')).toEqual([
      {
        userUuid: LIN_UUID,
        quanlificationId,
        secKillProductUuid: 'seckill-2',
        productSkuUuid: 'sku-tea-250',
        deliveryType: '1',
      },
    ])
    expect(actual()).toBe('￥47.90')
    await pickUpAndSubmit()
    expect(mallBodies(app, 'consumer/addSecKillOrder')).toEqual([
      {
        userUuid: LIN_UUID,
        quanlificationId,
        secKillProductUuid: 'seckill-2',
        productSkuUuid: 'sku-tea-250',
        deliveryType: '2',
        merchantDTO: { merchantUuid: 'merchant-1' },
        memo: '',
      },
    ])
    expect(app.stack().at(-1)).toMatch(/^\/pages\/money\/pay\?orderNo=M2027/)
  })
})

describe('group-buy order', () => {
  it('shows the chosen quantity at the group price and joins the group named', async () => {
    app = await bootApp({
      route:
        '/pages/order/createGroupBuyOrder?groupBuyId=G100001&groupBuyProductId=GB01&productId=goods-02&productSkuId=sku-tea-500&unit=2',
      signedInAs: LIN,
    })
    expect(unitPrice()).toBe('￥49.90')
    expect(text()).toContain('x 2')
    expect(text()).toContain('500g 礼盒')
    expect(app.page().querySelector('.creation__amounts')?.textContent).toContain('￥99.80')
    await pickUpAndSubmit()
    expect(mallBodies(app, 'consumer/addGroupBuyOrder')).toEqual([
      {
        userUuid: LIN_UUID,
        groupBuyUuid: 'G100001',
        groupBuyProductUuid: 'GB01',
        productSkuUuid: 'sku-tea-500',
        unit: 2,
        deliveryType: '2',
        merchantDTO: { merchantUuid: 'merchant-1' },
        memo: '',
      },
    ])
    expect(app.stack().at(-1)).toMatch(/^\/pages\/money\/pay\?orderNo=M2027/)
    expect(app.server.templateMall.groups.get('G100001')?.members).toHaveLength(2)
  })
})
