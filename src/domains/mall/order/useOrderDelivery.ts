import { computed, ref, shallowRef, type Ref } from 'vue'
import { mallData, mallErrorDesc } from '../mallReplies'
import { off, on, onShow, onUnload, redirectTo, toast } from '../../../runtime'
import { sumFen, yuanText, type Fen } from '../../../shared/money'
import { singleFlight } from '../../../shared/guards/oneAtATime'
import type { merchantRow } from '../types'
import { MERCHANT_CHOSEN } from '../merchant/chosenMerchant'
import { chosenAddress, type addressData } from './chosenAddress'

export const navList = [{ text: '快递配送' }, { text: '门店自提' }]

type SendOrder = (
  body: Record<string, unknown>,
  callback: (reply: unknown) => void,
  complete: undefined,
  fail: () => void,
) => false | undefined

/**
 * What the order-creation screens share: delivery to an address (read from the address book each time the
 * page shows) or pick-up at a store (handed back by the store list), the remark, and one submission at a time
 * that goes on to the payment page.
 */
export function useOrderDelivery() {
  const tabCurrentIndex = ref(0)
  const address = shallowRef<addressData | undefined>()
  const merchantData = shallowRef<merchantRow>({})
  const memo = ref('')
  const submitting = ref(false)

  const takeMerchant = (row: merchantRow) => (merchantData.value = row)
  onShow(() => (address.value = chosenAddress()))
  on(MERCHANT_CHOSEN, takeMerchant)
  onUnload(() => off(MERCHANT_CHOSEN, takeMerchant))

  /** "1" delivered, "2" picked up: the request field of the tab. */
  const deliveryType = () => (tabCurrentIndex.value === 0 ? '1' : '2')

  const oneSubmission = singleFlight()

  /** Sends the order with the delivery fields; the order number opens the payment page in its place. */
  function submit(send: SendOrder, fields: Record<string, unknown>) {
    const delivered = tabCurrentIndex.value === 0
    if (delivered && !address.value) return toast({ title: '请选择地址' })
    if (!delivered && !merchantData.value.merchantUuid) return toast({ title: '请选择门店' })
    oneSubmission((finish) => {
      submitting.value = true
      const end = () => {
        submitting.value = false
        finish()
      }
      const sent = send(
        {
          ...fields,
          deliveryType: deliveryType(),
          ...(delivered
            ? { addressDTO: address.value }
            : { merchantDTO: { merchantUuid: merchantData.value.merchantUuid } }),
          memo: memo.value.trim(),
        },
        (reply) => {
          const found = mallData<{ orderNo?: unknown }>(reply)
          if (found && typeof found.orderNo === 'string') {
            // Stays disabled until the payment page has taken its place.
            redirectTo(`/pages/money/pay?orderNo=${encodeURIComponent(found.orderNo)}`)
            return finish()
          }
          end()
          toast({ title: mallErrorDesc(reply) || '下单失败' })
        },
        undefined,
        end,
      )
      if (sent === false) submitting.value = false
      return sent
    })
  }

  /** The amounts shown: pick-up carries no freight, and the discount never takes the total below 0. */
  function amountsOf(fen: {
    product: Ref<Fen | undefined>
    deduct: Ref<Fen | undefined>
    freight: Ref<Fen | undefined>
  }) {
    return computed(() => {
      const freight = tabCurrentIndex.value === 1 ? 0 : fen.freight.value
      const sum = sumFen([fen.product.value, freight])
      const actual =
        sum === undefined || fen.deduct.value === undefined ? undefined : Math.max(0, sum - fen.deduct.value)
      return {
        productAmount: yuanText(fen.product.value),
        deductAmount: yuanText(fen.deduct.value),
        freightAmount: yuanText(freight),
        actualAmount: yuanText(actual),
      }
    })
  }

  return { tabCurrentIndex, address, merchantData, memo, submitting, deliveryType, submit, amountsOf }
}
