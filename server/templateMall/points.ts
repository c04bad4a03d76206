import type { RegisterRoutes } from '../shared/state'
import { mallCoupons, mallGoods, pointStatementTexts } from './data/samples'
import { sampleAddresses } from '../sampleMedia/sampleAddresses'
import { consumerRoute, fieldIn, pageOf, readBody } from './consumer'
import { yuanOf } from '../shared/fen'
import { mallOk, mallRefusal } from '../http/mallReply'
import { productDetail, productPage } from './mallRecords'
import { couponsOf } from './templateMallState'

/** Rows of every user's point statement. */
const STATEMENT_ROWS = 45

/** The coupon centre and its receipt, the point statement and the goods exchanged for points. */
export const registerTemplateMallPointRoutes: RegisterRoutes = (app, state) => {
  const { templateMall: mall } = state

  app.post('/public/searchCoupon', async (c) => {
    const { start, size } = pageOf(await readBody(c))
    return c.json(
      mallOk({
        coupons: mallCoupons.slice(start, start + size).map((coupon) => ({
          couponUuid: coupon.couponUuid,
          name: coupon.name,
          imageUrl: '',
          benefitType: coupon.benefitType,
          conditionAmount: yuanOf(coupon.conditionFen),
        })),
        total: mallCoupons.length,
      }),
    )
  })

  consumerRoute(app, state, 'changeCoupon', (body, user) => {
    if (body.actionType !== 'RECEIVE') return mallRefusal('400', '不支持的操作')
    const coupon = mallCoupons.find((row) => row.couponUuid === fieldIn(body, 'couponDTO', 'couponUuid'))
    if (!coupon) return mallRefusal('404', '优惠券不存在')
    const held = couponsOf(mall, user.info.userUuid)
    if (held.some((row) => row.couponUuid === coupon.couponUuid))
      return mallRefusal('409', '您已领取过该优惠券')
    held.push({
      userCouponUuid: `${coupon.couponUuid}-${user.info.userUuid.slice(0, 6)}`,
      couponUuid: coupon.couponUuid,
      used: false,
    })
    return mallOk()
  })

  consumerRoute(app, state, 'searchUserPointStatement', (body) => {
    const { start, size } = pageOf(body)
    const rows = Array.from({ length: Math.max(0, Math.min(size, STATEMENT_ROWS - start)) }, (_, offset) => {
      const index = start + offset
      const [text, point] = pointStatementTexts[index % pointStatementTexts.length]
      const day = String(28 - Math.floor(index / 2)).padStart(2, '0')
      return {
        pointStatementUuid: `point-${index + 1}`,
        description: text,
        point,
        createTime: `2026-12-${day} ${index % 2 ? '09:12:05' : '20:30:41'}`,
      }
    })
    return mallOk({ statements: rows, total: STATEMENT_ROWS })
  })

  app.post('/public/searchPointProduct', async (c) => {
    const body = await readBody(c)
    const keys = Array.isArray(body.keyArray) ? body.keyArray : []
    const found = mallGoods.filter(
      (goods) => !keys.includes('PRODUCT_CATE') || goods.cateUuid === body.productCateUuid,
    )
    const sortBy = String(body.sortBy)
    const value = (goods: (typeof mallGoods)[number]) =>
      sortBy === 'soldUnit' ? goods.sold : sortBy === 'unitPrice' ? goods.unitPoint : goods.updateDate
    const sorted = [...found].sort((a, b) => {
      const order = String(value(a)).localeCompare(String(value(b)), undefined, { numeric: true })
      return body.sort === 'asc' ? order : -order
    })
    return c.json(productPage(sorted, body, sampleAddresses(c)))
  })

  app.post('/public/inquiryPointProduct', productDetail)
}
