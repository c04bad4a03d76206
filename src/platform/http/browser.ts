import type {
  DownloadRequest,
  FetchFunction,
  HttpFailure,
  HttpRequest,
  HttpService,
  UploadRequest,
} from './types'
import { withQuery } from './queryString'
import { parseBody } from './parseBody'
import { localFileBlob } from './localFileBlob'
import { carriesToken, isRedirect, REDIRECT_REFUSED } from './tokenRedirects'

function failure(operation: string, error: unknown, timedOut: boolean): HttpFailure {
  if (timedOut) return { errMsg: `${operation}:fail timeout` }
  const reason = error instanceof Error ? error.message : String(error)
  return { errMsg: `${operation}:fail ${reason}` }
}

/**
 * fetch with a time-out; rejects with an HttpFailure when no reply came, and when a request that carries
 * the token is answered with a redirect.
 */
async function fetchWithTimeout(
  fetcher: FetchFunction,
  operation: string,
  url: string,
  init: RequestInit & { headers?: Record<string, string> },
  timeout: number,
) {
  const controller = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, timeout)
  const guarded = carriesToken(init.headers)
  let response: Response
  try {
    response = await fetcher(url, {
      ...init,
      signal: controller.signal,
      ...(guarded ? { redirect: 'manual' } : {}),
    })
  } catch (error) {
    throw failure(operation, error, timedOut)
  } finally {
    clearTimeout(timer)
  }
  const opaque = response.type === 'opaqueredirect'
  if (guarded && isRedirect(response.status, response.headers.get('location'), opaque)) {
    throw failure(operation, REDIRECT_REFUSED, false)
  }
  return response
}

function headersOf(response: Response): Record<string, string> {
  const header: Record<string, string> = {}
  response.headers.forEach((value, key) => (header[key] = value))
  return header
}

/**
 * The HTTP service over a fetch function: the browser's own, or a test's.
 * @internal
 */
export function createFetchHttp(fetcher: FetchFunction): HttpService {
  return {
    async request<T>(request: HttpRequest) {
      const isGet = request.method === 'GET'
      const url = isGet ? withQuery(request.url, request.data) : request.url
      const headers: Record<string, string> = { ...request.headers }
      let body: string | undefined
      if (!isGet && request.data !== undefined) {
        headers['content-type'] = 'application/json'
        body = JSON.stringify(request.data)
      }
      const response = await fetchWithTimeout(
        fetcher,
        'request',
        url,
        { method: request.method, headers, body },
        request.timeout,
      )
      let text: string
      try {
        text = await response.text()
      } catch (error) {
        throw failure('request', error, false)
      }
      return { statusCode: response.status, data: parseBody(text) as T, header: headersOf(response) }
    },

    async upload(request: UploadRequest) {
      const form = new FormData()
      for (const [key, value] of Object.entries(request.formData ?? {})) form.append(key, value)
      form.append(request.name, await localFileBlob(fetcher, request.file), request.file.name ?? 'file')
      const response = await fetchWithTimeout(
        fetcher,
        'uploadFile',
        request.url,
        { method: 'POST', headers: request.headers, body: form },
        request.timeout,
      )
      return { statusCode: response.status, data: await response.text() }
    },

    async download(request: DownloadRequest) {
      const response = await fetchWithTimeout(
        fetcher,
        'downloadFile',
        request.url,
        { headers: request.headers },
        request.timeout,
      )
      const blob = await response.blob()
      return { statusCode: response.status, tempFilePath: URL.createObjectURL(blob) }
    },
  }
}

export const browserHttp: HttpService = createFetchHttp((url, init) => fetch(url, init))
