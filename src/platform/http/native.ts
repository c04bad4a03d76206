import { CapacitorHttp } from '@capacitor/core'
import type { HttpFailure, HttpRequest, HttpService } from './types'
import { browserHttp } from './browser'
import { fieldTexts } from './queryString'

/**
 * JSON requests go through the native HTTP stack (no CORS, real time-outs). Uploads and downloads use
 * fetch, which the native shell routes through the same stack (CapacitorHttp is enabled in the shell config).
 */
export const nativeHttp: HttpService = {
  async request<T>(request: HttpRequest) {
    const isGet = request.method === 'GET'
    try {
      const response = await CapacitorHttp.request({
        url: request.url,
        method: request.method,
        headers: { ...(isGet ? {} : { 'content-type': 'application/json' }), ...request.headers },
        params: isGet ? fieldTexts(request.data) : undefined,
        data: isGet ? undefined : request.data,
        connectTimeout: request.timeout,
        readTimeout: request.timeout,
      })
      return { statusCode: response.status, data: response.data as T, header: response.headers }
    } catch (error) {
      const failure: HttpFailure = {
        errMsg: `request:fail ${error instanceof Error ? error.message : String(error)}`,
      }
      throw failure
    }
  },
  upload: browserHttp.upload,
  download: browserHttp.download,
}
