import { computed, ref, shallowRef } from 'vue'
import { isSuccess } from '../../../api/apiReply'
import { get_addressApi } from '../../../api/http'
import { recordIn, rowsOf, textOf } from '../../../api/replyFields'
import { loadFailureText } from '../../../api/replyText'
import { onLoad, onShow, toast } from '../../../runtime'
import { storedUserId } from '../../../store/signedInState'
import type { addressRow } from '../address/types'
import type { orderDetailRow, orderRecord } from '../types'
import { copyText } from '../../../shared/copyText'
import { latestOnly } from '../../../shared/guards/latestRequest'
import { orderStatusCode } from '../orderStatus'

const LOAD_FAILED = '订单加载失败，请稍后重试'

/** Asks for the order record of an id; resolves with the reply, rejects when none came. */
export type OrderRecordLoad = (orderId: string) => Promise<unknown>

/**
 * One order of a detail page: the query `id`, the record loaded again on every show (a superseded load's
 * reply is dropped), and the delivery address of its `addressId` from the buyer's address book. Until a
 * record has come there is no order to show: `failure` then says why none came.
 */
export function useOrderDetail(load: OrderRecordLoad) {
  const id = ref('')
  const Info = shallowRef<orderRecord>({})
  const address = shallowRef<addressRow>()
  const loaded = ref(false)
  const failure = ref('')
  const loads = latestOnly()
  const addresses = latestOnly()

  const goodList = computed(() => rowsOf<orderDetailRow>(Info.value.orderDetailList))
  /** The loaded state; NaN before the first record. */
  const Status = computed(() => orderStatusCode(Info.value.orderStatus))

  function findAddress(addressId: string) {
    if (!addressId) {
      address.value = undefined
      return
    }
    get_addressApi(
      { userId: storedUserId() },
      addresses.next((reply) => {
        address.value = rowsOf<addressRow>((reply as { page?: unknown } | undefined)?.page).find(
          (row) => textOf(row.id) === addressId,
        )
      }),
    )
  }

  async function getorderDetail() {
    const accept = loads.next((reply: unknown) => {
      const record = recordIn<orderRecord>(reply, 'data')
      if (!isSuccess(reply) || !record) {
        const told = loadFailureText(reply, LOAD_FAILED)
        toast({ title: told })
        if (!loaded.value) failure.value = told
        return
      }
      Info.value = record
      loaded.value = true
      findAddress(textOf(record.addressId))
    })
    try {
      accept(await load(id.value))
    } catch {
      // No reply: the client has told why, and a shown record stays.
      if (!loaded.value) failure.value = LOAD_FAILED
    }
  }

  onLoad((query) => (id.value = query.id ?? ''))
  onShow(getorderDetail)

  function handleCopy() {
    const orderSn = textOf(Info.value.orderSn)
    if (orderSn) void copyText(orderSn)
  }

  return { id, Info, loaded, failure, goodList, Status, address, getorderDetail, handleCopy }
}
