import { apiBaseUrl } from '../../../api/settings'
import { isSuccess } from '../../../api/apiReply'
import { platform } from '../../../platform'
import type { LocalFile } from '../../../platform/http/types'
import { useAppStore } from '../../../store/appStore'
import type { userInfo } from '../../../api/records/userInfo'
import { recordIn } from '../../../api/replyFields'
import { postedReply } from '../../../api/upload'
import { toast } from '../../../runtime/feedback'

const AVATAR_UPLOAD_URL = `${apiBaseUrl}/user/usermember/uploadImg`

/**
 * Lets the user pick a picture and makes it the avatar: on success a copy of the user record with the new
 * `picUrl` is committed, so every page shows it. A refusal changes nothing silently; an upload that brings
 * back no reply, or one that is no JSON, is told.
 */
export async function replaceAvatar(): Promise<void> {
  let file: LocalFile | undefined
  try {
    ;[file] = await platform.media.chooseImage({ count: 1, sourceType: ['album', 'camera'] })
  } catch {
    return
  }
  if (!file) return
  const store = useAppStore()
  const reply = await postedReply({
    url: AVATAR_UPLOAD_URL,
    file,
    formData: { userId: String(store.userInfo.id ?? '') },
  })
  if (reply === undefined) {
    toast({ title: '头像上传失败！' })
    return
  }
  const picUrl = recordIn<{ picUrl?: unknown }>(reply, 'data')?.picUrl
  if (!isSuccess(reply) || typeof picUrl !== 'string' || picUrl === '') return
  const record = JSON.parse(JSON.stringify(store.userInfo)) as userInfo
  record.picUrl = picUrl
  store.login(record)
}
