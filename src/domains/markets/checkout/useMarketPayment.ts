import { computed, ref } from 'vue'
import type { MarketOrderInfo } from '../marketOrderInfo'
import { payMarketOrder } from '../payMarketOrder'

/**
 * The pay button of a market order page: locked from the tap until the payment's result, and for good
 * once it is paid. `onPaid` runs after a payment that succeeded.
 */
export function useMarketPayment() {
  const paying = ref(false)
  const paid = ref(false)

  async function pay(order: MarketOrderInfo, onPaid: () => void): Promise<void> {
    if (paying.value || paid.value) return
    paying.value = true
    try {
      if (!(await payMarketOrder(order))) return
      paid.value = true
      onPaid()
    } finally {
      paying.value = false
    }
  }

  return { locked: computed(() => paying.value || paid.value), pay }
}
