import { platform } from '../../../platform'
import { isRecord } from '../../../runtime/isRecord'
import { SIGNED_IN_KEYS } from '../../../store/signedInState'
import type { userInfo } from '../../../api/records/userInfo'

/** The member record the "me" tab shows: the stored one, or false when none is stored. */
export type ShownRecord = userInfo | false

export function storedRecord(): ShownRecord {
  const stored = platform.storage.getSync<unknown>(SIGNED_IN_KEYS.userInfo)
  return isRecord(stored) ? (stored as unknown as userInfo) : false
}

/** The id of the stored member record; '' when none is stored. */
export function storedRecordId(): string {
  const record = storedRecord()
  return record && record.id !== undefined ? String(record.id) : ''
}
