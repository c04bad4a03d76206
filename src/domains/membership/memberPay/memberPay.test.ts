/*
 * Mounts the level-upgrade pop-up through the shared harness and checks what it shows, what order
 * it sends, and when it refuses to order. The cases vary one field of a single diamond offer, so a
 * failure points at that field. A test that pays has to arm the payment and the order reply before
 * it places the pop-up and taps.
 */
import { describe, expect, it } from 'vitest'
import { popupHarness } from '../../../../tests/harness/popupHarness'
import memberPay from './memberPay.vue'
import silverPicture from './member_pay_baiyin.svg'
import goldPicture from './member_pay_huangjin.svg'
import diamondPicture from './member_pay_zuanshi.svg'
import crownPicture from './member_pay_huangguan.svg'

const diamond = { priceName: '钻石会员', price: 4980, priceType: 4, num: 200, giveNum: 30 }

const { tap, toasts, place, userId, orderBodies, answerOrders, paymentsSucceed } = popupHarness()

describe('memberPayComponent', () => {
  it('shows the upgrade of its level without a close picture', () => {
    const popup = place(memberPay, { payType: diamond })
    expect(popup.find('.pay-panel').text().replace(/\s+/g, '')).toBe(
      '升级会员钻石会员￥4980升级钻石会员，200个名额支付宝微信支付立即开通',
    )
    expect(popup.find('.pay-popup-close').exists()).toBe(false)
  })

  // The last two rows name no level in the header map, so both fall back to the silver picture.
  it.each([
    ['白银会员', silverPicture],
    ['黄金会员', goldPicture],
    ['钻石会员', diamondPicture],
    ['皇冠会员', crownPicture],
    ['至尊会员', silverPicture],
    [undefined, silverPicture],
  ])('heads %s with its own picture', (priceName, picture) => {
    const popup = place(memberPay, { payType: { ...diamond, priceName } })
    expect(popup.find('.level-picture').attributes('src')).toBe(picture)
  })

  // No pay way is tapped, so payWay 2 is the preselected one.
  it.each([
    [4, 4],
    ['5', 5],
    [' 3 ', 3],
  ])('orders the level code %j as the whole number %i', async (priceType, buytype) => {
    paymentsSucceed()
    answerOrders({ code: 200, data: {} })
    place(memberPay, { payType: { ...diamond, priceType } })
    await tap('立即开通')
    expect(orderBodies()).toEqual([{ userId: userId(), buytype, payWay: 2, price: 4980 }])
  })

  // A bare Number() would turn '' and null into 0, and '4.5' is numeric but not whole; none may
  // reach an order as a level.
  it.each([undefined, '', '4.5', '钻石', null])(
    'shows "下单失败" and orders nothing for the level code %j',
    async (priceType) => {
      place(memberPay, { payType: { ...diamond, priceType } })
      await tap('立即开通')
      expect(toasts()).toEqual(['下单失败'])
      expect(orderBodies()).toEqual([])
    },
  )
})
