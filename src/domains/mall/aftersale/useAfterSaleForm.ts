import { computed, ref, shallowRef } from 'vue'
import {
  afterSalesInfo,
  apiBaseUrl,
  applyAfterSale,
  isMallSuccess,
  orderDetail,
  updateAfterSale,
} from '../../../api/mallRest'
import { mallData, mallErrorDesc } from '../mallReplies'
import { navigateTo, toast, usePageTimeouts } from '../../../runtime'
import { fenOfAmount, fenOfEntry, yuanText } from '../../../shared/money'
import { singleFlight } from '../../../shared/guards/oneAtATime'
import { shownNumber } from '../../../shared/shownText'
import type { afterSaleRecord, orderDTO } from '../types'

/** How long a success toast shows before the request list opens on top. */
const MOVE_ON_MS = 1000

/**
 * What a page does with a submission's reply: a success toasts its text and opens the request list on top
 * after a second, and only then ends the submission; a refusal toasts its text and ends it at once.
 */
export function useMoveOnToList(): (reply: unknown, successText: string, end: () => void) => void {
  const later = usePageTimeouts()
  return (reply, successText, end) => {
    if (!isMallSuccess(reply)) {
      end()
      return toast({ title: mallErrorDesc(reply) })
    }
    toast({ title: successText })
    later(() => {
      navigateTo('/pages/aftersale/list')
      end()
    }, MOVE_ON_MS)
  }
}

export const uploadUrl = `${apiBaseUrl}uploadSingleFile`

/**
 * The refund in fen when the typed amount is a number above 0 with at most two decimals and not above the
 * ceiling; undefined otherwise.
 * @internal
 */
export function refundFenOf(typed: string, ceiling: unknown): number | undefined {
  const fen = fenOfEntry(typed)
  const most = fenOfAmount(ceiling)
  return fen !== undefined && fen > 0 && most !== undefined && fen <= most ? fen : undefined
}

/** The refund types an order offers: no return of goods before they are shipped (state "1"). */
function refundTypesOf(order: orderDTO): { value: string; text: string }[] {
  const types = [{ value: '1', text: '仅退款' }]
  if (order.orderStatus !== '1') types.push({ value: '2', text: '退款退货' })
  return types
}

/** The after-sale application: a new request on an order, or a change of an open request. */
export function useAfterSaleForm() {
  const moveOnToList = useMoveOnToList()
  const editModel = ref(false)
  const orderNo = ref('')
  const saleNo = ref('')
  const order = shallowRef<orderDTO>({})
  const afterSaleType = ref('1')
  const afterSaleAmount = ref('0')
  const afterSaleDescription = ref('')
  const imageUrlList = ref<string[]>([])
  const submitting = ref(false)

  function load(query: Record<string, string | undefined>) {
    orderNo.value = query.orderNo ?? ''
    saleNo.value = query.saleNo ?? ''
    if (saleNo.value) {
      editModel.value = true
      afterSalesInfo({ saleNo: saleNo.value }, (reply) => {
        const data = mallData<afterSaleRecord>(reply)
        if (!data) return toast({ title: mallErrorDesc(reply) })
        imageUrlList.value = (Array.isArray(data.imageUrlList) ? data.imageUrlList : []).filter(
          (url): url is string => typeof url === 'string',
        )
        afterSaleAmount.value = shownNumber(data.afterSaleAmount)
        afterSaleType.value = data.afterSaleType === '2' ? '2' : '1'
        afterSaleDescription.value =
          typeof data.afterSaleDescription === 'string' ? data.afterSaleDescription : ''
        order.value = data.orderDTO ?? {}
      })
    } else if (orderNo.value)
      orderDetail({ orderNo: orderNo.value }, (reply) => {
        const data = mallData<orderDTO>(reply)
        if (!data) return toast({ title: mallErrorDesc(reply) })
        order.value = data
        afterSaleAmount.value = shownNumber(data.productAmount)
      })
  }

  const oneSubmission = singleFlight()

  function submit() {
    const fen = refundFenOf(afterSaleAmount.value, order.value.productAmount)
    if (fen === undefined) return toast({ title: '退款金额有误' })
    if (imageUrlList.value.length === 0) return toast({ title: '未上传凭证' })
    oneSubmission((finish) => {
      submitting.value = true
      const end = () => {
        submitting.value = false
        finish()
      }
      const fields = {
        afterSaleType: afterSaleType.value,
        afterSaleAmount: yuanText(fen),
        afterSaleDescription: afterSaleDescription.value,
        imageUrlList: imageUrlList.value,
      }
      const done = (reply: unknown) =>
        moveOnToList(reply, editModel.value ? '退款单已修改' : '退款申请已提交', end)
      const sent = editModel.value
        ? updateAfterSale({ ...fields, saleNo: saleNo.value }, done, undefined, end)
        : applyAfterSale({ ...fields, orderDTO: { orderNo: orderNo.value } }, done, undefined, end)
      if (sent === false) submitting.value = false
      return sent
    })
  }

  return {
    editModel,
    order,
    afterSaleType,
    afterSaleAmount,
    afterSaleDescription,
    imageUrlList,
    submitting,
    refundTypes: computed(() => refundTypesOf(order.value)),
    load,
    submit,
  }
}
