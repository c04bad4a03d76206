/*
 * Takes one purchase from the goods page to a paid order, with a payment that fails on the way.
 * The failure is needed: it leaves the unpaid order that the second half finds in the order list
 * and pays. Amounts carry the thread, since the order is recognised by its total in the unpaid
 * list, on the payment page and in the list of orders to be sent. Changing the goods or the
 * quantity therefore changes the expected values further down.
 */
import {
  activePage,
  assert,
  openRoute,
  settled,
  signInThroughStandIn,
  storeSignIn,
  type Journey,
} from '../journey'

const GOODS = '/pages/productDetail/wholesalegoodDetail'
const CART = '/pages/shoppingCart/wholesalegoodCart'
const ORDER = '/pages/orderSettlement/orderSettlement'
const LIST = '/pages/MyOrder/MyOrder'
const PAYMENT = '/pages/MyOrder/orderPayment'

export const mallOrderJourneys: Journey[] = [
  {
    name: 'mall orders: purchase list, order, a failed payment, then pay it from the order list',
    async run(context) {
      const { page, shot, apiUrl } = context
      const buyer = await signInThroughStandIn(apiUrl)
      await storeSignIn(page, buyer)

      await openRoute(context, `${GOODS}?spuId=60001`)
      const goods = activePage(page, GOODS)
      await goods.locator('.wholesale-goods__name').filter({ hasText: /\S/ }).waitFor()
      await goods.getByText('加入进货单').click()
      const popup = page.locator('.spec-popup')
      await popup.getByText('500g装', { exact: true }).first().click()
      // This one tap counts toward the 11 pieces on which the total below rests.
      await popup.locator('.spec-popup__step', { hasText: '+' }).first().click()
      await popup.getByText('完成').click()

      const cart = activePage(page, CART)
      await cart.locator('.cart-line').first().waitFor()
      await settled(page)
      await cart.locator('.cart-line__spec-text').first().click()
      // The tap scrolled the line into view; the screenshot shows the page from its top.
      await cart.locator('.page-body').evaluate((element) => element.scrollTo({ top: 0 }))
      await cart.getByText('默认地址：广东省佛山市禅城区季华五路18号粤鸿工业园3栋').waitFor()
      await settled(page)
      await shot('purchase-list')
      const total = (await cart.locator('.cart-footer__total em').textContent())?.trim()
      // 11 × 19.90 = 218.90. The text is compared whole, with the currency sign and both decimals.
      assert(total === '￥218.90', `the purchase list totals ${total} for 11 × 19.90`)
      await cart.getByText('提交订单').click()

      const order = activePage(page, ORDER)
      await order.getByText('请选择收货地址').click()
      await activePage(page, '/pages/address/address').getByText('季华五路18号').click()
      // The address is picked on another page, so payment waits until the order page shows it.
      await order.locator('.delivery-address', { hasText: '林晓舟' }).waitFor()
      await order.getByText('立即支付').click()
      // A locator is resolved anew at each use, so the same one serves the second cashier dialog
      // further down.
      const cashier = page.locator('.van-dialog', { hasText: '开发环境模拟' })
      await cashier.getByRole('button', { name: '支付失败' }).click()
      await page.locator('.van-toast', { hasText: '支付失败' }).waitFor()

      await openRoute(context, '/pages/user/user')
      await activePage(page, '/pages/user/user').getByText('我的订单').click()
      await activePage(page, '/pages/user/userOrder').getByText('采购中心订单').click()
      const list = activePage(page, LIST)
      await list.locator('.order-card').first().waitFor()
      // Several elements may carry these words, and a click on more than one match throws, hence
      // the first.
      await list.getByText('待付款', { exact: true }).first().click()
      const first = list.locator('.order-card').first()
      // The order asks 223.90, which is 5.00 more than the goods total of 218.90. Waiting for it
      // also makes sure the expected order heads the list before it is opened.
      await first.locator('.order-card__total', { hasText: '￥223.90' }).waitFor()
      await settled(page)
      await shot('order-list')
      await first.locator('.order-card__line').first().click()

      const detail = activePage(page, PAYMENT)
      await detail.locator('.pay-footer__amount', { hasText: '￥223.90' }).waitFor()
      await settled(page)
      await shot('order-payment')
      await detail.getByText('立即支付').click()
      await cashier.getByRole('button', { name: '支付成功' }).click()
      await page.locator('.van-toast', { hasText: '支付成功' }).waitFor()
      // Goes back to the order list, whose locator is still valid because it names the route and
      // not one element.
      await page.goBack()
      await list.getByText('待发货', { exact: true }).first().click()
      // The same total at the head of the other tab shows that the order has moved on after
      // payment.
      await list
        .locator('.order-card')
        .first()
        .locator('.order-card__total', { hasText: '￥223.90' })
        .waitFor()
      await settled(page)
      await shot('order-list-paid')
    },
  },
]
