/*
 * Plays a merchant's work in two journeys that both start on the personal page. One takes a new
 * order through accepting, preparing and shipping and then reads its tracking; the other changes
 * the shop's hours and logo, saves and opens the form again to compare. Both take the screenshot
 * function from the start helper's result, not from the context. Every action on the order is
 * followed by a wait for the state it leads to, since the next button belongs to that state.
 */
import {
  activePage,
  assert,
  eventually,
  openRoute,
  photo,
  startAtMeTab,
  stripStaysBelowTitleBar,
  upload,
  type Journey,
} from '../journey'

const ME = '/pages/user/user'
const HOME = '/pages/myshop/myshop'
const LIST = '/pages/dp/orderList/orderList2'
const DETAIL = '/pages/dp/orderList/orderDetail'
const SHOP = '/pages/myshop/shopnormal'
/** The seeded user with an operating shop. */
const MERCHANT = '13800001001'

export const sellerOrderJourneys: Journey[] = [
  {
    name: 'seller orders: from the shop bar accept, ready and ship a new order, then see it shipped with its tracking',
    async run(context) {
      const { page } = context
      const { shot } = await startAtMeTab(context, MERCHANT)
      await activePage(page, ME).getByText('我的铺面').click()
      await activePage(page, HOME).locator('.cart-tab').getByText('订单').click()

      const list = activePage(page, LIST)
      // This locator finds the order by its state, so it would stop matching this order once it
      // has been accepted. It serves just to read the number.
      const fresh = list.locator('.seller-card', { hasText: '待接单' }).first()
      // The label in front is removed and the bare number kept. The card is then found by that
      // number, which stays the same through all the state changes.
      const number = (await fresh.locator('.order-card__number').innerText()).replace('订单编号：', '')
      const card = list.locator('.seller-card', { hasText: number })
      await shot('seller-orders')
      await stripStaysBelowTitleBar(list)
      // Each state is awaited before the next button is tapped: accepted, then awaiting shipment,
      // then shipped. Tapping ahead would look for a button that the card may not offer yet.
      await card.getByRole('button', { name: '接单' }).click()
      await card.locator('.seller-card__state', { hasText: '已接单' }).waitFor()
      await card.getByRole('button', { name: '备货' }).click()
      await card.locator('.seller-card__state', { hasText: '待发货' }).waitFor()
      await card.getByRole('button', { name: '录入单号' }).click()
      await list.getByPlaceholder('请输入快递单号').fill('SF1234567890')
      // The courier is not chosen by hand: the dialog names it from the number typed. It has to
      // show before the dialog is confirmed.
      await list.locator('.tracking-dialog__company', { hasText: '顺丰速运' }).waitFor()
      await shot('seller-orders-tracking-number')
      await list.locator('.tracking-dialog').getByRole('button', { name: '确定' }).click()
      await card.locator('.seller-card__state', { hasText: '已发货' }).waitFor()

      await card.getByRole('button', { name: '订单详情' }).click()
      const detail = activePage(page, DETAIL)
      await detail.locator('.seller-detail__title', { hasText: '已发货' }).waitFor()
      await detail.getByText('快件已到达广州白云转运中心', { exact: false }).waitFor()
      await shot('seller-order-shipped')
      await detail.locator('[data-progress]').click()
      const courier = activePage(page, '/pages/dp/orderList/courier')
      await courier.getByText('SF1234567890').waitFor()
      // nth(1) is the second step, so the wait ends once the tracking lists at least two entries.
      await courier.locator('.van-step').nth(1).waitFor()
      await shot('seller-order-tracking')
    },
  },
  {
    name: 'operating shop: edit the business hours and logo, save, reopen and see them',
    async run(context) {
      const { page } = context
      const { shot } = await startAtMeTab(context, MERCHANT)
      await activePage(page, ME).getByText('我的铺面').click()
      await activePage(page, HOME).getByText('正常营业').click()

      const form = activePage(page, SHOP)
      const logo = form.locator('.shop-normal__logo')
      // The present logo is deleted first, so the image read after the upload is the new one.
      await logo.locator('.image-uploader__delete').first().click()
      // The tap is handed over as a function, so it runs inside the upload helper and not before
      // it.
      await upload(
        page,
        () => logo.locator('.image-uploader__add').click(),
        photo('logo.svg', '#ff9f6b'),
        '/base/upload/tengxunfile',
      )
      // The add button is itself a cell of the uploader, so it is excluded to reach a real
      // picture. The address is kept for comparison with the reopened form.
      const uploaded = await logo
        .locator('.image-uploader__cell:not(.image-uploader__add) img')
        .first()
        .getAttribute('src')
      // One range is removed, the picker is confirmed with the times it opens on, and the range is
      // added. After saving, the form is expected to show a single range, 9:00-19:00.
      await form.locator('img[alt="删除区间"]').first().click()
      await form.locator('.shop-normal__range-field').first().click()
      // The confirm button is accepted under either of two class structures, and the first match
      // is tapped.
      await page.locator('.van-picker-group .van-picker__confirm, .van-picker-group__confirm').first().click()
      await form.locator('img[alt="添加区间"]').first().click()
      await shot('operating-shop-edited')
      await form.getByRole('button', { name: '保存' }).click()
      await activePage(page, HOME).getByText('正常营业').waitFor()

      await openRoute(context, HOME)
      await activePage(page, HOME).getByText('正常营业').click()
      const reopened = activePage(page, SHOP)
      // The hours are input values, not text, so they are read from the elements. evaluateAll()
      // does not wait and gives an empty list when nothing matches, hence the repeated reading.
      const ranges = reopened.locator('.shop-normal__range-field')
      // The fields are drawn before the record comes: the hours show once it has.
      await eventually(
        () => ranges.evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value)),
        (shown) => JSON.stringify(shown) === '["9:00-19:00"]',
        (shown) => `the saved hours show again, got ${JSON.stringify(shown)}`,
      )
      // The logo can be read once without a retry, because the hours shown above prove that the
      // saved record has arrived.
      const logoNow = await reopened
        .locator('.shop-normal__logo .image-uploader__cell:not(.image-uploader__add) img')
        .first()
        .getAttribute('src')
      assert(logoNow === uploaded, `the new logo shows again, got ${logoNow}`)
      await shot('operating-shop-reopened')
    },
  },
]
