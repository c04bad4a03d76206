import type { OrderDetailFamily } from '../../components/orderDetail/useFamilyOrderDetail'
import { ApiRequest } from '../../config/apiRequest'
import { marketOrderInfoOf, storeOrderInfo } from '../../config/marketOrderInfo'
import { payMarketOrder } from '../../config/payMarketOrder'
import { textOf } from '../../config/replyFields'
import { navigateTo } from '../../runtime'
import { fenOfAmount, yuanText } from '../../utils/money'
import { isRecord } from '../../utils/isRecord'
import { PAY_RESULT_PAGE } from '../orderSettlement/useMarketCheckout'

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
    if ((await payMarketOrder(marketOrderInfoOf(record))) !== 'paid') return false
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
      discount: `￥ ${yuanText(fenOfAmount(record.couponAmount ?? 0))}`,
    }
  },
}
