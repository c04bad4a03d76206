import { vi } from 'vitest'
import type { BootedApp } from '../../../tests/harness/bootApp'
import type { Responder, ScriptedAnswer } from '../../../tests/harness/standInTransport'

/** Timers the sign-in area waits on: the countdown, the delayed restart or return, the request time-out. */
export function fakeTimers(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
}

export async function advance(app: BootedApp, ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  await app.settle()
}

export function answerOn(path: string, answer: ScriptedAnswer): Responder {
  return (request) => (request.path === path ? answer : undefined)
}

export function requestsTo(app: BootedApp, path: string) {
  return app.transport.requests.filter((request) => request.path === path)
}

export function fieldValue(app: BootedApp, placeholder: string): string {
  const input = app.page().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)
  if (!input) throw new Error(`no field "${placeholder}"`)
  return input.value
}

/** Flips the privacy agreement's box; its link beside it opens the agreement instead. */
export async function tickAgreement(app: BootedApp): Promise<void> {
  const box = app.page().querySelector<HTMLElement>('.van-checkbox__icon')
  if (!box) throw new Error('the page has no agreement box')
  box.click()
  await app.settle()
}

export function isTicked(app: BootedApp): boolean {
  return app.page().querySelector('.van-checkbox')?.getAttribute('aria-checked') === 'true'
}

/** The text of the control at the right end of a field. */
export function controlOf(app: BootedApp, placeholder: string): string {
  const input = app.page().querySelector(`input[placeholder="${placeholder}"]`)
  return input?.closest('.van-field')?.querySelector('.account-control')?.textContent?.trim() ?? ''
}

export const stored = (app: BootedApp, key: string) => app.platform.storage.getSync(key)
