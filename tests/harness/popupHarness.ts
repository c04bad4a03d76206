import { afterEach, beforeEach } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { bootApp, type BootedApp } from './bootApp'
import { jsonResponse, type ScriptedAnswer } from './standInTransport'
import { findUserByMobile } from '../../server/accounts/users'
import type { PaymentRequest } from '../../src/platform/payment/types'

// For the pay pop-ups' tests: the app booted on the fake phone and the stand-in, a signed-in user, and
// one pop-up placed on the page as a host places it.

const ORDER_PATH = '/pay/user_unifiedorder'

export function popupHarness(mobile = '13800001001') {
  let app: BootedApp
  let popup: VueWrapper | undefined

  beforeEach(async () => {
    app = await bootApp({ signedInAs: mobile })
  })
  afterEach(() => {
    popup?.unmount()
    popup = undefined
    app.close()
  })

  return {
    app: () => app,
    tap: (text: string) => app.tap(text),
    toasts: () => app.toasts(),
    settle: () => app.settle(),
    place(component: Component, props: Record<string, unknown>): VueWrapper {
      popup = mount(component, { props, attachTo: document.body })
      return popup
    },
    userId: () => findUserByMobile(app.server, mobile)!.info.id,
    orderBodies: () =>
      app.transport.requests.filter(({ path }) => path === ORDER_PATH).map(({ body }) => body),
    payments: (): PaymentRequest[] => app.fakes.payment.argsOf('requestPayment').map(([request]) => request),
    paymentsSucceed: () => app.fakes.payment.answerWith('requestPayment', ({ provider }) => ({ provider })),
    answerOrders(body: unknown, status = 200) {
      app.transport.respond(({ path }) => (path === ORDER_PATH ? jsonResponse(body, status) : undefined))
    },
    answerNextOrder(answer: ScriptedAnswer) {
      let used = false
      app.transport.respond(({ path }) => {
        if (path !== ORDER_PATH || used) return undefined
        used = true
        return answer
      })
    },
  }
}

/** The pop-up's own events; `emitted()` also lists the native clicks that reach its root. */
export function popupEvents(wrapper: VueWrapper): Record<string, unknown[]> {
  const names = ['paySuccess', 'hideVipPay', 'hideMemberPay']
  return Object.fromEntries(Object.entries(wrapper.emitted()).filter(([name]) => names.includes(name)))
}
