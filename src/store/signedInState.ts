import { platform } from '../platform'

/** Storage keys that carry who is signed in across restarts. */
export const SIGNED_IN_KEYS = {
  token: 'userToken',
  userId: 'userId',
  userInfo: 'userInfo',
  im: 'im',
  /** The signed-in user's operating shop, stored by the shop home. */
  shopId: 'shopId',
} as const

function storedText(key: string): string {
  const value = platform.storage.getSync<unknown>(key)
  return value === '' || value === null || value === undefined ? '' : String(value)
}

/** The stored login token, read at the moment of asking; '' when nobody is signed in. */
export function storedToken(): string {
  return storedText(SIGNED_IN_KEYS.token)
}

export function storedUserId(): string {
  return storedText(SIGNED_IN_KEYS.userId)
}

/** The stored id of the user's operating shop; '' when none is stored. */
export function storedShopId(): string {
  return storedText(SIGNED_IN_KEYS.shopId)
}
