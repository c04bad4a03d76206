import type { LocalFile } from '../../../platform/http/types'
import { isRecord } from '../../../runtime/isRecord'
import { uploadBaseUrl } from '../../../api/settings'
import { postedReply } from '../../../api/upload'

const CHAT_UPLOAD_URL = `${uploadBaseUrl}/message/im/uploadFile`

/** Uploads a chat picture or recording to the upload port; the stored file's address, or '' when it failed. */
export async function uploadChatMedia(file: LocalFile): Promise<string> {
  const reply = await postedReply({ url: CHAT_UPLOAD_URL, file, name: 'files', formData: { user: 'test' } })
  return isRecord(reply) && typeof reply.imgUrl === 'string' ? reply.imgUrl : ''
}
