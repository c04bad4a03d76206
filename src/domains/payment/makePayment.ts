import { platform } from '../../platform'
import type { PaymentRequest, PaymentResult } from '../../platform/payment/types'
import { toast, type ToastIcon } from '../../runtime/feedback'
import { isRecord } from '../../runtime/isRecord'

/** A text told as a toast: no icon and 2000 ms unless it says otherwise. */
type PaymentNotice = string | { title: string; icon?: ToastIcon; duration?: number }

export interface PaymentFailureTexts {
  /** Told for a failed payment whose failure brings no message of its own. */
  failed: PaymentNotice
  /** A payment the user cancelled tells nothing. */
  cancelSilently?: boolean
}

export interface PaymentTexts<Reply> extends PaymentFailureTexts {
  /** Told for a refused pay order, e.g. the reply's message; '' tells nothing. */
  refused: (reply: Reply) => string
  /** Told once paid; absent where the flow tells it itself. */
  paid?: PaymentNotice
}

/** One flow's way of paying an order. */
export interface PaymentFlow<Reply> {
  /** Asks the server for the pay order; rejects when no reply came, which the sender has told. */
  order: () => Promise<Reply>
  /** The platform payment an accepted reply asks for; undefined for a refused pay order. */
  payment: (reply: Reply) => PaymentRequest | undefined
  texts: PaymentTexts<Reply>
}

function tell(notice: PaymentNotice): void {
  toast(typeof notice === 'string' ? { title: notice } : notice)
}

function isCancel(failure: unknown): boolean {
  return isRecord(failure) && typeof failure.errMsg === 'string' && /cancel$/.test(failure.errMsg)
}

/** What a platform failure says to the user, as a payment that cannot be made here tells why; '' when nothing. */
function messageOf(failure: unknown): string {
  return isRecord(failure) && typeof failure.message === 'string' ? failure.message : ''
}

/**
 * Tells a failed platform step of a payment: the failure's own message, else the flow's failure text;
 * a cancel tells nothing where the flow says so.
 */
export function tellFailedPayment(texts: PaymentFailureTexts, failure: unknown): void {
  console.error('payment failed', failure)
  const message = messageOf(failure)
  if (message) tell(message)
  else if (!(texts.cancelSilently && isCancel(failure))) tell(texts.failed)
}

/**
 * Pays one order: the server's pay order, then the platform payment it asks for. A refused pay order tells
 * the flow's refusal text; any platform failure is a failed payment, never a paid one. Resolves with the
 * platform's result once paid, undefined otherwise (the user has been told why).
 */
export async function makePayment<Reply>(flow: PaymentFlow<Reply>): Promise<PaymentResult | undefined> {
  let reply: Reply
  try {
    reply = await flow.order()
  } catch {
    return undefined
  }
  const payment = flow.payment(reply)
  if (!payment) {
    tell(flow.texts.refused(reply))
    return undefined
  }
  let result: PaymentResult
  try {
    result = await platform.payment.requestPayment(payment)
  } catch (failure) {
    tellFailedPayment(flow.texts, failure)
    return undefined
  }
  if (flow.texts.paid !== undefined) tell(flow.texts.paid)
  return result
}
