import {
  activePage,
  assert,
  eventually,
  openRoute,
  openSignedIn,
  settled,
  signInThroughStandIn,
  storeSignIn,
  stripStaysBelowTitleBar,
  type Journey,
} from '../journey'

const LIST = '/pages/product/list'
const GOODS = '/pages/product/product'
const CREATE = '/pages/order/createOrder'
const STORES = '/pages/merchant/list'
const PAY = '/pages/money/pay'
const PAID = '/pages/money/paySuccess'
const ORDERS = '/pages/order/order'
const ORDER = '/pages/order/detail'

export const templateMallJourneys: Journey[] = [
  {
    name: 'template mall: search goods, buy a SKU for pick-up with a coupon, pay by balance and see the order',
    async run(context) {
      const { page, shot, apiUrl } = context
      await storeSignIn(page, await signInThroughStandIn(apiUrl))
      await openRoute(context, LIST)
      const list = activePage(page, LIST)
      await list.locator('.goods-tile').nth(4).waitFor()

      await list.getByPlaceholder('搜索商品').fill('绿茶')
      await list.getByPlaceholder('搜索商品').press('Enter')
      await list.locator('.goods-tile').first().filter({ hasText: '高山绿茶 礼盒' }).waitFor()
      // The goods shown before the search may begin with the same tile.
      await eventually(
        () => list.locator('.goods-tile').count(),
        (count) => count === 1,
        (count) => `the search for 绿茶 shows ${count} goods`,
      )
      await settled(page)
      await shot('mall-goods-list')

      await list.locator('.goods-tile').first().click()
      const goods = activePage(page, GOODS)
      await goods.locator('.intro__name', { hasText: '高山绿茶 礼盒' }).waitFor()
      await settled(page)
      await shot('mall-goods-detail')

      await goods.getByText('购买类型').click()
      await goods.locator('.sku-layer__entry', { hasText: '500g 礼盒' }).click()
      await goods.locator('.sku-layer__price', { hasText: '￥128.00' }).waitFor()
      await page.waitForTimeout(300)
      await shot('mall-sku-layer')
      await goods.getByRole('button', { name: '完成' }).click()
      await goods.locator('.sku-layer').waitFor({ state: 'detached' })
      await goods.getByRole('button', { name: '立即购买' }).click()

      const create = activePage(page, CREATE)
      await create.locator('.order-goods', { hasText: '500g 礼盒' }).waitFor()
      await create.getByText('门店自提').click()
      await create.getByText('请选择门店').click()
      const stores = activePage(page, STORES)
      await stores.getByText('城南旗舰店').click()
      await create.locator('.creation__place', { hasText: '城南旗舰店' }).waitFor()
      await create.getByText('不使用优惠券').click()
      await page.locator('.coupon', { hasText: '满50减10' }).click()
      await create.locator('.coupon-row__choice', { hasText: '满50减10' }).waitFor()
      await create.locator('.creation__actual', { hasText: '￥118.00' }).waitFor()
      await settled(page)
      await shot('mall-create-order')

      await create.getByRole('button', { name: '提交订单' }).click()
      const pay = activePage(page, PAY)
      await pay.locator('.pay__price', { hasText: '￥118.00' }).waitFor()
      await pay.getByText('余额支付').click()
      await settled(page)
      await shot('mall-pay')
      await pay.getByRole('button', { name: '确认支付' }).click()

      const paid = activePage(page, PAID)
      await paid.locator('.pay-success__title', { hasText: '支付成功' }).waitFor()
      await settled(page)
      await shot('mall-pay-success')

      await paid.getByRole('button', { name: '查看订单' }).click()
      const orders = activePage(page, ORDERS)
      const newest = orders.locator('.order-card').first()
      await newest.filter({ hasText: '待发货' }).waitFor()
      assert(
        (await newest.textContent())?.includes('实付款￥118.00'),
        'the newest order is not the one just paid',
      )
      await settled(page)
      await shot('mall-orders')

      await newest.getByRole('button', { name: '订单详情' }).click()
      const order = activePage(page, ORDER)
      await order.getByText('城南旗舰店').waitFor()
      await order.getByText('门店自提').waitFor()
      await settled(page)
      await shot('mall-order-detail')
    },
  },
  {
    name: 'template mall orders: the tab strip sticks below the title bar as the list scrolls',
    async run(context) {
      const orders = await openSignedIn(context, ORDERS)
      await orders.locator('.order-card').nth(2).waitFor()
      await stripStaysBelowTitleBar(orders)
      await orders.locator('.title-bar .van-nav-bar__left').waitFor()
      await context.shot('mall-orders-scrolled')
    },
  },
]
