/** Courier companies the template mall offers; the first is preselected. */
export const courierList = ['顺丰速运', '中通快递', '圆通速递', '韵达快递', '申通快递', '邮政EMS', '京东物流']
