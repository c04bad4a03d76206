import { afterEach, beforeAll, expect, vi } from 'vitest'
import { advance, bootApp, type BootedApp } from './bootApp'
import type { Responder, ScriptedAnswer } from './standInTransport'

/** Timers the sign-in area waits on: the countdown, the delayed restart or return, the request time-out. */
function fakeTimers(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
}

/** The sign-in's toast, then the restart at the "me" tab exactly 2000 ms later. */
export async function expectRestartAtMeTab(app: BootedApp, page: string): Promise<void> {
  expect(app.toasts().at(-1)).toBe('登陆成功!')
  await advance(app, 1999)
  expect(app.stack()).toEqual([page])
  await advance(app, 1)
  expect(app.stack()).toEqual(['/pages/user/user'])
}

function answerOn(path: string, answer: ScriptedAnswer): Responder {
  return (request) => (request.path === path ? answer : undefined)
}

/** A scripted answer for the requests to one path. */
export type PathAnswer = [path: string, answer: ScriptedAnswer]

/**
 * The set-up of a sign-in area test file. The area's pages open lazily; loaded once before the tests, they
 * open within the harness's wait however busy the machine is. After each test the opened app closes and the
 * real timers come back. `open` boots the app at a route with fake timers and the given answers.
 */
export function useAccountPages() {
  let opened: BootedApp | undefined
  beforeAll(() =>
    Promise.all([
      import('../../src/pages/public/loginMobile.vue'),
      import('../../src/pages/public/loginPassword.vue'),
      import('../../src/pages/public/register.vue'),
      import('../../src/pages/public/forgetPassword.vue'),
      import('../../src/pages/public/userServiceAgree.vue'),
      import('../../src/pages/public/userPrivacyAgree.vue'),
    ]),
  )
  afterEach(() => {
    opened?.close()
    opened = undefined
    vi.useRealTimers()
  })

  async function open(route: string, answers: PathAnswer[] = []): Promise<BootedApp> {
    fakeTimers()
    opened = await bootApp({ route, respond: answers.map(([path, answer]) => answerOn(path, answer)) })
    return opened
  }

  return { open }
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
