import { mallCoupons } from './data/samples'
import { findGoods, type MallOrderLine } from './templateMallState'

/** Delivered orders of at least this much travel free. */
const FREE_FREIGHT_FEN = 9900

export interface OrderAmounts {
  productFen: number
  deductFen: number
  freightFen: number
  actualFen: number
}

function productFenOf(lines: MallOrderLine[]): number {
  return lines.reduce((sum, line) => sum + line.priceFen * line.unit, 0)
}

/** The freight of a delivery: the dearest rule of its goods, free from 99 yuan; none for pick-up. */
export function freightFenOf(lines: MallOrderLine[], deliveryType: string): number {
  if (deliveryType === '2' || productFenOf(lines) >= FREE_FREIGHT_FEN) return 0
  return Math.max(0, ...lines.map((line) => findGoods(line.productUuid)?.freightFen ?? 0))
}

/** The discount of a coupon on the lines, or the reason it does not apply. */
export function deductFenOf(lines: MallOrderLine[], couponUuid: string | undefined): number | string {
  if (!couponUuid) return 0
  const coupon = mallCoupons.find((row) => row.couponUuid === couponUuid)
  if (!coupon) return '优惠券不存在'
  const counted =
    coupon.benefitType === '0' ? lines : lines.filter((line) => coupon.goods.includes(line.productUuid))
  const base = productFenOf(counted)
  if (counted.length === 0) return '该优惠券不适用于所选商品'
  if (base < coupon.conditionFen) return `满${coupon.conditionFen / 100}元可用`
  return Math.min(coupon.deductFen, base)
}

export function amountsOf(lines: MallOrderLine[], deliveryType: string, deductFen: number): OrderAmounts {
  const productFen = productFenOf(lines)
  const freightFen = freightFenOf(lines, deliveryType)
  return { productFen, deductFen, freightFen, actualFen: Math.max(0, productFen - deductFen + freightFen) }
}
