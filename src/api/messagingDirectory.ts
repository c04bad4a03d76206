import { platform } from '../platform'
import type { UserProfile } from '../platform/messaging/types'
import { appConfig } from '../pages'
import { isRecord } from '../runtime/isRecord'
import { rowsOf, textOf } from './replyFields'
import { apiBaseUrl } from './settings'

/**
 * Where the development messaging service learns the nickname and avatar of accounts: the API stand-in's
 * directory of them, as the real service holds them once the accounts are imported.
 */
export async function messagingDirectory(userIDs: string[]): Promise<UserProfile[]> {
  const { data } = await platform.http.request({
    url: `${apiBaseUrl}/message/im/profiles`,
    method: 'GET',
    data: { accounts: userIDs.join(',') },
    timeout: appConfig.networkTimeout.request,
  })
  return rowsOf(isRecord(data) ? data.data : undefined).map((row) => ({
    userID: textOf(row.userID),
    nick: textOf(row.nick),
    avatar: textOf(row.avatar),
  }))
}
