import { rowsOf, textOf } from '../../api/replyFields'
import { isRecord } from '../../runtime/isRecord'
import type { contactItem, friendGroup } from './types'

/** The group handed to the group page as JSON text; a missing or malformed one is an empty group. */
export function groupRecordOf(item: unknown): friendGroup {
  let parsed: unknown
  try {
    parsed = typeof item === 'string' ? JSON.parse(item) : undefined
  } catch {
    parsed = undefined
  }
  const record = isRecord(parsed) ? parsed : {}
  return {
    groupId: textOf(record.groupId),
    groupName: textOf(record.groupName),
    userFriendList: rowsOf<contactItem>(record.userFriendList),
  }
}
