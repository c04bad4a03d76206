import { shallowRef } from 'vue'
import { nearbyMerchant } from '../../config/mallRest'
import { logRefusal, mallData } from '../../config/mallReplies'
import { rowsOf } from '../../config/replyFields'
import { consumerUuid } from '../../store/mallConsumer'
import type { merchantRow } from '../../types/templateMall'

/** The stores near the consumer, nearest first as the server gives them. */
export function useMerchantList() {
  const merchantList = shallowRef<merchantRow[]>([])

  function load(position: { latitude?: number; longitude?: number } = {}) {
    nearbyMerchant({ userUuid: consumerUuid(), ...position }, (reply) => {
      const data = mallData<{ merchantList?: unknown }>(reply)
      if (data) merchantList.value = rowsOf<merchantRow>(data.merchantList)
      else logRefusal('nearbyMerchant', reply)
    })
  }

  return { merchantList, load }
}
