import type { LocalFile } from '../../platform/http/types'
import { platform } from '../../platform'
import { parseBody } from '../../platform/http/parseBody'
import { appConfig } from '../../pages'
import { apiBaseUrl } from '../../api/settings'
import { isSuccess } from '../../api/apiReply'
import { headersFor } from '../../api/requestCore'
import { isRecord } from '../../runtime/isRecord'
import { storedToken } from '../../store/signedInState'

const RECOGNITION_URL = `${apiBaseUrl}/base/businessCard/uploadBusinessCardPost`

/** The recognised card (the reply's `data`), a reply that recognised none, or no reply at all. */
export type Recognition = { card: Record<string, unknown> } | 'refused' | 'failed'

/** Uploads the picture of a paper card and reads what the server recognised on it. */
export async function recogniseCard(picture: LocalFile, userId: string): Promise<Recognition> {
  let replyText: string
  try {
    const response = await platform.http.upload({
      url: RECOGNITION_URL,
      file: picture,
      name: 'file',
      formData: { userId },
      headers: headersFor(RECOGNITION_URL, { token: storedToken() }),
      timeout: appConfig.networkTimeout.uploadFile,
    })
    replyText = response.data
  } catch (failure) {
    console.error('card recognition upload failed', failure)
    return 'failed'
  }
  const reply = parseBody(replyText)
  return isSuccess(reply) && isRecord(reply) && isRecord(reply.data) ? { card: reply.data } : 'refused'
}
