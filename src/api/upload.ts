import type { LocalFile, UploadResponse } from '../platform/http/types'
import { platform } from '../platform'
import { appConfig } from '../pages'
import { storedToken } from '../store/signedInState'
import { headersFor } from './requestCore'
import { parsedReply } from './uploadReply'

export interface FileUpload {
  url: string
  file: LocalFile
  /** Multipart field of the file; "file" when absent. */
  name?: string
  formData?: Record<string, string>
  headers?: Record<string, string>
  /** The token goes along, to the platform's own hosts only; true when absent. */
  withToken?: boolean
}

/**
 * Posts one file as multipart data with the app's upload time-out. Resolves with the raw reply whatever its
 * status; rejects with the platform's failure when no reply came.
 */
export function postFile(upload: FileUpload): Promise<UploadResponse> {
  const { url, file, name = 'file', formData, headers, withToken = true } = upload
  return platform.http.upload({
    url,
    file,
    name,
    formData,
    headers: withToken ? headersFor(url, { ...headers, token: storedToken() }) : headers,
    timeout: appConfig.networkTimeout.uploadFile,
  })
}

/** The reply of one upload parsed as JSON; undefined for a failed upload (logged) or a reply that is no JSON. */
export async function postedReply(upload: FileUpload): Promise<unknown> {
  try {
    return parsedReply((await postFile(upload)).data)
  } catch (failure) {
    console.error(`upload to ${upload.url} failed`, failure)
    return undefined
  }
}
