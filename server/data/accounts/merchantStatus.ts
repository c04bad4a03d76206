/** A market shop; `status` 1 is operating. */
export interface MarketShop {
  shopId: string
  userId: string
  shopName: string
  status: number
}

export const marketShops: ReadonlyMap<string, MarketShop> = new Map([
  ['10001', { shopId: '6001', userId: '10001', shopName: '粤鸿五金旗舰铺', status: 1 }],
])
