import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import { NEWCOMER, on, OPERATOR, texts } from '../../../tests/fixtures/marketPages'

const HOME = '/pages/myshop/myshop'
const PROGRESS = '/pages/myshop/settledStatus'
const STATUS = '/shop/marketShop/getShopStatusByUserId'

let app: BootedApp
afterEach(() => app.close())

const stateReply = (shopStatus: unknown) =>
  jsonResponse({
    code: 200,
    data: { id: 6101, shopName: '拾光服饰', contactNumber: '13500001234', shopStatus },
  })

async function open(route: string, shopStatus?: unknown, storage: Record<string, unknown> = {}) {
  app = await bootApp({
    route,
    signedInAs: NEWCOMER,
    storage,
    respond: shopStatus === undefined ? [] : [on(STATUS, stateReply(shopStatus))],
  })
}

const tips = () => app.page().querySelector('.list-item__tips')?.textContent ?? ''

async function tapShopRow() {
  app.page().querySelectorAll<HTMLElement>('.list-item')[1].click()
  await app.settle()
}

async function tapBar(text: string) {
  const entry = [...app.page().querySelectorAll<HTMLElement>('.cart-tab__entry')].find((button) =>
    button.textContent?.includes(text),
  )
  entry!.click()
  await app.settle()
}

describe('the shop home', () => {
  it.each([
    [0, '待审核', PROGRESS, ''],
    [1, '正常营业', '/pages/myshop/shopnormal?id=6101', '6101'],
    [2, '去签约', PROGRESS, ''],
    [3, '正常营业', PROGRESS, ''],
    [4, '运营平台审核不通过', PROGRESS, ''],
    [5, '支付平台审核不通过', PROGRESS, ''],
    ['1', '', PROGRESS, ''],
    [9, '', PROGRESS, ''],
  ])('in state %o shows "%s", leads to %s and stores the shop "%s"', async (state, text, target, stored) => {
    await open(HOME, state)
    expect(app.text()).toContain('拾光服饰')
    expect(app.text()).toContain('13500001234')
    expect(tips()).toBe(text)
    expect(app.platform.storage.getSync('shopId')).toBe(stored)
    await tapShopRow()
    expect(app.stack()).toEqual([HOME, target])
  })

  it('stays empty and leads to the progress page for a user without a shop', async () => {
    await open(HOME)
    expect(tips()).toBe('')
    await tapShopRow()
    expect(app.stack()).toEqual([HOME, PROGRESS])
  })

  it('shows the stand-in’s operating shop to its owner', async () => {
    app = await bootApp({ route: HOME, signedInAs: OPERATOR })
    expect(app.text()).toContain('粤鸿五金旗舰铺')
    expect(tips()).toBe('正常营业')
  })
})

describe('the shop bar', () => {
  it('on the shop home refuses orders and goods without a stored shop, whatever the page knows', async () => {
    await open(HOME, 0)
    for (const entry of ['订单', '商品', '我的']) await tapBar(entry)
    expect(app.toasts()).toEqual(['请先入驻成为商家', '请先入驻成为商家'])
    expect(app.stack()).toEqual([HOME])
  })

  it.each([
    ['订单', '/pages/dp/orderList/orderList2'],
    ['商品', '/pages/marketProduct/productList?shopid=6101'],
  ])('on the shop home with a stored shop pushes %s', async (entry, route) => {
    await open(HOME, 0, { shopId: '6001' })
    await tapBar(entry)
    expect(app.stack()).toEqual([HOME, route])
  })
})

describe('the entry progress', () => {
  const STEPS = ['提交入驻资料已完成', '运营平台审核进行中', '支付平台审核待进行', '签约平台审核待进行']

  it.each([
    [0, 0, STEPS, '您的入驻申请已提交，平台审核中，请耐心等待。'],
    [1, 1, STEPS, '您的入驻申请已提交，平台审核中，请耐心等待。'],
    [2, 2, STEPS, '您的入驻申请已提交，平台审核中，请耐心等待。'],
    [3, 3, STEPS, '您的入驻申请已提交，平台审核中，请耐心等待。'],
    [4, 1, [STEPS[0], '运营平台审核运营平台审核不通过', ...STEPS.slice(2)], '运营平台审核不通过'],
    [5, 2, [...STEPS.slice(0, 2), '支付平台审核支付平台审核不通过', STEPS[3]], '支付平台审核不通过'],
    ['3', 0, STEPS, '您的入驻申请已提交，平台审核中，请耐心等待。'],
  ])('for state %o makes step %i current', async (state, current, steps, note) => {
    await open(PROGRESS, state)
    expect(texts(app, '.progress__step')).toEqual(steps)
    const marks = [...app.page().querySelectorAll('.progress__step')].map((step) =>
      step.classList.contains('progress__step--current'),
    )
    expect(marks.indexOf(true)).toBe(current)
    expect(
      app.page().classList.contains('progress--failed') || !!app.page().querySelector('.progress--failed'),
    ).toBe(state === 4 || state === 5)
    expect(texts(app, '.progress__note')).toEqual([note])
  })
})
