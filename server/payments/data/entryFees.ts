/** An entry fee, an element of `userVipEntities`; its `priceType` is the `buytype` of the fee's order. */
export interface EntryFee {
  priceName: string
  /** 11 personal studio, 12 production enterprise, 13 service enterprise. */
  priceType: number
  price: number
}

export const entryFees: readonly EntryFee[] = [
  { priceName: '个人工作室入驻费', priceType: 11, price: 199 },
  { priceName: '生产型企业入驻费', priceType: 12, price: 999 },
  { priceName: '服务型企业入驻费', priceType: 13, price: 699 },
]
