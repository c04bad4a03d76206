/*
 * Covers two ways to an order in the market: one bought at once and paid, and one from the cart
 * whose first payment fails and is made good from the order list. Both start in the same picker
 * and end on the same result page, read by a shared helper. The first result is kept until the
 * end, where the second must show a different order number and the amount its payment page asked.
 */
import type { Page } from 'playwright-core'
import {
  activePage,
  assert,
  openRoute,
  settled,
  signInThroughStandIn,
  standInAnswers,
  storeSignIn,
  type Journey,
  type JourneyContext,
} from '../journey'

/**
 * Opened with its query, but looked up by the bare route below, so the two must be changed
 * together.
 */
const GOODS = '/pages/dp/shopGoodDetail/shopGoodDetail?id=70001'
const GOODS_ROUTE = '/pages/dp/shopGoodDetail/shopGoodDetail'
const CART = '/pages/shoppingCart/marketShopcart'
const CHECKOUT = '/pages/orderSettlement/orderSettlementMart'
const RESULT = '/pages/orderSettlement/successPay'
const ORDERS = '/pages/MarketOrder/MyOrder'
const PAYMENT = '/pages/MarketOrder/orderPayment'

/**
 * Also met when no toast is there, so it can be called at any time.
 */
const toastsGone = (page: Page) => page.locator('.van-toast:visible').waitFor({ state: 'hidden' })

/** The order number and amount the result page shows. */
async function resultOf(page: Page) {
  const result = activePage(page, RESULT)
  const rows = result.locator('.payment-summary__row')
  // Waits for a character after the label, as the row may be drawn before its number: "订单编号 "
  // alone does not pass, "订单编号 12" does. The texts below are read once, without waiting, and
  // depend on this.
  await rows
    .first()
    .filter({ hasText: /订单编号\s*\S/ })
    .waitFor()
  const number = (await rows.first().locator('span').last().textContent())?.trim() ?? ''
  const amount = (await result.locator('.payment-summary__amount em').textContent())?.trim() ?? ''
  return { result, number, amount }
}

/** Opens the goods page and its picker from "立即购买" or "加入购物车". */
async function openPicker(context: JourneyContext, button: 'buy' | 'add') {
  await openRoute(context, GOODS)
  const goods = activePage(context.page, GOODS_ROUTE)
  // The picker is opened only after the page names a chosen specification, that is, some text
  // after the colon.
  await goods.locator('.shop-goods-page__spec', { hasText: /规格：\S/ }).waitFor()
  // The argument is the ending of the button's class, so it must stay in step with the page's
  // class names.
  await goods.locator(`.shop-goods-page__button--${button}`).click()
  const picker = goods.locator('.sku-picker')
  await picker.waitFor()
  return { goods, picker }
}

export const marketOrderJourneys: Journey[] = [
  {
    name: 'market orders: buy now, pay in the cashier, the order list and detail; a cart order paid later',
    async run(context) {
      const { page, apiUrl, shot } = context
      await storeSignIn(page, await signInThroughStandIn(apiUrl))

      const { picker } = await openPicker(context, 'buy')
      await picker.locator('.sku-picker__button--buy').click()
      const checkout = activePage(page, CHECKOUT)
      await checkout.locator('.delivery-address', { hasText: '林晓舟' }).waitFor()
      await settled(page)
      await shot('market-checkout')
      await checkout.locator('.pay-footer__button').click()
      await checkout.getByText('确认付款').click()
      await standInAnswers(page, '支付宝', '支付成功')
      const paid = await resultOf(page)
      await settled(page)
      // Keeps a toast that is still fading out of the picture.
      await toastsGone(page)
      await shot('market-pay-result')
      await paid.result.getByText('回到订单').click()

      const list = activePage(page, ORDERS)
      const card = list.locator('.order-card').first()
      await card.locator('.order-card__state', { hasText: '待发货' }).waitFor()
      // Strips the label and keeps the bare number, so "订单编号：12" becomes "12". It is then searched
      // for on the detail page to show that the tapped order was opened.
      const orderSn = (await card.locator('.order-card__number').textContent())
        ?.replace('订单编号：', '')
        .trim()
      assert(orderSn, 'the paid order shows no number')
      await card.locator('.order-card__line').first().click()
      const detail = activePage(page, '/pages/MarketOrder/orderDeliver')
      await detail.getByText(`订单编号：${orderSn}`).waitFor()
      await detail.locator('.order-detail__sentence', { hasText: '林晓舟' }).waitFor()
      await settled(page)
      await shot('market-order-detail')

      const cartPicker = await openPicker(context, 'add')
      await cartPicker.picker.locator('.sku-picker__button--add').click()
      // The picker must be gone before the cart button of the page beneath is tapped.
      await cartPicker.picker.waitFor({ state: 'hidden' })
      await cartPicker.goods.locator('.shop-goods-page__cart').click()
      const cart = activePage(page, CART)
      await cart.locator('.cart-row').first().waitFor()
      // Selects all lines first, so that the checkout has something to settle.
      await cart.getByText('全选').click()
      await cart.locator('.market-cart__settle').click()
      const cartCheckout = activePage(page, CHECKOUT)
      await cartCheckout.locator('.delivery-address', { hasText: '林晓舟' }).waitFor()
      // A tap on the spot of "去结算" at once would be the rest of that tap, which the new page ignores.
      await settled(page)
      await cartCheckout.locator('.pay-footer__button').click()
      await cartCheckout.getByText('确认付款').click()
      // The refused payment leaves the order unpaid, which is what the rest of the journey needs.
      await standInAnswers(page, '支付宝', '支付失败')
      await page.locator('.van-toast', { hasText: '支付失败' }).waitFor()

      await openRoute(context, ORDERS)
      const orders = activePage(page, ORDERS)
      await orders.getByText('待付款', { exact: true }).first().click()
      const unpaid = orders.locator('.order-card').first()
      // The list may still show the earlier tab just after the tap; waiting for the state on the
      // first card makes sure an unpaid order is tapped.
      await unpaid.locator('.order-card__state', { hasText: '待付款' }).waitFor()
      await unpaid.getByText('立即支付').click()
      const payment = activePage(page, PAYMENT)
      const due = payment.locator('.pay-footer__amount')
      // Waits for a digit, because the amount is read once on the next line and has to be taken
      // before paying.
      await due.filter({ hasText: /\d/ }).waitFor()
      const amount = (await due.textContent())?.trim()
      await payment.locator('.pay-footer__button').click()
      await standInAnswers(page, '支付宝', '支付成功')
      const later = await resultOf(page)
      // Both amounts are compared as trimmed text, so their format has to agree as well as their
      // value.
      assert(later.amount === amount, `the result shows ${later.amount}, the order asked ${amount}`)
      // Without this, a result page still showing the first purchase could pass if both orders
      // cost the same.
      assert(later.number !== paid.number, 'the result shows the earlier order')
    },
  },
]
