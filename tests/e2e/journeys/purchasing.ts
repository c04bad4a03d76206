/*
 * Buys the same goods in two ways and follows the money to the end. The first journey buys at
 * once, adds an address, pays, and then asks the API for the resulting order; the second goes
 * through the purchase list, lets a payment fail and pays the open order from the order list.
 * Amounts are compared at several stages, so a wrong quantity, price or freight stops the journey
 * where it first shows. The steps depend on each other: the order page needs an address before the
 * payment, and the order list needs the failed payment to have left an order behind.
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

/** The seeded member without addresses. */
const BUYER = '15000003003'

const GOODS = '/pages/productDetail/wholesalegoodDetail'
const ORDER = '/pages/orderSettlement/orderSettlement'
const LIST = '/pages/address/address'
const EDITOR = '/pages/address/addressManage'
const CART = '/pages/shoppingCart/wholesalegoodCart'
const ORDERS = '/pages/MyOrder/MyOrder'
const PAYMENT = '/pages/MyOrder/orderPayment'

export const purchasingJourneys: Journey[] = [
  {
    name: 'purchasing: buy wholesale goods at once, add an address, pay by WeChat Pay in the cashier',
    async run(context) {
      const { page, shot, apiUrl } = context
      // The sign-in is kept in a variable because its token is needed twice: by the app in the
      // browser and by the direct request at the end.
      const buyer = await signInThroughStandIn(apiUrl, BUYER)
      await storeSignIn(page, buyer)

      await openRoute(context, `${GOODS}?spuId=60001`)
      const goods = activePage(page, GOODS)
      // The name element alone is not enough: the filter asks for a character that is not a space,
      // so an element still waiting for its data does not end the wait.
      await goods.locator('.wholesale-goods__name').filter({ hasText: /\S/ }).waitFor()
      await settled(page)
      await shot('goods')
      await goods.getByText('立即采购').click()
      const popup = page.locator('.spec-popup')
      await popup.getByText('1kg装', { exact: true }).first().click()
      // The quantity starts at 10 for this specification; two taps make it 12, and 12 × 39.80
      // gives the 477.60 checked below.
      await popup.locator('.spec-popup__step', { hasText: '+' }).first().click()
      await popup.locator('.spec-popup__step', { hasText: '+' }).first().click()
      await page.waitForTimeout(400)
      await shot('spec-popup')
      // textContent() waits for the element but not for a certain text, so the amount is read
      // once, after the taps and the pause.
      const amount = (await popup.locator('.spec-popup__amount').textContent())?.trim()
      assert(amount === '￥477.60', `the pop-up shows ${amount} for 12 × 39.80`)
      await popup.getByText('完成').click()

      const order = activePage(page, ORDER)
      await order.getByText('请选择收货地址').click()
      await activePage(page, LIST).getByText('新增').click()
      const editor = activePage(page, EDITOR)
      await editor.getByPlaceholder('收件人姓名').fill('陈默')
      await editor.getByPlaceholder('收件人联系电话').fill('15000003003')
      await editor.getByText('请选择所在地区').click()
      // The region picker is confirmed as it opens, so the address gets its preselected region.
      // The next fields are filled once the pop-up has gone.
      await page.locator('.van-popup:visible .van-picker__confirm').click()
      await page.locator('.van-popup:visible').waitFor({ state: 'hidden' })
      await editor.getByPlaceholder('街道  门牌号  小区等 ').fill('建国门内大街18号')
      await editor.getByText('公司', { exact: true }).click()
      await shot('address-editor')
      await editor.getByText('保存').click()
      const list = activePage(page, LIST)
      await list.getByText('建国门内大街18号').waitFor()
      await settled(page)
      await shot('address-list')
      // Tapping the address chooses it for the order and leads back to the order page, where the
      // recipient's name is awaited next.
      await list.getByText('建国门内大街18号').click()

      await order.locator('.delivery-address', { hasText: '陈默' }).waitFor()
      await order.getByText('微信支付').click()
      // The tap scrolled the pay ways into view; the screenshot shows the page from its top.
      await order.locator('.page-body').evaluate((element) => element.scrollTo({ top: 0 }))
      await settled(page)
      await shot('order')
      // The goods cost 477.60 and the freight adds 5.00, which makes 482.60.
      const total = (await order.locator('.pay-footer__amount').textContent())?.trim()
      assert(total === '￥482.60', `the order page totals ${total} with the freight`)
      await order.getByText('立即支付').click()
      // The cashier dialog is looked up on the whole page, not inside the order page. Its text
      // includes the way to pay, so the match also shows that the WeChat Pay choice was taken
      // over.
      const cashier = page.locator('.van-dialog', { hasText: '开发环境模拟：微信支付' })
      await cashier.getByRole('button', { name: '支付成功' }).click()
      await page.locator('.van-toast', { hasText: '支付成功' }).waitFor()
      await cashier.waitFor({ state: 'hidden' })
      await shot('order-paid')
      // The button greys once the page has the payment's result.
      await order.locator('.pay-footer__button--locked').waitFor()

      // This request is sent by the test process, not by the browser, so it must carry the token
      // itself. It checks what the server recorded, independently of what the page displays.
      const reply = await fetch(`${apiUrl}/order/getOrderList?orderStatus=-1`, {
        headers: { token: buyer.token },
      })
      const { data } = (await reply.json()) as { data: { totalAmount: number; orderStatus: number }[] }
      // The count is checked before data[0] is read. Exactly one order means that the purchase
      // created no duplicate, and it relies on this member starting without orders.
      assert(data.length === 1, `the stand-in holds ${data.length} orders`)
      assert(
        data[0].totalAmount === 482.6 && data[0].orderStatus === 4,
        `the order is ${JSON.stringify(data[0])}`,
      )
    },
  },
  {
    name: 'purchasing orders: purchase list, order, a failed payment, then pay it from the order list',
    async run(context) {
      const { page, shot, apiUrl } = context
      // No phone number is passed, so the default user signs in. That user already has a default
      // address, which the purchase list shows, and therefore skips the address editor.
      const buyer = await signInThroughStandIn(apiUrl)
      await storeSignIn(page, buyer)

      await openRoute(context, `${GOODS}?spuId=60001`)
      const goods = activePage(page, GOODS)
      await goods.locator('.wholesale-goods__name').filter({ hasText: /\S/ }).waitFor()
      await goods.getByText('加入进货单').click()
      const popup = page.locator('.spec-popup')
      await popup.getByText('500g装', { exact: true }).first().click()
      // One tap raises the quantity from 10 to 11, and 11 × 19.90 gives the 218.90 expected in the
      // purchase list.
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
      assert(total === '￥218.90', `the purchase list totals ${total} for 11 × 19.90`)
      await cart.getByText('提交订单').click()

      const order = activePage(page, ORDER)
      await order.getByText('请选择收货地址').click()
      await activePage(page, LIST).getByText('季华五路18号').click()
      await order.locator('.delivery-address', { hasText: '林晓舟' }).waitFor()
      await order.getByText('立即支付').click()
      // The text names no way to pay, and the locator is bound to the page instead of the order
      // page. That lets the same constant find the dialog again for the second payment, made from
      // the order's own page.
      const cashier = page.locator('.van-dialog', { hasText: '开发环境模拟' })
      await cashier.getByRole('button', { name: '支付失败' }).click()
      await page.locator('.van-toast', { hasText: '支付失败' }).waitFor()

      // The failed payment leaves the order unpaid. It is now reached by the route a user would
      // take, from the personal page through the order menu.
      await openRoute(context, '/pages/user/user')
      await activePage(page, '/pages/user/user').getByText('我的订单').click()
      await activePage(page, '/pages/user/userOrder').getByText('采购中心订单').click()
      const list = activePage(page, ORDERS)
      await list.locator('.order-card').first().waitFor()
      await list.getByText('待付款', { exact: true }).first().click()
      const first = list.locator('.order-card').first()
      // 218.90 for the goods plus 5.00 freight makes 223.90. Waiting for this total on the first
      // card makes sure that the tap below opens the order just placed.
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
      // Going back returns to the order list, whose locator is still usable because it is resolved
      // at each use.
      await page.goBack()
      await list.getByText('待发货', { exact: true }).first().click()
      // The same total now heads the tab for orders awaiting shipment, which shows that the
      // successful payment moved the order out of the unpaid ones.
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
