import { isSuccess } from '../../../api/apiReply'
import { replyMessage } from '../../../api/replyText'
import { toast } from '../../../runtime'
import { isRecord } from '../../../runtime/isRecord'

/** A 3000 ms toast without icon, as the shop record saves give them. */
export const longToast = (title: string) => toast({ title, icon: 'none', duration: 3000 })

/**
 * Tells the outcome of a shop record save: its `msg` on success, "服务器异常" for the server's error body
 * (`status` 500), else the refusal's `msg`. True for a success.
 */
export function toldShopSave(data: unknown): boolean {
  if (isSuccess(data)) {
    longToast(replyMessage(data, ''))
    return true
  }
  longToast(isRecord(data) && String(data.status) === '500' ? '服务器异常' : replyMessage(data))
  return false
}
