import { afterEach, describe, expect, it, vi } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import { navigateTo } from '../../runtime/pageStack'
import { useAppStore } from '../../store/appStore'
import { FREE_MEMBER, MEMBER, on } from '../../../tests/fixtures/searchPages'

// The goods 5001 belongs to the company 3001; both show its phone 13562010000.
const GOODS = '/pages/searchDetail/goodsDetail?id=5001'
const COMPANY = '/pages/searchDetail/companyDetail?id=3001'
const PHONE = '13562010000'
const KEY = 'tj_key'
// 2025-01-08 is a Wednesday (weekday 3).
const WEDNESDAY = new Date(2025, 0, 8, 9)
const MONDAY = 1

let app: BootedApp
afterEach(() => {
  vi.useRealTimers()
  app.close()
})

async function open(route: string, signedInAs: string, storage: Record<string, unknown> = {}) {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(WEDNESDAY)
  app = await bootApp({ route, signedInAs, storage })
}

const calls = () => app.fakes.phone.argsOf('makePhoneCall').length
const quota = () => app.platform.storage.getSync(KEY)
const vipPayShown = () => document.querySelector('.vip-header') !== null

/** Taps the call control that many times; after each tap, the calls placed so far and the stored record. */
async function tapCalls(label: string, times: number) {
  const seen: [number, unknown, boolean][] = []
  for (let tap = 0; tap < times; tap++) {
    await app.tap(label)
    seen.push([calls(), quota(), vipPayShown()])
  }
  return seen
}

describe('the daily free calls of the goods and company detail pages', () => {
  it.each([
    ['goods', GOODS, '联系负责人'],
    ['company', COMPANY, '拨打电话'],
  ])(
    'on the %s page a free member calls three times, then the membership pop-up opens',
    async (_, route, label) => {
      await open(route, FREE_MEMBER)
      expect(await tapCalls(label, 5)).toEqual([
        [1, { click: 1, day: 3 }, false],
        [2, { click: 2, day: 3 }, false],
        [3, { click: 3, day: 3 }, false],
        [3, { click: 3, day: 3 }, true],
        [3, { click: 3, day: 3 }, true],
      ])
      expect(app.fakes.phone.argsOf('makePhoneCall')).toEqual([[PHONE], [PHONE], [PHONE]])
    },
  )

  it.each<[string, unknown, [number, unknown, boolean][]]>([
    [
      'a full series from another weekday starts a new series',
      { click: 3, day: MONDAY },
      [
        [1, { click: 1, day: 3 }, false],
        [2, { click: 2, day: 3 }, false],
        [3, { click: 3, day: 3 }, false],
        [3, { click: 3, day: 3 }, true],
      ],
    ],
    [
      'a series of two from another weekday is carried on',
      { click: 2, day: MONDAY },
      [
        [1, { click: 3, day: MONDAY }, false],
        [2, { click: 1, day: 3 }, false],
      ],
    ],
    [
      'a full series of today, however old, opens the pop-up',
      { click: 3, day: 3 },
      [[0, { click: 3, day: 3 }, true]],
    ],
  ])('%s', async (_, stored, seen) => {
    await open(GOODS, FREE_MEMBER, { [KEY]: stored })
    expect(await tapCalls('联系负责人', seen.length)).toEqual(seen)
  })

  it.each([
    ['nothing stored', undefined],
    ['a full series of today', { click: 3, day: 3 }],
  ])('a member calls at every tap and never touches the record (%s)', async (_, stored) => {
    await open(GOODS, MEMBER, stored ? { [KEY]: stored } : {})
    await tapCalls('联系负责人', 5)
    expect(calls()).toBe(5)
    expect(quota()).toEqual(stored ?? '')
    expect(vipPayShown()).toBe(false)
  })

  it('counts calls from the goods and the company page on one record', async () => {
    await open(GOODS, FREE_MEMBER)
    await tapCalls('联系负责人', 2)
    navigateTo(COMPANY)
    await app.settle()
    expect(await tapCalls('拨打电话', 2)).toEqual([
      [3, { click: 3, day: 3 }, false],
      [3, { click: 3, day: 3 }, true],
    ])
  })
})

describe('the membership pop-up past the free calls', () => {
  async function spendFreeCalls() {
    await open(GOODS, FREE_MEMBER, { [KEY]: { click: 3, day: 3 } })
    await app.tap('联系负责人')
    expect(vipPayShown()).toBe(true)
  }

  it('closes from its close control and opens again at the next tap', async () => {
    await spendFreeCalls()
    ;(document.querySelector('.pay-popup-close') as HTMLElement).click()
    await app.settle()
    expect(vipPayShown()).toBe(false)
    await app.tap('联系负责人')
    expect(vipPayShown()).toBe(true)
  })

  it('after a payment commits the reloaded member record and closes', async () => {
    await spendFreeCalls()
    app.fakes.payment.answer('requestPayment', { provider: 'alipay' })
    const paid = { ...useAppStore().userInfo, userLerver: 1 }
    app.transport.respond(
      on('/user/usermember/info', jsonResponse({ code: 200, msg: 'success', data: paid })),
    )
    await app.tap('立即开通')
    expect(vipPayShown()).toBe(false)
    expect(useAppStore().userInfo).toMatchObject({ userLerver: 1 })

    await app.tap('联系负责人')
    expect(calls()).toBe(1)
    expect(quota()).toEqual({ click: 3, day: 3 })
  })

  it('after a payment whose member reload is refused, tells the reason and closes all the same', async () => {
    await spendFreeCalls()
    app.fakes.payment.answer('requestPayment', { provider: 'alipay' })
    app.transport.respond(on('/user/usermember/info', jsonResponse({ code: 500, msg: '服务器异常' })))
    await app.tap('立即开通')
    expect(app.toasts()).toContain('服务器异常')
    expect(vipPayShown()).toBe(false)
    expect(useAppStore().userInfo).toMatchObject({ userLerver: 0 })
  })
})
