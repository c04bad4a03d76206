/** A VIP plan, an element of `entityList` of `get_vipPriceApi`; its position in the list is its `buytype` less 1. */
export interface vipPlan {
  priceName: string
  content?: string
  /** Yuan, sent in the order as it comes. */
  price: number | string
}
