/*
 * Guides a flash sale from loading to its order page. The detail reply fills the sale, takes a
 * countdown to its start and begins a one-second timer that compares the clock with the sale's
 * window. Buying is possible only between the two flags that timer sets, and it first asks for a
 * qualification id, which the order route needs. The timer runs until `stop` is called, so the
 * page has to call it when it goes away.
 */
import { ref, shallowRef } from 'vue'
import { secKillDetail, seckillQuanId } from '../../../api/mallRest'
import { logRefusal, mallData, mallErrorDesc } from '../mallReplies'
import { navigateTo, toast } from '../../../runtime'
import { consumerUuid } from '../mallConsumer'
import { singleFlight } from '../../../shared/guards/oneAtATime'
import { getCountDownTimes, localTimeOf } from './countDownTimes'
import type { secKillProduct } from '../types'
import { useSkuChoice } from './useSkuChoice'

const CHECK_MS = 1000

/** A flash sale: its countdown, the one-second check of its window, and the qualification that opens the order. */
export function useSecKill() {
  const secKillId = ref('')
  const secKill = shallowRef<secKillProduct>({})
  const parts = shallowRef<number[]>([])
  const actionFlag = ref(false)
  const endFlag = ref(false)
  const asking = ref(false)
  const choice = useSkuChoice()
  let timer: ReturnType<typeof setInterval> | undefined

  /** The flags only move forward: started, then ended. */
  function check() {
    const now = Date.now()
    // The start moment itself is already open and the end moment not yet closed. An unreadable
    // time is NaN, for which both comparisons are false, so that flag stays unset.
    if (localTimeOf(secKill.value.endTime) < now) endFlag.value = true
    if (localTimeOf(secKill.value.startTime) <= now) actionFlag.value = true
  }

  function load(id: string | undefined) {
    secKillId.value = id ?? ''
    if (!secKillId.value) return
    secKillDetail({ secKillProductUuid: secKillId.value }, (reply) => {
      const data = mallData<secKillProduct>(reply)
      if (!data) return logRefusal('secKillDetail', reply)
      secKill.value = data
      // Taken once per reply, not on each tick. A start 90061 seconds away gives 1, 1, 1, 1; a
      // missing or past start gives zeros.
      parts.value = getCountDownTimes(String(data.startTime ?? ''))
      choice.take(data.productDTO ?? {})
      // Clears the timer of an earlier load, which would otherwise keep running with no handle
      // left to stop it.
      stop()
      timer = setInterval(check, CHECK_MS)
    })
  }

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  const oneAsk = singleFlight()

  function buy() {
    if (!actionFlag.value || endFlag.value) return
    oneAsk((finish) => {
      asking.value = true
      const end = () => {
        asking.value = false
        finish()
      }
      const sent = seckillQuanId(
        { userDTO: { userUuid: consumerUuid() }, secKillProduct: { secKillProductUuid: secKillId.value } },
        (reply) => {
          const data = mallData<{ quanlificationId?: unknown }>(reply)
          // The id must be a text; an accepted reply without one ends in the toast just like a
          // refusal.
          if (data && typeof data.quanlificationId === 'string')
            navigateTo(
              `/pages/order/createSecKillOrder?quanId=${encodeURIComponent(data.quanlificationId)}` +
                `&seckillId=${encodeURIComponent(secKillId.value)}` +
                `&productId=${encodeURIComponent(choice.goods.value.productUuid ?? '')}` +
                `&productSkuId=${encodeURIComponent(choice.skuId.value)}`,
            )
          else toast({ title: mallErrorDesc(reply) })
          end()
        },
        undefined,
        end,
      )
      // On false the busy flag is cleared here, and the result goes back to the guard.
      if (sent === false) asking.value = false
      return sent
    })
  }

  return { secKillId, secKill, parts, actionFlag, endFlag, asking, ...choice, load, stop, buy }
}
