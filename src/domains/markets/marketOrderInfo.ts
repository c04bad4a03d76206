import { platform } from '../../platform'
import { isRecord } from '../../runtime/isRecord'
import { textOf } from '../../api/replyFields'

// The market order just made, or just paid from its order page, kept under `orderInfo` for the pay
// pop-up, the confirm-payment page and the payment result page.

const ORDER_INFO_KEY = 'orderInfo'

/** The fields of a market order that paying it and telling its payment need. */
export interface MarketOrderInfo {
  id: string
  systemOrderNo: string
  payWay: string
  totalGoodsAmout: unknown
  createTime: string
}

export function marketOrderInfoOf(record: unknown): MarketOrderInfo {
  const fields = isRecord(record) ? record : {}
  return {
    id: textOf(fields.id),
    systemOrderNo: textOf(fields.systemOrderNo),
    payWay: textOf(fields.payWay),
    totalGoodsAmout: fields.totalGoodsAmout,
    createTime: textOf(fields.createTime),
  }
}

/** Stores the record whole. */
export function storeOrderInfo(record: object): void {
  platform.storage.setSync(ORDER_INFO_KEY, record)
}

export function storedOrderInfo(): MarketOrderInfo {
  return marketOrderInfoOf(platform.storage.getSync<unknown>(ORDER_INFO_KEY))
}

export function clearOrderInfo(): void {
  platform.storage.setSync(ORDER_INFO_KEY, '')
}

/** WeChat Pay for the pay way 2 (number or text), Alipay for anything else. */
export function paysByWechat(payWay: unknown): boolean {
  return textOf(payWay).trim() === '2'
}

export function payWayText(payWay: unknown): string {
  return paysByWechat(payWay) ? '微信支付' : '支付宝支付'
}
