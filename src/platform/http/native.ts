import { CapacitorHttp } from '@capacitor/core'
import type { HttpFailure, HttpRequest, HttpResponse, HttpService } from './types'
import { browserHttp } from './browser'
import { fieldTexts } from './queryString'
import { carriesToken, isRedirect, REDIRECT_REFUSED } from './tokenRedirects'

function failure(reason: string): HttpFailure {
  return { errMsg: `request:fail ${reason}` }
}

/**
 * JSON requests go through the native HTTP stack (no CORS, real time-outs). Uploads and downloads use
 * fetch, which the native shell routes through the same stack (CapacitorHttp is enabled in the shell config).
 */
export const nativeHttp: HttpService = {
  async request<T>(request: HttpRequest) {
    const isGet = request.method === 'GET'
    const guarded = carriesToken(request.headers)
    let response: HttpResponse<T>
    try {
      const reply = await CapacitorHttp.request({
        url: request.url,
        method: request.method,
        headers: { ...(isGet ? {} : { 'content-type': 'application/json' }), ...request.headers },
        params: isGet ? fieldTexts(request.data) : undefined,
        data: isGet ? undefined : request.data,
        connectTimeout: request.timeout,
        readTimeout: request.timeout,
        disableRedirects: guarded,
      })
      response = { statusCode: reply.status, data: reply.data as T, header: reply.headers }
    } catch (error) {
      throw failure(error instanceof Error ? error.message : String(error))
    }
    const location = response.header.location ?? response.header.Location
    if (guarded && isRedirect(response.statusCode, location)) throw failure(REDIRECT_REFUSED)
    return response
  },
  upload: browserHttp.upload,
  download: browserHttp.download,
}
