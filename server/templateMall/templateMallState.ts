import { mallCoupons, mallGoods, type MallGoods, type MallSku } from './data/samples'

interface MallCartLine {
  shoppingCartUuid: string
  userUuid: string
  productUuid: string
  productSkuUuid?: string
  unit: number
}

export interface MallOrderLine {
  productUuid: string
  productSkuUuid?: string
  unit: number
  priceFen: number
}

/** "0" to pay, "1" to ship, "2" to receive, "3" to evaluate, "4" done, "9" cancelled. */
export type MallOrderStatus = '0' | '1' | '2' | '3' | '4' | '9'

export interface MallOrder {
  orderNo: string
  userUuid: string
  orderStatus: MallOrderStatus
  afterSale: boolean
  orderTime: string
  paymentTime?: string
  deliveryTime?: string
  confirmTime?: string
  /** "1" delivered to the address, "2" picked up at the store. */
  deliveryType: '1' | '2'
  delivery?: { name: string; contactNo: string; street: string }
  merchantUuid?: string
  lines: MallOrderLine[]
  productFen: number
  freightFen: number
  deductFen: number
  actualFen: number
  memo: string
}

export interface MallUserCoupon {
  userCouponUuid: string
  couponUuid: string
  used: boolean
}

/** "0" waiting for review, "1" approved and waiting for the return, "2" refunded, "3" returned, "9" withdrawn. */
export type MallAfterSaleStatus = '0' | '1' | '2' | '3' | '9'

export interface MallAfterSale {
  saleNo: string
  userUuid: string
  orderNo: string
  status: MallAfterSaleStatus
  afterSaleType: '1' | '2'
  amountFen: number
  description: string
  images: string[]
  courierName?: string
  courierNo?: string
}

export interface MallGroup {
  groupBuyUuid: string
  groupBuyProductUuid: string
  status: '1' | '2' | '3'
  /** Member names with a face hue, or user ids of members who joined here; the first opened the group. */
  members: ({ name: string; hue: number } | { userUuid: string })[]
  endTime: string
}

export interface TemplateMallState {
  cart: Map<string, MallCartLine>
  /** userUuid -> collected goods ids, in the order collected. */
  collections: Map<string, string[]>
  /** By order number. */
  orders: Map<string, MallOrder>
  /** userUuid -> the user's coupons. */
  coupons: Map<string, MallUserCoupon[]>
  /** Users whose sample orders exist already. */
  seeded: Set<string>
  nextNumber: number
  /** Flash-sale qualifications by id; `userUuid:secKillProductUuid` of each one granted. */
  qualifications: Map<string, { userUuid: string; secKillProductUuid: string; used: boolean }>
  qualified: Set<string>
  groups: Map<string, MallGroup>
  /** By after-sale number. */
  afterSales: Map<string, MallAfterSale>
}

export function createTemplateMallState(): TemplateMallState {
  return {
    cart: new Map(),
    collections: new Map(),
    orders: new Map(),
    coupons: new Map(),
    seeded: new Set(),
    nextNumber: 1,
    qualifications: new Map(),
    qualified: new Set(),
    groups: new Map(),
    afterSales: new Map(),
  }
}

export function findGoods(productUuid: unknown): MallGoods | undefined {
  return mallGoods.find((goods) => goods.productUuid === productUuid)
}

export function findSku(goods: MallGoods, productSkuUuid: unknown): MallSku | undefined {
  return goods.skus.find((sku) => sku.productSkuUuid === productSkuUuid)
}

export function nextId(mall: TemplateMallState, prefix: string): string {
  return `${prefix}${String(mall.nextNumber++).padStart(6, '0')}`
}

/** The coupons every user starts with. */
export function couponsOf(mall: TemplateMallState, userUuid: string): MallUserCoupon[] {
  let coupons = mall.coupons.get(userUuid)
  if (!coupons) {
    coupons = mallCoupons
      .filter((coupon) => coupon.startsHeld)
      .map((coupon) => ({
        userCouponUuid: `${coupon.couponUuid}-${userUuid.slice(0, 6)}`,
        couponUuid: coupon.couponUuid,
        used: false,
      }))
    mall.coupons.set(userUuid, coupons)
  }
  return coupons
}

export function findGoodsOfSku(productSkuUuid: unknown): MallGoods | undefined {
  return mallGoods.find((goods) => findSku(goods, productSkuUuid))
}
