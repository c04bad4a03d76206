/** Courier companies the template mall offers; the first is preselected. */
export const courierList = ['顺丰速运', '中通快递', '圆通速递', '韵达快递', '申通快递', '邮政EMS', '京东物流']

/** A date-time text whose date parts are joined by "-", read as a local time; NaN when unreadable. */
export function localTimeOf(text: unknown): number {
  return typeof text === 'string' ? new Date(text.replace(/-/g, '/')).getTime() : Number.NaN
}

/** Days, hours, minutes and seconds from now until the given date-time text; zeros once it has passed. */
export function getCountDownTimes(until: string, now = Date.now()): [number, number, number, number] {
  const end = localTimeOf(until)
  const seconds = Number.isNaN(end) ? 0 : Math.max(0, Math.floor((end - now) / 1000))
  return [
    Math.floor(seconds / 86400),
    Math.floor((seconds % 86400) / 3600),
    Math.floor((seconds % 3600) / 60),
    seconds % 60,
  ]
}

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

/** True inside WeChat's own browser. */
export function isWeiXinBrowser(
  userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent,
): boolean {
  return /micromessenger/i.test(userAgent)
}

export const util = { courierList, getCountDownTimes, translateOrderStatus, isWeiXinBrowser }
