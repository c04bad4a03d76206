/** A market application; `marketStatus` 0 under review, 1 approved, 4 review failed. */
export interface MarketApplication {
  id: string
  accountId: string
  marketName: string
  marketStatus: 0 | 1 | 4
}

/** A market shop; `status` 1 is operating. */
export interface MarketShop {
  shopId: string
  userId: string
  shopName: string
  status: number
}

export const marketApplications: ReadonlyMap<string, MarketApplication> = new Map([
  ['10001', { id: '5001', accountId: '10001', marketName: '佛山季华五金机电城', marketStatus: 1 }],
  ['10002', { id: '5002', accountId: '10002', marketName: '义乌锦朔日用百货批发市场', marketStatus: 4 }],
])

export const marketShops: ReadonlyMap<string, MarketShop> = new Map([
  ['10001', { shopId: '6001', userId: '10001', shopName: '粤鸿五金旗舰铺', status: 1 }],
])
