import { isCode } from '../../../api/apiReply'
import { isRecord } from '../../../runtime/isRecord'
import type { shopStatusRecord } from '../../shop'

const PROGRESS_PAGE = '/pages/myshop/settledStatus'

/** The text of each shop state; a state is matched strictly as a number. */
const stateTexts: Record<number, string> = {
  0: '待审核',
  1: '正常营业',
  2: '去签约',
  3: '正常营业',
  4: '运营平台审核不通过',
  5: '支付平台审核不通过',
}

/** The operating state: the only one in which the shop home leads to the shop and stores its id. */
export const OPERATING = 1

/** `shopStatus` when it is one of the states, else undefined (a state sent as text included). */
export function shopStateOf(record: shopStatusRecord | undefined): number | undefined {
  const state = record?.shopStatus
  return typeof state === 'number' && Object.hasOwn(stateTexts, state) ? state : undefined
}

export const stateText = (state: number | undefined) => (state === undefined ? '' : stateTexts[state])

/** Where "我的店铺" of the shop home leads in a state. */
export function shopTarget(state: number | undefined, shopId: string): string {
  return state === OPERATING ? `/pages/myshop/shopnormal?id=${shopId}` : PROGRESS_PAGE
}

/** The shop state record of a reply with code 200; undefined for any other reply. */
export function shopStatusOf(reply: unknown): shopStatusRecord | undefined {
  return isCode(reply, 200) && isRecord(reply) && isRecord(reply.data)
    ? (reply.data as shopStatusRecord)
    : undefined
}

/** The review steps of the progress page: title, second line and description. */
export const reviewSteps = [
  { title: '提交', line: '入驻资料', description: '已完成' },
  { title: '运营', line: '平台审核', description: '进行中' },
  { title: '支付', line: '平台审核', description: '待进行' },
  { title: '签约', line: '平台审核', description: '待进行' },
] as const

export const REVIEW_NOTE = '您的入驻申请已提交，平台审核中，请耐心等待。'

/** Where the review stands: the current step, and whether that step failed. */
export interface ReviewProgress {
  step: number
  failed: boolean
}

/** The refused states stop at the step that refused: operations (4) at "运营", payment (5) at "支付". */
const progressOfState: Record<number, ReviewProgress> = {
  0: { step: 0, failed: false },
  1: { step: 1, failed: false },
  2: { step: 2, failed: false },
  3: { step: 3, failed: false },
  4: { step: 1, failed: true },
  5: { step: 2, failed: true },
}

export function reviewProgress(state: number | undefined): ReviewProgress {
  return state === undefined ? progressOfState[0] : progressOfState[state]
}
