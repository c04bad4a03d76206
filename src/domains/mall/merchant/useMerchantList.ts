import { shallowRef } from 'vue'
import { nearbyMerchant } from '../../../api/mallRest'
import { logRefusal, mallData } from '../mallReplies'
import { rowsOf } from '../../../api/replyFields'
import { consumerUuid } from '../mallConsumer'
import type { merchantRow } from '../types'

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
