import type { LocalFile } from '../../platform/http/types'
import { apiBaseUrl } from '../../api/settings'
import { isSuccess } from '../../api/apiReply'
import { isRecord } from '../../runtime/isRecord'
import { postFile } from '../../api/upload'
import { parsedReply } from '../../api/uploadReply'

const RECOGNITION_URL = `${apiBaseUrl}/base/businessCard/uploadBusinessCardPost`

/** The recognised card (the reply's `data`), a reply that recognised none, or no reply at all. */
export type Recognition = { card: Record<string, unknown> } | 'refused' | 'failed'

/** Uploads the picture of a paper card and reads what the server recognised on it. */
export async function recogniseCard(picture: LocalFile, userId: string): Promise<Recognition> {
  let replyText: string
  try {
    replyText = (await postFile({ url: RECOGNITION_URL, file: picture, formData: { userId } })).data
  } catch (failure) {
    console.error('card recognition upload failed', failure)
    return 'failed'
  }
  const reply = parsedReply(replyText)
  return isSuccess(reply) && isRecord(reply) && isRecord(reply.data) ? { card: reply.data } : 'refused'
}
