import type { UserLevelName, VipPriceEntity } from '../../accounts/records'

export const userLevelNames: readonly UserLevelName[] = [
  { code: 0, value: '普通会员' },
  { code: 1, value: 'VIP会员' },
  { code: 2, value: '白银会员' },
  { code: 3, value: '黄金会员' },
  { code: 4, value: '钻石会员' },
  { code: 5, value: '皇冠会员' },
]

/** The level of the first upgrade offer; the offers follow it level by level. */
export const FIRST_OFFER_LEVEL = 2

/**
 * Upgrade offers for levels 2 to 5, in level order. Their codes follow the VIP plans' 1 to 3, so that an
 * order's `buytype` alone names what it buys.
 */
export const vipPriceOffers: readonly VipPriceEntity[] = [
  { priceName: '白银会员', price: 980, priceType: 4, num: 30, giveNum: 3 },
  { priceName: '黄金会员', price: 1980, priceType: 5, num: 80, giveNum: 10 },
  { priceName: '钻石会员', price: 4980, priceType: 6, num: 200, giveNum: 30 },
  { priceName: '皇冠会员', price: 9800, priceType: 7, num: 500, giveNum: 80 },
]
