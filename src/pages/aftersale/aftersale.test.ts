import { afterEach, describe, expect, it, vi } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { MALL, mallBodies, mallReplyOf } from '../../../tests/fixtures/mallPages'
import type { LocalFile } from '../../platform/http/types'
import { refundFenOf } from '../../domains/mall/aftersale/useAfterSaleForm'

let app: BootedApp
afterEach(() => {
  app?.close()
  vi.useRealTimers()
})

const LIN = '13800001001'
/** The sample orders of the stand-in: paid and waiting for shipment (two lines, 194), and shipped (59.90). */
const PAID = 'M2026000002'
const SHIPPED = 'M2026000003'
const text = () => app.page().textContent ?? ''
const amountField = () => app.page().querySelector<HTMLInputElement>('input[placeholder="退款金额"]')!

const photo = (name: string): LocalFile => ({
  path: `blob:${name}`,
  name,
  type: 'image/png',
  blob: new Blob(['png'], { type: 'image/png' }),
})

/** An open request of the shipped order, as the stand-in would send it. */
const openRequest = (request: { path: string }) =>
  request.path === `${MALL}consumer/inquiryOrderAfterSaleDetail`
    ? mallReplyOf({
        saleNo: 'S1',
        status: '0',
        afterSaleType: '2',
        afterSaleAmount: 30,
        afterSaleDescription: '少发了一件',
        imageUrlList: ['https://files.test/a.png'],
        orderDTO: { orderNo: SHIPPED, orderStatus: '2', productAmount: 59.9, orderProductDTOList: [] },
      })
    : undefined

async function openForm(query: string) {
  app = await bootApp({ route: `/pages/aftersale/index?${query}`, signedInAs: LIN, respond: [openRequest] })
}

async function typeAmount(value: string) {
  const input = amountField()
  input.value = value
  input.dispatchEvent(new Event('input', { bubbles: true }))
  await app.settle()
}

async function addPicture() {
  app.fakes.media.answer('chooseImage', [photo('proof.png')])
  app.page().querySelector<HTMLElement>('[aria-label="添加图片"]')!.click()
  await app.settle()
  await vi.waitFor(() => expect(app.page().querySelectorAll('.upload-control__tile img')).toHaveLength(1))
}

const sent = () => [
  ...mallBodies(app, 'consumer/applyOrderAfterSale'),
  ...mallBodies(app, 'consumer/updateOrderAfterSale'),
]

describe('refund amount', () => {
  it.each([
    ['0', undefined],
    ['-1', undefined],
    ['59.91', undefined],
    ['abc', undefined],
    ['1.234', undefined],
    ['', undefined],
    ['59.9', 5990],
    ['0.01', 1],
  ])('%s against a ceiling of 59.90', (typed, fen) => {
    expect(refundFenOf(typed, 59.9)).toBe(fen)
  })
})

describe.each([
  ['apply', `orderNo=${SHIPPED}`, '申请退款'],
  ['change', 'saleNo=S1', '确认修改'],
])('after-sale form, %s', (_mode, query, action) => {
  it.each([['0'], ['-5'], ['60'], ['abc'], ['1.234']])(
    'refuses the amount %s before anything is sent',
    async (typed) => {
      await openForm(query)
      await typeAmount(typed)
      await app.tap(action)
      expect(app.toasts()).toEqual(['退款金额有误'])
      expect(sent()).toEqual([])
    },
  )

  it('asks for a proof picture', async () => {
    await openForm(query)
    if (query.startsWith('saleNo')) app.page().querySelector<HTMLElement>('.upload-control__remove')!.click()
    await app.settle()
    await typeAmount('59.9')
    await app.tap(action)
    expect(app.toasts()).toEqual(['未上传凭证'])
    expect(sent()).toEqual([])
  })
})

describe('after-sale form', () => {
  it('proposes the goods amount and offers only "仅退款" before shipment', async () => {
    await openForm(`orderNo=${PAID}`)
    expect(mallBodies(app, 'consumer/inquiryOrder')).toEqual([{ orderNo: PAID }])
    expect(amountField().value).toBe('194')
    expect(text()).toContain(`订单号: ${PAID}`)
    expect(text()).toContain('仅退款')
    expect(text()).not.toContain('退款退货')
    app.close()
    await openForm(`orderNo=${SHIPPED}`)
    expect(text()).toContain('退款退货')
    expect(text()).toContain('共1件商品 实付款')
  })

  it('tells a proof picture whose upload failed, and adds nothing', async () => {
    app = await bootApp({
      route: `/pages/aftersale/index?orderNo=${SHIPPED}`,
      signedInAs: LIN,
      respond: [
        (request) =>
          request.path === `${MALL}uploadSingleFile`
            ? new Response('<html>502</html>', { status: 502 })
            : undefined,
      ],
    })
    app.fakes.media.answer('chooseImage', [photo('proof.png')])
    app.page().querySelector<HTMLElement>('[aria-label="添加图片"]')!.click()
    await app.settle()
    await vi.waitFor(() => expect(app.toasts()).toContain('上传失败'))
    expect(app.page().querySelectorAll('.upload-control__tile img')).toHaveLength(0)
  })

  it('applies with the full amount and one uploaded picture, once, then opens the list a second later', async () => {
    await openForm(`orderNo=${SHIPPED}`)
    await addPicture()
    const upload = app.transport.requests.find((request) => request.path === `${MALL}uploadSingleFile`)
    expect(upload?.headers?.token).toBeTruthy()
    await app.tap('退款退货')
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await app.tap('申请退款')
    await app.tap('申请退款')
    const [body] = sent()
    expect(sent()).toHaveLength(1)
    expect(body).toMatchObject({
      afterSaleType: '2',
      afterSaleAmount: '59.90',
      afterSaleDescription: '',
      orderDTO: { orderNo: SHIPPED },
    })
    expect(body.imageUrlList).toEqual([expect.stringMatching(/^http/)])
    expect(app.toasts().at(-1)).toBe('退款申请已提交')
    expect(app.page().querySelector<HTMLButtonElement>('.after-sale__submit')!.disabled).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    await app.settle()
    expect(app.stack().at(-1)).toBe('/pages/aftersale/list')
  })

  it('changes an open request from its stored fields and shows a refusal', async () => {
    await openForm('saleNo=S1')
    expect(amountField().value).toBe('30')
    expect(text()).toContain('确认修改')
    app.transport.respond((request) =>
      request.path === `${MALL}consumer/updateOrderAfterSale`
        ? mallReplyOf(null, '409', '售后单状态已变化')
        : undefined,
    )
    await app.tap('确认修改')
    expect(sent()).toEqual([
      {
        afterSaleType: '2',
        afterSaleAmount: '30.00',
        afterSaleDescription: '少发了一件',
        imageUrlList: ['https://files.test/a.png'],
        saleNo: 'S1',
      },
    ])
    expect(app.toasts()).toEqual(['售后单状态已变化'])
    expect(app.stack()).toHaveLength(1)
  })
})
