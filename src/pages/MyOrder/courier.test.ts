import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse } from '../../../tests/harness/standInTransport'

const ME = '13800001001'

let app: BootedApp
afterEach(() => app.close())

async function open(body: unknown) {
  app = await bootApp({
    route: '/pages/MyOrder/courier?id=7',
    signedInAs: ME,
    respond: [(request) => (request.path === '/order/getTracking/7' ? jsonResponse(body) : undefined)],
  })
}

const goods = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ imgs: `p${index}.png`, num: index + 2 }))
const tracking = (status: unknown, logo: unknown[]) => ({
  code: 200,
  data: {
    courierInfo: { status, result: { number: 'SF1', expName: '顺丰速运', expPhone: '95338', logo } },
    courierSteps: [{ title: '已揽收', desc: '10:00' }],
  },
})
const squeezed = () => app.page().textContent?.replace(/\s+/g, '') ?? ''
const empty = () => app.page().querySelector('.empty-state')

describe('purchasing-centre tracking', () => {
  it.each([
    [1, '.courier__goods', 'x2'],
    [2, '.courier__pictures', 'x2x3'],
    [0, undefined, ''],
  ])('shows %s goods', async (count, selector, counts) => {
    await open(tracking(0, goods(count)))
    expect(squeezed()).toContain('订单编号：SF1')
    expect(squeezed()).toContain('快递公司顺丰速运快递单号SF1复制')
    expect(squeezed()).not.toContain('95338')
    if (selector)
      expect(app.page().querySelector(selector)?.textContent?.replace(/\s+/g, '')).toContain(counts)
    else expect(app.page().querySelector('.courier__goods, .courier__pictures')).toBeNull()
  })

  it.each([
    [0, false],
    ['0', false],
    [1, true],
  ])('status %s shows the empty state: %s', async (status, shown) => {
    await open(tracking(status, goods(1)))
    expect(Boolean(empty())).toBe(shown)
  })

  it('shows empty labels for a reply without result, and the code of a refusal', async () => {
    await open({ code: 200, data: { courierInfo: { status: 0 } } })
    expect(squeezed()).toContain('订单编号：快递公司快递单号复制')
    app.close()
    await open({ code: 500, msg: '繁忙' })
    expect(app.toasts()).toEqual(['500'])
    expect(squeezed()).toContain('订单编号：快递公司快递单号复制')
  })
})
