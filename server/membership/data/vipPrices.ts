/** A VIP offer of the VIP pay pop-up; `priceType` is its position + 1, the `buytype` of an order. */
export interface VipPrice {
  id: string
  priceName: string
  content: string
  price: number
  priceType: number
}

export const vipPrices: readonly VipPrice[] = [
  { id: '1', priceName: 'VIP月卡', content: '30天内每天30次联系机会', price: 98, priceType: 1 },
  { id: '2', priceName: 'VIP季卡', content: '90天内每天30次联系机会，加赠15天', price: 268, priceType: 2 },
  { id: '3', priceName: 'VIP年卡', content: '365天内每天30次联系机会，加赠2个月', price: 980, priceType: 3 },
]
