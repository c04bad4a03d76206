const orderStatuses: Record<string, { orderStatusDesc: string; orderStatusColor: string }> = {
  '0': { orderStatusDesc: '待付款', orderStatusColor: '#fa436a' },
  '1': { orderStatusDesc: '待发货', orderStatusColor: '#ff9500' },
  '2': { orderStatusDesc: '待收货', orderStatusColor: '#536BFF' },
  '3': { orderStatusDesc: '待评价', orderStatusColor: '#19be6b' },
  '4': { orderStatusDesc: '已完成', orderStatusColor: '#909399' },
  '9': { orderStatusDesc: '已取消', orderStatusColor: '#909399' },
}

/** Text and colour of a template-mall order status. */
export function translateOrderStatus(status: number | string) {
  return orderStatuses[String(status)] ?? { orderStatusDesc: '未知状态', orderStatusColor: '#909399' }
}
