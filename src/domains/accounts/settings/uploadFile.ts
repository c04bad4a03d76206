import type { LocalFile } from '../../../platform/http/types'
import { platform } from '../../../platform'
import { appConfig } from '../../../pages'
import { isSuccess } from '../../../api/apiReply'
import { toast } from '../../../runtime/feedback'
import { recordIn } from '../../../api/replyFields'

export interface FileUpload {
  url: string
  file: LocalFile
  formData: Record<string, string>
  headers?: Record<string, string>
}

/**
 * One multipart upload in the file field "file", with the app's upload time-out. Resolves with the reply
 * parsed as JSON, undefined when the reply is no JSON; rejects when no reply came.
 */
export async function uploadFile({ url, file, formData, headers }: FileUpload): Promise<unknown> {
  const response = await platform.http.upload({
    url,
    file,
    name: 'file',
    formData,
    headers,
    timeout: appConfig.networkTimeout.uploadFile,
  })
  try {
    return JSON.parse(response.data) as unknown
  } catch {
    return undefined
  }
}

/** The stored file's address that an upload reply carries in `filePath.path`; '' when it has none. */
export function filePathOf(reply: unknown): string {
  const path = recordIn<{ path?: unknown }>(reply, 'filePath')?.path
  return typeof path === 'string' ? path : ''
}

/** The address of a picture upload that succeeded; any other reply is told with "上传失败！". */
export function uploadedPicture(reply: unknown): string {
  const path = isSuccess(reply) ? filePathOf(reply) : ''
  if (!path) toast({ title: '上传失败！' })
  return path
}
