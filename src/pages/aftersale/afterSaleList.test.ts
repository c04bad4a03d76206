import { afterEach, describe, expect, it, vi } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { mallBodies } from '../../../tests/fixtures/mallPages'
import { afterSaleActions, afterSaleActionTexts } from '../../domains/mall/aftersale/afterSaleActions'

let app: BootedApp
afterEach(() => {
  app?.close()
  vi.useRealTimers()
})

const LIN = '13800001001'
const LIN_UUID = 'k3v9q2m8x1c7b4n6z0p5r2t8y1w4e7ua'
/** The request the stand-in seeds on the sample order with a refund applied for: approved, waiting for the return. */
const SEEDED = 'S2026000008'
const page = () => app.page()

describe('request actions by state', () => {
  it.each([
    ['0', ['撤销申请', '修改申请', '查看详情']],
    ['1', ['撤销申请', '我已寄出', '查看详情']],
    ['2', ['查看详情']],
    ['9', ['查看详情']],
    ['3', ['撤销申请', '查看详情']],
  ])('state %s', (status, texts) => {
    expect(afterSaleActions(status).map((action) => afterSaleActionTexts[action])).toEqual(texts)
  })
})

describe('request list', () => {
  it('pages the consumer’s requests and opens each action’s page', async () => {
    app = await bootApp({ route: '/pages/aftersale/list', signedInAs: LIN })
    expect(mallBodies(app, 'consumer/searchOrderAfterSale')).toEqual([
      { keyArray: ['USER'], userUuid: LIN_UUID, startIndex: 0, pageSize: 10 },
    ])
    const card = page().querySelector('.after-sale-card')?.textContent ?? ''
    expect(card).toContain(`售后单号: ${SEEDED}`)
    expect(card).toContain('待寄回商品')
    expect(card).toContain('退款金额￥268')
    await app.tap('我已寄出')
    expect(app.stack().at(-1)).toBe(`/pages/aftersale/courier?saleNo=${SEEDED}`)
  })

  it('withdraws a request only after the confirmation, once, and reloads the list', async () => {
    app = await bootApp({ route: '/pages/aftersale/list', signedInAs: LIN })
    await app.tap('撤销申请')
    expect(app.dialog()?.message).toBe('确定撤销该售后申请吗？')
    expect(mallBodies(app, 'consumer/cancelOrderAfterSale')).toEqual([])
    await app.tap('确定')
    expect(mallBodies(app, 'consumer/cancelOrderAfterSale')).toEqual([{ saleNo: SEEDED }])
    expect(app.toasts()).toContain('申请已撤销')
    expect(page().querySelector('.after-sale-card')?.textContent).toContain('已撤销')
    expect(page().textContent).not.toContain('撤销申请')
  })
})

describe('return shipment', () => {
  async function openCourier() {
    app = await bootApp({ route: `/pages/aftersale/courier?saleNo=${SEEDED}`, signedInAs: LIN })
  }

  it('asks for the tracking number', async () => {
    await openCourier()
    await app.type('物流单号', '   ')
    await app.tap('提交')
    expect(app.toasts()).toEqual(['物流信息未填写完整'])
    expect(mallBodies(app, 'consumer/courierOrderAfterSale')).toEqual([])
  })

  it('sends the first courier when none is picked, once, and opens the list a second later', async () => {
    await openCourier()
    expect(page().textContent).toContain('退款金额￥268')
    await app.type('物流单号', 'SF1234567890')
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await app.tap('提交')
    await app.tap('提交')
    expect(mallBodies(app, 'consumer/courierOrderAfterSale')).toEqual([
      { saleNo: SEEDED, courierName: '顺丰速运', courierNo: 'SF1234567890' },
    ])
    expect(app.toasts()).toEqual(['物流信息已提交'])
    await vi.advanceTimersByTimeAsync(1000)
    await app.settle()
    expect(app.stack().at(-1)).toBe('/pages/aftersale/list')
  })
})
