import { CapacitorHttp, type HttpOptions, type HttpResponse as NativeReply } from '@capacitor/core'
import { Directory, Encoding, Filesystem, type WriteFileOptions } from '@capacitor/filesystem'
import { failingAs, platformFailure } from '../failure'
import { fileNameOf } from '../media/fileName'
import type { HttpRequest, HttpResponse, HttpService } from './types'
import { blobBase64 } from './blobBase64'
import { localFileBlob } from './localFileBlob'
import { fieldTexts } from './queryString'
import { carriesToken, isRedirect, REDIRECT_REFUSED } from './tokenRedirects'

type Operation = 'request' | 'uploadFile' | 'downloadFile'

/**
 * One call to the native HTTP stack (no CORS, real time-outs). Uploads and downloads come here too rather
 * than through fetch: the shell's patched fetch follows every redirect, whatever fetch was asked.
 */
function nativeCall(operation: Operation, timeout: number, options: HttpOptions): Promise<NativeReply> {
  return failingAs(operation, async () => {
    const guarded = carriesToken(options.headers)
    const reply = await CapacitorHttp.request({
      ...options,
      connectTimeout: timeout,
      readTimeout: timeout,
      disableRedirects: guarded,
    })
    const location = reply.headers.location ?? reply.headers.Location
    if (guarded && isRedirect(reply.status, location)) throw platformFailure(operation, REDIRECT_REFUSED)
    return reply
  })
}

/** A JSON reply comes back parsed; uploads hand callers the raw text. */
function replyText(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data)
}

/** A blob reply comes back as base64, except a JSON body (parsed) and, on Android, an error body (text). */
function downloadedContents(reply: NativeReply): Pick<WriteFileOptions, 'data' | 'encoding'> {
  if (typeof reply.data === 'string' && reply.status < 400) return { data: reply.data }
  return { data: replyText(reply.data), encoding: Encoding.UTF8 }
}

export const nativeHttp: HttpService = {
  async request<T>(request: HttpRequest): Promise<HttpResponse<T>> {
    const isGet = request.method === 'GET'
    const reply = await nativeCall('request', request.timeout, {
      url: request.url,
      method: request.method,
      headers: { ...(isGet ? {} : { 'content-type': 'application/json' }), ...request.headers },
      params: isGet ? fieldTexts(request.data) : undefined,
      data: isGet ? undefined : request.data,
    })
    return { statusCode: reply.status, data: reply.data as T, header: reply.headers }
  },

  upload: (request) =>
    failingAs('uploadFile', async () => {
      const blob = await localFileBlob((url, init) => fetch(url, init), request.file)
      const fields = Object.entries(request.formData ?? {}).map(([key, value]) => ({
        key,
        value,
        type: 'string',
      }))
      const file = {
        key: request.name,
        value: await blobBase64(blob),
        type: 'base64File',
        contentType: blob.type || 'application/octet-stream',
        fileName: request.file.name ?? 'file',
      }
      const reply = await nativeCall('uploadFile', request.timeout, {
        url: request.url,
        method: 'POST',
        // Without a multipart content type the stack sends no body; it adds the boundary itself.
        headers: { ...request.headers, 'content-type': 'multipart/form-data' },
        dataType: 'formData',
        data: [...fields, file],
      })
      return { statusCode: reply.status, data: replyText(reply.data) }
    }),

  download: (request) =>
    failingAs('downloadFile', async () => {
      const reply = await nativeCall('downloadFile', request.timeout, {
        url: request.url,
        method: 'GET',
        headers: request.headers,
        responseType: 'blob',
      })
      // A file path the file plugin can copy from, named after the address for the copy's sake.
      const { uri } = await Filesystem.writeFile({
        path: `${Date.now()}-${fileNameOf(request.url) || 'download'}`,
        directory: Directory.Cache,
        ...downloadedContents(reply),
      })
      return { statusCode: reply.status, tempFilePath: uri }
    }),
}
