import {
  activePage,
  assert,
  eventually,
  openRoute,
  settled,
  signInThroughStandIn,
  storeSignIn,
  type Journey,
} from '../journey'

const SECKILLS = '/pages/product/seckillList'
const SECKILL = '/pages/product/seckill'
const CREATE = '/pages/order/createSecKillOrder'
const STORES = '/pages/merchant/list'
const PAY = '/pages/money/pay'
const PAID = '/pages/money/paySuccess'
const ORDERS = '/pages/order/order'
const APPLY = '/pages/aftersale/index'
const AFTER_SALES = '/pages/aftersale/list'
const COURIER = '/pages/aftersale/courier'
const COUPONS = '/pages/coupon/list'

const proofPicture = {
  name: 'proof.svg',
  mimeType: 'image/svg+xml',
  buffer: Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200"><rect width="200" height="200" fill="#e8b04b"/><path d="M40 150 L100 60 L160 150 Z" fill="#fff"/></svg>',
  ),
}

export const templateMallDealJourneys: Journey[] = [
  {
    name: 'template mall deals: buy the running flash sale, pay by balance, apply for a refund with a proof, report the return, take a coupon',
    async run(context) {
      const { page, shot, apiUrl } = context
      await storeSignIn(page, await signInThroughStandIn(apiUrl))
      await openRoute(context, SECKILLS)
      const list = activePage(page, SECKILLS)
      await list.locator('.seckill-row').nth(3).filter({ hasText: '已结束' }).waitFor()
      await settled(page)
      await shot('mall-seckill-list')

      await list.locator('.seckill-row').first().getByText('去秒杀').click()
      const detail = activePage(page, SECKILL)
      await detail.locator('.intro__name', { hasText: '有机五常大米 5kg' }).waitFor()
      const buy = detail.getByRole('button', { name: '立即秒杀' })
      await page.waitForFunction(
        () => !document.querySelector<HTMLButtonElement>('.page-frame.active .deal-bar__action')?.disabled,
      )
      await settled(page)
      await shot('mall-seckill-detail')
      await buy.click()

      const create = activePage(page, CREATE)
      await create.locator('.order-goods', { hasText: 'x 1' }).waitFor()
      await create.getByText('门店自提').click()
      await create.getByText('请选择门店').click()
      await activePage(page, STORES).getByText('城南旗舰店').click()
      await create.locator('.creation__place', { hasText: '城南旗舰店' }).waitFor()
      await create.locator('.creation__actual', { hasText: '￥59.90' }).waitFor()
      await settled(page)
      await shot('mall-seckill-order')
      await create.getByRole('button', { name: '提交订单' }).click()

      const pay = activePage(page, PAY)
      await pay.locator('.pay__price', { hasText: '￥59.9' }).waitFor()
      await pay.getByText('余额支付').click()
      await pay.getByRole('button', { name: '确认支付' }).click()
      const paid = activePage(page, PAID)
      await paid.locator('.pay-success__title', { hasText: '支付成功' }).waitFor()
      await paid.getByRole('button', { name: '查看订单' }).click()

      const orders = activePage(page, ORDERS)
      const newest = orders.locator('.order-card').first()
      await newest.filter({ hasText: '有机五常大米 5kg' }).filter({ hasText: '待发货' }).waitFor()
      await newest.getByRole('button', { name: '申请退款' }).click()

      const apply = activePage(page, APPLY)
      await apply.locator('.order-card__name', { hasText: '有机五常大米 5kg' }).waitFor()
      await eventually(
        () => apply.getByPlaceholder('退款金额').inputValue(),
        (amount) => amount === '59.9',
        (amount) => `the proposed refund is not the goods amount, got "${amount}"`,
      )
      assert((await apply.getByText('退款退货').count()) === 0, 'an unshipped order offers a return of goods')
      const chooser = page.waitForEvent('filechooser')
      await apply.locator('[aria-label="添加图片"]').click()
      await (await chooser).setFiles(proofPicture)
      await apply.locator('.upload-control__tile img').waitFor()
      await apply.locator('textarea').fill('不想要了，申请退款')
      await settled(page)
      await shot('mall-after-sale-apply')
      await apply.getByRole('button', { name: '申请退款' }).click()
      await page.locator('.van-toast', { hasText: '退款申请已提交' }).waitFor()

      const afterSales = activePage(page, AFTER_SALES)
      const applied = afterSales.locator('.after-sale-card').first()
      await applied.filter({ hasText: '待审核' }).filter({ hasText: '有机五常大米 5kg' }).waitFor()
      assert((await applied.textContent())?.includes('退款金额￥59.9'), 'the new request shows its amount')
      await settled(page)
      await shot('mall-after-sale-list')

      await afterSales.getByRole('button', { name: '我已寄出' }).click()
      const courier = activePage(page, COURIER)
      await courier.getByText('退款金额').waitFor()
      await courier.getByPlaceholder('请输入物流单号').fill('SF1234567890')
      await settled(page)
      await shot('mall-after-sale-courier')
      await courier.getByRole('button', { name: '提交' }).click()
      await page.locator('.van-toast', { hasText: '物流信息已提交' }).waitFor()
      await activePage(page, AFTER_SALES)
        .locator('.after-sale-card', { hasText: '商家收货中' })
        .first()
        .waitFor()

      await openRoute(context, COUPONS)
      const coupons = activePage(page, COUPONS)
      const centre = coupons.locator('.coupon', { hasText: '新人专享3元券' })
      await centre.waitFor()
      await centre.getByRole('button', { name: '立即领取' }).click()
      await page.locator('.van-toast', { hasText: '领取成功' }).waitFor()
      await settled(page)
      await shot('mall-coupon-centre')
    },
  },
]
