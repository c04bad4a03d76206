/*
 * Runs one set of checks against both VIP pop-ups, so the two must show the same screen and send
 * the same order. The harness mounts the pop-up, taps by visible text and records the order
 * bodies. A last group hides and shows one of them inside a host to pin down how long a choice
 * lives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref, vShow, withDirectives } from 'vue'
import VipOpay from './vipOpay.vue'
import { popupHarness } from '../../../../tests/harness/popupHarness'
import VipPay from './vipPay.vue'
import type { vipPlan } from '../../../api/records/vipPlan'

const fourPlans: vipPlan[] = [
  { priceName: '月卡', content: '30天', price: 98 },
  { priceName: '季卡', content: '90天', price: 268 },
  { priceName: '年卡', content: '365天', price: '980.00' },
  { priceName: '终身卡', content: '不限时', price: 2980 },
]

// Brings console.warn back after the cases that silence it.
afterEach(() => {
  vi.restoreAllMocks()
})

const { tap, place, userId, orderBodies, answerOrders, paymentsSucceed } = popupHarness()

/** The plan row and pay way marked as chosen, by their texts. */
function chosen(popup: VueWrapper): string[] {
  // Plans and pay ways share this selector, so the result follows document order: the plan first,
  // then the pay way.
  return popup.findAll('[aria-checked="true"]').map((row) => row.text().replace(/\s+/g, ''))
}

describe.each([
  ['vipPayComponent', VipPay],
  ['vipOpay', VipOpay],
])('%s', (_, component) => {
  it('shows the VIP screen with every plan, the first plan and Alipay chosen', async () => {
    const popup = place(component, { vipList: fourPlans })
    expect(popup.find('.pay-panel').text().replace(/\s+/g, '')).toBe(
      'VIP会员开通VIP会员，立即增加每天30次联系机会非Vip会员每天只有3个免费名额' +
        '月卡30天￥98季卡90天￥268年卡365天￥980.00终身卡不限时￥2980支付宝微信支付立即开通',
    )
    expect(popup.find('.pay-popup-close').exists()).toBe(true)
    expect(chosen(popup)).toEqual(['月卡30天￥98', '支付宝'])
  })

  // The plans carry no code of their own, so buytype is the row's place counted from 1: the third
  // row gives 3. The price goes out as the text '980.00', not as the number 980.
  it('orders the third of four plans by WeChat Pay as buytype 3 at its own price', async () => {
    paymentsSucceed()
    answerOrders({ code: 200, data: {} })
    const popup = place(component, { vipList: fourPlans })
    await tap('年卡')
    await tap('微信支付')
    expect(chosen(popup)).toEqual(['年卡365天￥980.00', '微信支付'])
    await tap('立即开通')
    expect(orderBodies()).toEqual([{ userId: userId(), buytype: 3, payWay: 1, price: '980.00' }])
  })

  // The text 'none' has a length of 4, so a test of length alone would take it for a filled list.
  it.each([
    ['an empty list', { vipList: [] }],
    ['no list', {}],
    ['a list that is not one', { vipList: 'none' }],
  ])('shows no plan and orders nothing for %s', async (_, props) => {
    // Vue warns of a prop of the wrong type; the pop-up must still stand.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const popup = place(component, props)
    expect(popup.findAll('.vip-plan')).toEqual([])
    await tap('立即开通')
    expect(orderBodies()).toEqual([])
  })
})

describe('a VIP pop-up its host keeps mounted', () => {
  // v-show only toggles the display style, so the component instance and its choices survive
  // hiding.
  it('keeps the last plan and pay way while hidden with v-show; a new one starts from the defaults', async () => {
    const shown = ref(true)
    const Host = defineComponent(
      () => () => withDirectives(h(VipOpay, { vipList: fourPlans }), [[vShow, shown.value]]),
    )
    const host = place(Host, {})
    await tap('终身卡')
    await tap('微信支付')
    shown.value = false
    await nextTick()
    expect(host.find('.van-popup').isVisible()).toBe(false)
    shown.value = true
    await nextTick()
    expect(chosen(host)).toEqual(['终身卡不限时￥2980', '微信支付'])

    // Unmounting ends that instance, so the next one placed has to start from the first plan and
    // Alipay.
    host.unmount()
    expect(chosen(place(VipOpay, { vipList: fourPlans }))).toEqual(['月卡30天￥98', '支付宝'])
  })
})
