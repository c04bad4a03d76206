import type { OrderDetailFamily } from '../../orders'
import { ApiRequest } from '../../../api/apiRequest'
import { marketOrderInfoOf, storeOrderInfo } from '../marketOrderInfo'
import { payMarketOrder } from '../payMarketOrder'
import { textOf } from '../../../api/replyFields'
import { navigateTo } from '../../../runtime'
import { amountText, fenOfAmount } from '../../../shared/money'
import { isRecord } from '../../../runtime/isRecord'
import { PAY_RESULT_PAGE } from '../checkout/useMarketCheckout'

const MARKET_GOODS_PAGE = '/pages/dp/shopGoodDetail/shopGoodDetail'

/**
 * The market order pages: the market record, its consignee from the record, paid at its goods amount
 * through the market payment; the paid record is stored for the result page.
 */
export const marketOrderFamily: OrderDetailFamily = {
  folder: '/pages/MarketOrder',
  load: async (orderId) => (await ApiRequest.httpGet('/order/orderMaster/selectOne', { id: orderId })).data,
  payAmount: (record) => fenOfAmount(record.totalGoodsAmout),
  async pay(record) {
    if (!(await payMarketOrder(marketOrderInfoOf(record)))) return false
    storeOrderInfo(record)
    navigateTo(PAY_RESULT_PAGE)
    return true
  },
  goodsPath: (row) =>
    textOf(row.id) ? `${MARKET_GOODS_PAGE}?id=${encodeURIComponent(textOf(row.id))}` : undefined,
  drawn: (record, page) => {
    const contact = isRecord(record.userAddressInfo) ? record.userAddressInfo : {}
    const recipient = [textOf(contact.consignee), textOf(contact.mobile)].filter(Boolean).join(' ')
    if (page !== 'orderPayment') return { recipient }
    return {
      recipient,
      shopName: textOf(record.shopName),
      discount: `￥ ${amountText(record.couponAmount ?? 0)}`,
    }
  },
}
