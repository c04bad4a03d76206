import { LOGIN_PAGE } from '../../../api/requestCore'

const HIGHEST_LEVEL = 5

function levelNumber(level: unknown): number {
  if (typeof level === 'number') return level
  return typeof level === 'string' && level.trim() !== '' ? Number(level) : Number.NaN
}

/** Where the membership picture of the title bar leads; nowhere for a level outside 0 to 5. */
export function membershipEntryRoute(hasLogin: boolean, level: unknown): string | undefined {
  if (!hasLogin) return LOGIN_PAGE
  const current = levelNumber(level)
  if (current === 0) return '/pages/homepagelink/membercentre'
  if (Number.isInteger(current) && current >= 1 && current <= HIGHEST_LEVEL) {
    return `/pages/user/userVipRights?current=${current}`
  }
  return undefined
}
