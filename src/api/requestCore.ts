import type { HttpFailure, HttpMethod, HttpResponse } from '../platform/http/types'
import { platform } from '../platform'
import { appConfig } from '../pages'
import { platformHosts } from './settings'
import { hideLoading, showLoading, toast } from '../runtime/feedback'
import { getCurrentPages, navigateTo } from '../runtime/pageStack'
import { pageOpening } from '../runtime/afterPaint'
import { storedToken } from '../store/signedInState'
import { keepReplyAhead, sendingAhead, takeReplyAhead } from './aheadReplies'

export const LOGIN_PAGE = '/pages/public/loginMobile'

export interface CoreRequest {
  url: string
  method: HttpMethod
  data?: unknown
  headers?: Record<string, string>
}

function hostOf(url: string): string {
  try {
    return new URL(url).host
  } catch {
    return ''
  }
}

/** The token goes only to the platform's own hosts. */
export function headersFor(url: string, headers: Record<string, string>): Record<string, string> {
  if (!('token' in headers) || platformHosts.has(hostOf(url))) return headers
  const { token: _token, ...others } = headers
  return others
}

/**
 * One request with the app-wide time-out; resolves for every reply, rejects with an HttpFailure. A request
 * sent ahead of its page (./aheadReplies) goes out at once; the page's own identical request takes its reply.
 */
export function send<T = unknown>(request: CoreRequest): Promise<HttpResponse<T>> {
  const sent = { ...request, headers: headersFor(request.url, request.headers ?? {}) }
  const dispatch = () =>
    platform.http.request<T>({
      url: sent.url,
      method: sent.method,
      data: sent.data,
      headers: sent.headers,
      timeout: appConfig.networkTimeout.request,
    })
  if (sendingAhead()) return keepReplyAhead(sent, dispatch)
  // A reply sent ahead is the page's at once: waiting for it costs the page's first frame nothing.
  const taken = takeReplyAhead<T>(sent)
  if (taken) return taken
  // Sent once the page being shown has been painted, so that its first frame draws the page alone; by then
  // the requests ahead whose code was still on its way have gone out.
  const replied = () => takeReplyAhead<T>(sent) ?? dispatch()
  const opening = pageOpening()
  return opening ? opening.then(replied) : replied()
}

/** The failure toast of the callback clients: the failure's text, no icon, 3000 ms. */
export function showRequestError(failure: { errMsg?: string; msg?: string }): void {
  const title = failure.errMsg ?? failure.msg
  if (title) toast({ title, icon: 'none', duration: 3000 })
}

export type ReplyCallback<T> = (reply: T) => void
export type FailureHook = (failure: HttpFailure) => void

/** What sets one callback client apart from the others. */
export interface ClientProfile {
  baseUrl: string
  /** Headers of a request made now; called at every request so that the token is current. */
  headers(method: HttpMethod, token: string, path: string): Record<string, string>
  /** Paths that need a signed-in user, matched exactly. */
  loginRequired: ReadonlySet<string>
}

export interface CallbackRequest<T> {
  method: HttpMethod
  path: string
  data?: unknown
  callback?: ReplyCallback<T>
  showLoading?: boolean
  onFail?: FailureHook
}

/**
 * The request step shared by every callback client: the login guard, the optional loading mask, the reply
 * handed to the callback whatever its status, and the failure toast in place of a callback.
 * Returns false when the login guard stopped the call.
 */
export function callbackRequest<T>(profile: ClientProfile, request: CallbackRequest<T>): false | undefined {
  const token = storedToken()
  const ahead = sendingAhead()
  if (!token && profile.loginRequired.has(request.path)) {
    if (ahead) return undefined
    openLoginPage()
    return false
  }
  const masked = request.showLoading && !ahead
  if (masked) showLoading({ mask: true })
  send<T>({
    url: profile.baseUrl + request.path,
    method: request.method,
    data: request.data,
    headers: profile.headers(request.method, token, request.path),
  }).then(
    (response) => {
      if (masked) hideLoading()
      runHandler(() => request.callback?.(response.data), request.path)
    },
    (failure: HttpFailure) => {
      if (masked) hideLoading()
      // The failure of a request sent ahead is the page's to tell, when it takes the reply.
      if (ahead) return
      showRequestError(failure)
      console.error(`request ${request.method} ${request.path} failed: ${failure.errMsg}`)
      runHandler(() => request.onFail?.(failure), request.path)
    },
  )
  return undefined
}

/** Calls that come together (a page asking twice on load) open one sign-in page, not a pile of them. */
function openLoginPage(): void {
  if (getCurrentPages().at(-1)?.route.path !== LOGIN_PAGE) navigateTo(LOGIN_PAGE)
}

/** A page's callback or failure hook that throws is logged; it never escapes as an unhandled rejection. */
function runHandler(run: () => void, path: string): void {
  try {
    run()
  } catch (error) {
    console.error(`reply handler of ${path} failed`, error)
  }
}
