import { apiBaseUrl } from '../../../api/settings'
import { isSuccess } from '../../../api/apiReply'
import { headersFor } from '../../../api/requestCore'
import { platform } from '../../../platform'
import type { LocalFile } from '../../../platform/http/types'
import { useAppStore } from '../../../store/appStore'
import { storedToken } from '../../../store/signedInState'
import type { userInfo } from '../../../api/records/userInfo'
import { msg } from '../../../shared/toolkit/msg'
import { recordIn } from '../../../api/replyFields'
import { uploadFile } from './uploadFile'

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
  let reply: unknown
  try {
    reply = await uploadFile({
      url: AVATAR_UPLOAD_URL,
      file,
      formData: { userId: String(store.userInfo.id ?? '') },
      headers: headersFor(AVATAR_UPLOAD_URL, { token: storedToken() }),
    })
  } catch {
    reply = undefined
  }
  if (reply === undefined) {
    msg('头像上传失败！')
    return
  }
  const picUrl = recordIn<{ picUrl?: unknown }>(reply, 'data')?.picUrl
  if (!isSuccess(reply) || typeof picUrl !== 'string' || picUrl === '') return
  const record = JSON.parse(JSON.stringify(store.userInfo)) as userInfo
  record.picUrl = picUrl
  store.login(record)
}
