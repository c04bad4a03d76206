import { computed, ref, shallowRef } from 'vue'
import {
  ADDRESS_INFO_KEY,
  addressIdOf,
  isDefaultAddress,
  storedAddress,
  type addressInfo,
  type addressRow,
} from '../../orders'
import { ApiRequest } from '../../../api/apiRequest'
import { isSuccess } from '../../../api/apiReply'
import { get_addressApi } from '../../../api/http'
import { storedMarketPendingOrder, type MarketPendingOrder } from '../marketPendingOrder'
import { storeOrderInfo, storedOrderInfo, type MarketOrderInfo } from '../marketOrderInfo'
import { GOOD_INFO_KEY } from '../../purchasing'
import { recordIn, rowsOf } from '../../../api/replyFields'
import { showRequestError } from '../../../api/requestCore'
import { replyMessage } from '../../../api/replyText'
import { useMarketPayment } from './useMarketPayment'
import { platform } from '../../../platform'
import { navigateTo, onShow, toast, usePageTimeouts } from '../../../runtime'
import { storedUserId } from '../../../store/signedInState'
import { yuanText } from '../../../shared/money'
import { isRecord } from '../../../runtime/isRecord'

export const PAY_RESULT_PAGE = '/pages/orderSettlement/successPay'
const PAY_RESULT_DELAY = 1000

/** Pay way of the market orders: 1 Alipay, 2 WeChat Pay. */
export type MarketPayWay = 1 | 2
export const MARKET_PAY_CODES = { alipay: 1, wechat: 2 } as const satisfies Record<string, MarketPayWay>

function clearKeys(keys: string[]): void {
  for (const key of keys) platform.storage.setSync(key, '')
}

/**
 * The market checkout: one order per pending order. "提交订单" is locked until the create's reply; the order
 * once made is kept, and a later tap only opens its pay pop-up again.
 */
export function useMarketCheckout() {
  const later = usePageTimeouts()
  // Read once, as the page opens.
  const pending = shallowRef<MarketPendingOrder>(storedMarketPendingOrder())
  const address = shallowRef<addressInfo>()
  const payWay = ref<MarketPayWay>(1)
  const creating = ref(false)
  const popupShown = ref(false)
  const created = shallowRef<MarketOrderInfo>()
  const payment = useMarketPayment()

  const totalText = computed(() => yuanText(pending.value.total))

  get_addressApi({ userId: storedUserId() }, (reply) => {
    for (const row of rowsOf<addressRow>(isRecord(reply) ? reply.page : undefined)) {
      if (!isDefaultAddress(row)) continue
      address.value = row
      clearKeys([ADDRESS_INFO_KEY])
    }
  })

  onShow(() => {
    const stored = storedAddress()
    if (addressIdOf(stored)) address.value = stored
  })

  function createBody(addressId: string): Record<string, unknown> {
    const { type, rows, shopId, freight, cartIds } = pending.value
    const buyNow = type === 0
    const item = (row: (typeof rows)[number]) => ({
      addedPrice: yuanText(row.unitPrice),
      goodsNum: row.count,
      skuId: row.skuId,
      goodsSpec: buyNow ? row.goodsSpec : row.specValue,
    })
    return {
      addressId,
      ...(buyNow ? {} : { cartIdList: cartIds }),
      comboLevel: '',
      freight: buyNow ? 0 : yuanText(freight),
      id: '',
      openid: '',
      orderSn: '',
      orderToken: '',
      payWay: payWay.value,
      remark: '',
      shareId: '',
      shopId: buyNow ? shopId : (rows[0]?.shopId ?? ''),
      skulist: buyNow ? rows.slice(0, 1).map(item) : rows.map(item),
      totalAmount: totalText.value,
      orderSource: 2,
      practicalPay: totalText.value,
      couponAmount: 0,
    }
  }

  async function create(addressId: string): Promise<void> {
    const buyNow = pending.value.type === 0
    let reply: unknown
    try {
      const path = buyNow ? '/order/orderMaster/createOrdernoCart' : '/order/orderMaster/createOrder'
      reply = (await ApiRequest.httpPost(path, createBody(addressId))).data
    } catch (failure) {
      showRequestError(isRecord(failure) ? failure : {})
      return
    }
    const data = recordIn<Record<string, unknown>>(reply, 'data')
    if (!isSuccess(reply) || !data) {
      toast({ title: replyMessage(reply) })
      return
    }
    storeOrderInfo(data)
    clearKeys(buyNow ? ['type', 'productInfo', GOOD_INFO_KEY] : ['cartGoods', GOOD_INFO_KEY])
    created.value = storedOrderInfo()
    popupShown.value = true
  }

  async function submit() {
    if (creating.value) return
    if (created.value) {
      popupShown.value = true
      return
    }
    const addressId = addressIdOf(address.value)
    if (!addressId) {
      toast({ title: '请选择地址', icon: 'none', duration: 3000 })
      return
    }
    creating.value = true
    try {
      await create(addressId)
    } finally {
      creating.value = false
    }
  }

  function checkedPay() {
    const order = created.value
    if (!order) return
    void payment.pay(order, () => {
      popupShown.value = false
      later(() => navigateTo(PAY_RESULT_PAGE), PAY_RESULT_DELAY)
    })
  }

  return {
    pending,
    address,
    payWay,
    totalText,
    creating,
    popupShown,
    created,
    payLocked: payment.locked,
    submit,
    checkedPay,
  }
}
