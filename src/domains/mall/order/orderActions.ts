import type { orderDTO } from '../types'

export type OrderAction =
  'cancel' | 'pay' | 'confirm' | 'evaluate' | 'refund' | 'detail' | 'courier' | 'refundState'

export const actionTexts: Record<OrderAction, string> = {
  cancel: '取消订单',
  pay: '立即支付',
  confirm: '确认收货',
  evaluate: '去评价',
  refund: '申请退款',
  detail: '订单详情',
  courier: '查看物流',
  refundState: '查看退款',
}

const byState: Record<string, OrderAction[]> = {
  '0': ['cancel', 'pay', 'detail'],
  '1': ['refund', 'detail'],
  '2': ['confirm', 'refund', 'detail', 'courier'],
  '3': ['evaluate', 'refund', 'detail', 'courier'],
  '4': ['detail'],
}

/** The actions an order card offers: by its state, or only the refund and the detail once a refund is asked. */
export function cardActions(order: orderDTO): OrderAction[] {
  if (order.afterSale) return ['refundState', 'detail']
  return byState[String(order.orderStatus)] ?? ['detail', 'courier']
}

/** Only a finished order can be deleted. */
export function canDelete(order: orderDTO): boolean {
  return !order.afterSale && String(order.orderStatus) === '4'
}
