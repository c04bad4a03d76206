/** What one page of a detail family draws of its own: header, first time line and the extra row. */
export interface OrderDetailLook {
  /** The state text of the header. */
  title: string
  /** Vant icon names of the state picture and of the first time line. */
  stateIcon: string
  lineIcon: string
  sentence: string
  /** The first time line opens something (the tracking page). */
  lineOpens?: boolean
  /** "支付时间：" among the order information. */
  payTimeRow?: boolean
  /** Background of the header; the family's blue when absent. */
  headerColor?: string
}

/** What a family draws in place of the layout's own: the name line, the shops' name, the discount. */
export interface OrderDetailDrawn {
  recipient?: string
  shopName?: string
  discount?: string
}
