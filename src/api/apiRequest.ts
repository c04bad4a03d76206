import type { HttpMethod, HttpResponse } from '../platform/http/types'
import { platform } from '../platform'
import { hideLoading, showLoading, toast, type ToastIcon } from '../runtime/feedback'
import { navigateTo } from '../runtime/pageStack'
import { storedToken } from '../store/signedInState'
import type { apiReply } from './apiReply'
import { send } from './requestCore'
import { sendingAhead } from './aheadReplies'
import { RequestPromise } from './requestPromise'
import { apiBaseUrl } from './settings'

/** Reply of the export paths: the address of the export file. */
export interface exportReply extends apiReply {
  filePath?: string
}

/** What a request operation returns: the whole HTTP response, or the transport failure. */
export type RequestResult<T> = RequestPromise<HttpResponse<T>>

function settled<T>(work: Promise<HttpResponse<T>>, hideWhenDone: boolean): RequestResult<T> {
  return RequestPromise.settledBy(
    work.finally(() => {
      if (hideWhenDone) hideLoading()
    }),
  )
}

function withToken<T>(
  method: HttpMethod,
  path: string,
  data: unknown,
  hideWhenDone: boolean,
  title: string | undefined,
): RequestResult<T> {
  if (title && !sendingAhead()) ApiRequest.loading(title)
  // Sent at once, not a promise step later: a request made by a tap goes out before the tap's screen update.
  const work = send<T>({ url: apiBaseUrl + path, method, data, headers: { token: storedToken() } })
  return settled(work, hideWhenDone)
}

function withoutHeaders<T>(
  method: HttpMethod,
  url: string,
  data: unknown,
  withLoading: boolean,
): RequestResult<T> {
  if (withLoading && !sendingAhead()) showLoading({ mask: true })
  return settled(send<T>({ url, method, data }), withLoading)
}

const norway = /^(\+?47)?[49]\d{7}$/

// Tried in this order; Norway stands twice, once for each of its written languages.
const mobileNumberPatterns: readonly RegExp[] = [
  /^(\+?213|0)[567]\d{8}$/, // Algeria
  /^(\+?963|0)?9\d{8}$/, // Syria
  /^(\+?966|0)?5\d{8}$/, // Saudi Arabia
  /^((\+?1)[ -]?)?(\([2-9]\d{2}\)|[2-9]\d{2})[ -]?[2-9]\d{2}[ -]?\d{4}$/, // United States
  /^(\+?420)? ?[1-9]\d{2} ?\d{3} ?\d{3}$/, // Czechia
  /^(\+?49|0)1[5-7]\d{8,9}$/, // Germany
  /^(\+?45)?\d{8}$/, // Denmark
  /^(\+?30)?69\d{8}$/, // Greece
  /^(\+?61|0)4\d{8}$/, // Australia
  /^(\+?44|0)7\d{9}$/, // United Kingdom
  /^(\+?852[- ]?)?[4-9]\d{3}[- ]?\d{4}$/, // Hong Kong
  /^(\+?91|0)?[6-9]\d{9}$/, // India
  /^(\+?64|0)2\d{7,9}$/, // New Zealand
  /^(\+?27|0)[6-8]\d{8}$/, // South Africa
  /^(\+?260|0)9[5-7]\d{7}$/, // Zambia
  /^(\+?34)?[67]\d{8}$/, // Spain
  /^(\+?358|0) ?(4\d|50) ?\d{4,8}$/, // Finland
  /^(\+?33|0)[67]\d{8}$/, // France
  /^(\+?972|0)5\d{8}$/, // Israel
  /^(\+?36|06)(20|30|31|50|70)\d{7}$/, // Hungary
  /^(\+?39)? ?3\d{2} ?\d{6,7}$/, // Italy
  /^(\+?81|0)[789]0[ -]?\d{4}[ -]?\d{4}$/, // Japan
  /^(\+?60|0)1[0-46-9]-?\d{7,8}$/, // Malaysia
  norway,
  /^(\+?32|0)4\d{8}$/, // Belgium
  norway,
  /^(\+?48)? ?[5-8]\d ?\d{3} ?\d{2} ?\d{2}$/, // Poland
  /^(\+?55)?[1-9]{2}9\d{8}$/, // Brazil
  /^(\+?351)?9[1236]\d{7}$/, // Portugal
  /^(\+?7|8)?9\d{9}$/, // Russia
  /^(\+?381|0)6\d{7,8}$/, // Serbia
  /^(\+?90|0)?5\d{9}$/, // Turkey
  /^(\+?84|0)[35789]\d{8}$/, // Vietnam
  /^(\+?0?86-?)?1[345789]\d{9}$/, // mainland China
  /^(\+?886-?|0)?9\d{8}$/, // Taiwan
]

