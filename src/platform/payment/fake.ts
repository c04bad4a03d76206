import { cancelled, createScriptedFake } from '../fakeScript'
import type { ScriptedFake } from '../fakeScript'
import type { PaymentService } from './types'

export type FakePayment = ScriptedFake<PaymentService>

/** Every payment is cancelled until the test lets it succeed. */
export function createFakePayment(): FakePayment {
  return createScriptedFake<PaymentService>({ requestPayment: cancelled('payment.requestPayment') })
}
