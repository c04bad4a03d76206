import { platform } from '../../../platform'
import { navigateTo } from '../../../runtime/pageStack'
import { useAppStore } from '../../../store/appStore'
import { LOGIN_PAGE } from '../../../api/requestCore'
import { isMember } from '../../membership'

/** The record the goods and company detail pages count their free calls on; one record for both. */
export const DETAIL_CALL_QUOTA_KEY = 'tj_key'

/** The record the opportunity post detail counts its free calls on. */
export const POST_CALL_QUOTA_KEY = 'pmq_key'

/** Free calls of a non-member in one series. */
const FREE_CALLS = 3

/** A non-member's free calls: `click` in the current series, started on weekday `day` (0 Sunday to 6 Saturday). */
interface callQuota {
  click: number
  day: number
}

const isWholeNumber = (value: unknown): value is number => Number.isInteger(value)

function storedQuota(key: string): callQuota | undefined {
  const stored = platform.storage.getSync<Record<string, unknown>>(key)
  if (typeof stored !== 'object' || stored === null) return undefined
  const { click, day } = stored
  if (!isWholeNumber(click) || !isWholeNumber(day) || click < 1 || day < 0 || day > 6) return undefined
  return { click, day }
}

/**
 * Counts one free call on the record under `key` and tells whether it may be placed. Past the free calls the
 * series starts again only on another weekday than the one it started on; otherwise nothing is stored.
 * A record that is missing or unreadable starts a new series.
 * @internal
 */
export function takeFreeCall(key: string, now = new Date()): boolean {
  const today = now.getDay()
  const quota = storedQuota(key)
  if (!quota) {
    platform.storage.setSync(key, { click: 1, day: today })
    return true
  }
  const click = quota.click + 1
  if (click <= FREE_CALLS) {
    platform.storage.setSync(key, { click, day: quota.day })
    return true
  }
  if (quota.day !== today) {
    platform.storage.setSync(key, { click: 1, day: today })
    return true
  }
  return false
}

/**
 * Calls the number for the signed-in user: a member at once, a non-member while the free calls of the record
 * under `key` last; past them `quotaSpent` runs (the host opens its membership pop-up). Signed out, the SMS
 * sign-in page opens and nothing is counted.
 */
export function openPhone(key: string, phoneNumber: string, quotaSpent: () => void): void {
  const store = useAppStore()
  if (!store.hasLogin) {
    navigateTo(LOGIN_PAGE)
    return
  }
  if (!isMember(store.userInfo) && !takeFreeCall(key)) {
    quotaSpent()
    return
  }
  platform.phone.makePhoneCall(phoneNumber).catch(() => undefined)
}
