import { afterEach, describe, expect, it, vi } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { MALL, mallBodies, mallReplyOf } from '../../../tests/fixtures/mallPages'
import type { RecordedRequest } from '../../../tests/harness/standInTransport'

let app: BootedApp
afterEach(() => {
  app.close()
  vi.useRealTimers()
})

const LIN = '13800001001'
const LIN_UUID = 'k3v9q2m8x1c7b4n6z0p5r2t8y1w4e7ua'
const NOW = new Date(2027, 0, 1, 12, 0, 0).getTime()
const text = () => app.page().textContent ?? ''
const buyButton = () => app.page().querySelector<HTMLButtonElement>('.deal-bar__action')!

/** A local date-time text `seconds` from the test's clock. */
function at(seconds: number): string {
  const date = new Date(NOW + seconds * 1000)
  const pad = (value: number) => String(value).padStart(2, '0')
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  )
}

const teaGoods = {
  productUuid: 'goods-02',
  productName: '高山绿茶 礼盒',
  unitPrice: 66,
  skuEnabled: true,
  skuList: [
    {
      productSkuUuid: 'sku-tea-250',
      skuUnitPrice: 66,
      skuTotalUnit: 3,
      skuAttrValueList: [{ skuAttrValue: '250g' }],
    },
    {
      productSkuUuid: 'sku-tea-1000',
      skuUnitPrice: 238,
      skuTotalUnit: 0,
      skuAttrValueList: [{ skuAttrValue: '1000g' }],
    },
  ],
}

/** A flash sale of the tea goods whose window starts and ends the given seconds from the test's clock. */
function secKillReply(startIn: number, endIn: number) {
  return (request: RecordedRequest) =>
    request.path === `${MALL}public/inquirySecKill`
      ? mallReplyOf({
          secKillProductUuid: 'seckill-2',
          productDTO: teaGoods,
          unitPrice: 39.9,
          stock: 8,
          startTime: at(startIn),
          endTime: at(endIn),
        })
      : undefined
}

async function openSecKill(startIn: number, endIn: number, signedIn = true) {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: NOW })
  app = await bootApp({
    route: '/pages/product/seckill?id=seckill-2',
    respond: [secKillReply(startIn, endIn)],
    ...(signedIn ? { signedInAs: LIN } : {}),
  })
}

async function tick(ms: number) {
  await vi.advanceTimersByTimeAsync(ms)
  await app.settle()
}

describe('flash-sale list', () => {
  it('shows every flash sale with its price; an ended one reads "已结束" and opens nothing', async () => {
    app = await bootApp({ route: '/pages/product/seckillList' })
    expect(mallBodies(app, 'public/inquirySecKill')).toEqual([{}])
    const rows = [...app.page().querySelectorAll('.seckill-row')].map((row) => row.textContent ?? '')
    expect(rows).toHaveLength(4)
    expect(rows[0]).toContain('有机五常大米 5kg')
    expect(rows[0]).toContain('￥59.90')
    expect(rows[0]).toContain('去秒杀')
    expect(rows[3]).toContain('已结束')
    expect(rows[3]).not.toContain('去秒杀')
    await app.tap('去秒杀')
    expect(app.stack().at(-1)).toBe('/pages/product/seckill?id=seckill-1')
  })
})

describe('flash-sale detail', () => {
  it.each([
    {
      state: 'future',
      startIn: 5,
      endIn: 60,
      after: [1000, false, '立即秒杀'],
      later: [5000, true, '立即秒杀'],
    },
    {
      state: 'starting within the second',
      startIn: 1,
      endIn: 60,
      after: [1000, true, '立即秒杀'],
      later: [1000, true, '立即秒杀'],
    },
    {
      state: 'ended',
      startIn: -60,
      endIn: -1,
      after: [1000, false, '已结束'],
      later: [1000, false, '已结束'],
    },
  ] as const)('$state: the button by the one-second check', async ({ startIn, endIn, after, later }) => {
    await openSecKill(startIn, endIn)
    expect(mallBodies(app, 'public/inquirySecKill')).toEqual([{ secKillProductUuid: 'seckill-2' }])
    // Before the first check nothing is enabled.
    expect(buyButton().textContent).toContain('立即秒杀')
    expect(buyButton().disabled).toBe(true)
    for (const [ms, enabled, label] of [after, later]) {
      await tick(ms)
      expect(buyButton().textContent).toContain(label)
      expect(buyButton().disabled).toBe(!enabled)
    }
  })

  it('shows the flash-sale price and stock beside the SKU price; "无库存" follows the SKU’s own stock', async () => {
    await openSecKill(-60, 600)
    expect(text()).toContain('￥39.90')
    expect(text()).toContain('￥66.00')
    expect(text()).toContain('库存: 8')
    expect(text()).not.toContain('数量')
    await app.tap('购买类型')
    expect(app.page().querySelector('.sku-layer__facts')?.textContent).toContain('库存：8件')
    expect(text()).toContain('完成')
    await app.tap('1000g')
    expect(app.page().querySelector('.sku-layer__facts')?.textContent).toContain('￥39.90')
    expect(text()).toContain('无库存')
  })

  it('a refused qualification shows its text and opens nothing; an accepted one opens the order with its ids', async () => {
    await openSecKill(-60, 600)
    await tick(1000)
    app.transport.respond((request) =>
      request.path === `${MALL}consumer/seckillQuanId`
        ? mallReplyOf(null, '409', '您已参加过该秒杀')
        : undefined,
    )
    await app.tap('立即秒杀')
    expect(app.toasts()).toEqual(['您已参加过该秒杀'])
    expect(app.stack()).toHaveLength(1)
    expect(buyButton().disabled).toBe(false)

    app.transport.respond((request) =>
      request.path === `${MALL}consumer/seckillQuanId` ? mallReplyOf({ quanlificationId: 'Q42' }) : undefined,
    )
    await app.tap('立即秒杀')
    expect(mallBodies(app, 'consumer/seckillQuanId').at(-1)).toEqual({
      userDTO: { userUuid: LIN_UUID },
      secKillProduct: { secKillProductUuid: 'seckill-2' },
    })
    expect(app.stack().at(-1)).toBe(
      '/pages/order/createSecKillOrder?quanId=Q42&seckillId=seckill-2&productId=goods-02&productSkuId=sku-tea-250',
    )
  })

  it('signed out, "立即秒杀" opens the SMS sign-in page and asks nothing', async () => {
    await openSecKill(-60, 600, false)
    await tick(1000)
    await app.tap('立即秒杀')
    expect(app.stack().at(-1)).toBe('/pages/public/loginMobile')
    expect(mallBodies(app, 'consumer/seckillQuanId')).toEqual([])
  })
})
