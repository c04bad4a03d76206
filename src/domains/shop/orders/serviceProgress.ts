// The seller order states: texts, the actions offered, the detail's picture and progress text, and the tabs
// of the two seller order lists. The lists and the detail read this table.
import { orderStatusCode } from '../../orders'
import payIcon from '../../../static/sellerOrder/pay_icon.svg'
import acceptedIcon from '../../../static/sellerOrder/wancheng_icon.svg'
import readyIcon from '../../../static/sellerOrder/fahuoicon.svg'
import shippedIcon from '../../../static/sellerOrder/peison_icon.svg'
import closedIcon from '../../../static/sellerOrder/close_icon.svg'

export type SellerOrderAction = '接单' | '拒单' | '备货' | '录入单号' | '确认退款'

export interface ServiceProgressRow {
  /** The state text; empty for a state outside the table. */
  text: string
  /** The text is drawn in red. */
  urgent: boolean
  actions: readonly SellerOrderAction[]
  /** The detail's state picture. */
  picture: string
  /** The detail's progress line; empty at state 4, where the tracking entry takes its place. */
  progress: string
}

const row = (
  text: string,
  picture: string,
  progress: string,
  actions: readonly SellerOrderAction[] = [],
): ServiceProgressRow => ({ text, urgent: false, actions, picture, progress })

const serviceProgressRows: Readonly<Record<number, ServiceProgressRow>> = {
  1: { ...row('待接单', payIcon, '订单信息已生成，等待接单', ['接单', '拒单']), urgent: true },
  2: row('已接单', acceptedIcon, '已接受订单，正准备发货', ['备货']),
  3: row('待发货', readyIcon, '订单已接受，等待发货', ['录入单号']),
  4: row('已发货', shippedIcon, ''),
  5: row('交易完成', closedIcon, '订单已签收，签收人快递柜签收'),
  6: row('交易取消', closedIcon, '交易已取消'),
  7: row('已拒单', closedIcon, '商家已拒绝接单'),
  8: row('退款中', closedIcon, '订单正在退款中', ['确认退款']),
  9: row('退款完成', closedIcon, '订单退款完成'),
}

const noState: ServiceProgressRow = row('', '', '')

/** The state as a number; NaN for a value that is neither a number nor its text. */
export const serviceProgressCode = orderStatusCode

export function serviceProgressOf(value: unknown): ServiceProgressRow {
  return serviceProgressRows[serviceProgressCode(value)] ?? noState
}

/** The older seven-tab list: a state text for states 1 to 6 alone, and the refund at state 4. */
function olderServiceProgressOf(value: unknown): ServiceProgressRow {
  const code = serviceProgressCode(value)
  const found = serviceProgressRows[code]
  if (!found || code > 6) return noState
  if (code === 4) return { ...found, actions: ['确认退款'] }
  return found
}

/** A seller order list: its tabs, the query field that names the tab, and its states. */
export interface SellerListKind {
  tabs: readonly { label: string; value: string }[]
  field: 'tab' | 'serviceProgress'
  stateOf(value: unknown): ServiceProgressRow
}

export const sellerListKinds: Readonly<Record<'live' | 'older', SellerListKind>> = {
  live: {
    tabs: [
      { label: '全部订单', value: '1' },
      { label: '处理中', value: '2' },
      { label: '售后订单', value: '3' },
      { label: '已完成', value: '4' },
    ],
    field: 'tab',
    stateOf: serviceProgressOf,
  },
  older: {
    tabs: [
      { label: '全部订单', value: '-1' },
      { label: '待接单', value: '1' },
      { label: '已接单', value: '2' },
      { label: '待发货', value: '3' },
      { label: '已发货', value: '4' },
      { label: '交易完成', value: '5' },
      { label: '交易关闭', value: '6' },
    ],
    field: 'serviceProgress',
    stateOf: olderServiceProgressOf,
  },
}
