// The buyer order states of the purchasing-centre and the market orders: texts, list tabs, the detail page of each
// state and the buttons of a list card. Both order lists and both detail families read this table.

/** A detail page of a state, by its file name in the family's folder. */
export type OrderDetailPage = 'orderPayment' | 'orderDeliver' | 'takeDelive' | 'orderAchieve' | 'orderCancel'

export type OrderListButton = '立即支付' | '确认收货' | '再次购买' | '查看评价' | '取消订单'

interface OrderStatusRow {
  /** The state text of a card; none for the states without text. */
  text: string
  detailPage?: OrderDetailPage
  buttons: OrderListButton[]
}

const orderStatusRows: Record<number, OrderStatusRow> = {
  0: { text: '待付款', detailPage: 'orderPayment', buttons: ['立即支付'] },
  4: { text: '待发货', detailPage: 'orderDeliver', buttons: [] },
  1: { text: '待收货', detailPage: 'takeDelive', buttons: ['确认收货', '再次购买'] },
  2: { text: '交易完成', detailPage: 'orderAchieve', buttons: ['再次购买', '查看评价'] },
  3: { text: '交易关闭', buttons: ['再次购买', '取消订单'] },
}

const noStatus: OrderStatusRow = { text: '', buttons: [] }

/** The state as a number: a number, or its text; NaN for anything else. */
export function orderStatusCode(value: unknown): number {
  if (typeof value === 'number') return value
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN
}

export function orderStatusOf(value: unknown): OrderStatusRow {
  return orderStatusRows[orderStatusCode(value)] ?? noStatus
}

/** The list tabs by `navIndex`: the label shown (none past the fifth) and the `orderStatus` text sent. */
const orderTabs: readonly { label?: string; status: string }[] = [
  { label: '全部订单', status: '-1' },
  { label: '待付款', status: '0' },
  { label: '待发货', status: '4' },
  { label: '待收货', status: '1' },
  { label: '已完成', status: '2' },
  { status: '6' },
  { status: '5' },
  { status: '3' },
]

export const orderTabLabels = orderTabs.flatMap((tab) => (tab.label ? [tab.label] : []))

/**
 * The list chosen by the query `navIndex`: its number when that is at most 7, else 0. A negative or
 * fractional number up to 7 stays, and chooses no list.
 */
export function navIndexOf(query: unknown): number {
  const number = typeof query === 'string' && query.trim() !== '' ? Number(query) : Number.NaN
  return Number.isNaN(number) || number > orderTabs.length - 1 ? 0 : number
}

/** The `orderStatus` text of a list; undefined for an index that names none. */
export function tabStatusOf(navIndex: number): string | undefined {
  return orderTabs[navIndex]?.status
}

/** The detail page of an order in a family's folder ("/pages/MyOrder"); undefined for a state without one. */
export function orderDetailPath(folder: string, status: unknown, orderId: string): string | undefined {
  const page = orderStatusOf(status).detailPage
  return page && `${folder}/${page}?id=${encodeURIComponent(orderId)}`
}
