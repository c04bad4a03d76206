import { isSuccess } from '../../../api/apiReply'
import { recordIn } from '../../../api/replyFields'
import { toast } from '../../../runtime'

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