/**
 * The promise-based road to the API server and the small chores pages repeat. Request promises resolve with
 * the whole HTTP response whatever its status and reject with the transport failure, which pages may ignore:
 * a RequestPromise never reports it as an unhandled rejection.
 */
export class ApiRequest {
  /** GET with the `token` header alone; with a title, a masked loading shows until it completes. */
  static httpGet<T = apiReply>(
    path: string,
    data?: unknown,
    hideWhenDone = false,
    title?: string,
  ): RequestResult<T> {
    return withToken<T>('GET', path, data, hideWhenDone, title)
  }

  /** POST of a JSON body with the `token` header alone; loading as httpGet. */
  static httpPost<T = apiReply>(
    path: string,
    data?: unknown,
    hideWhenDone = false,
    title?: string,
  ): RequestResult<T> {
    return withToken<T>('POST', path, data, hideWhenDone, title)
  }

  static getNoToken<T = apiReply>(path: string, data?: unknown, withLoading = true): RequestResult<T> {
    return withoutHeaders<T>('GET', apiBaseUrl + path, data, withLoading)
  }

  static postNoToken<T = apiReply>(path: string, data?: unknown, withLoading = true): RequestResult<T> {
    return withoutHeaders<T>('POST', apiBaseUrl + path, data, withLoading)
  }

  /** POST to a full address, not under the API server. */
  static posterHttp<T = apiReply>(url: string, data?: unknown, withLoading = true): RequestResult<T> {
    return withoutHeaders<T>('POST', url, data, withLoading)
  }

  static getToken(): Promise<string> {
    return Promise.resolve(storedToken())
  }

  /** A masked loading indicator with a title, until hideLoading. */
  static loading(title: string): void {
    showLoading({ title, mask: true })
  }

  static hideLoading(): void {
    hideLoading()
  }

  /** Masked, no icon, 1800 ms; callers pass a second argument that means nothing. */
  static showToast(title: string, _ignored?: unknown): void {
    toast({ title, icon: 'none', duration: 1800, mask: true })
  }

  static showToast1(title: string, icon: ToastIcon): void {
    toast({ title, icon, duration: 3000, mask: false })
  }

  static navigateTo(url: string): void {
    navigateTo(url)
  }

  static setStorage(key: string, value: unknown): void {
    platform.storage.setSync(key, value)
  }

  /** The stored value, or false when none is stored or it is empty ('', 0, false). */
  static getStorage<T = unknown>(key: string): T | false {
    return platform.storage.getSync<T>(key) || false
  }

  /** Reads, despite its name: the stored value, '' when none. */
  static setStoragePromise<T = unknown>(key: string): Promise<T | ''> {
    return platform.storage.get<T>(key)
  }

  static phoneReg(text: string): boolean {
    return mobileNumberPatterns.some((pattern) => pattern.test(text))
  }

  /**
   * Runs a call at once when the last run is `wait` ms (200 when 0 or missing) or more ago; otherwise runs it
   * `wait` ms after this call, in place of the one still waiting, and counts this call's time as the last run.
   */
  static throttle<This, Args extends unknown[]>(
    operation: (this: This, ...args: Args) => unknown,
    wait?: number,
  ): (this: This, ...args: Args) => void {
    const interval = wait || 200
    let lastRun: number | undefined
    let pending: ReturnType<typeof setTimeout> | undefined
    return function (this: This, ...args: Args) {
      const now = Date.now()
      if (lastRun !== undefined && now < lastRun + interval) {
        clearTimeout(pending)
        pending = setTimeout(() => {
          lastRun = now
          operation.apply(this, args)
        }, interval)
        return
      }
      lastRun = now
      operation.apply(this, args)
    }
  }

  /** 2021-03-05 in the phone's local time; '' for an invalid date. */
  static newDate(date: Date): string {
    if (Number.isNaN(date.getTime())) return ''
    const twoDigits = (value: number) => String(value).padStart(2, '0')
    return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`
  }
}
