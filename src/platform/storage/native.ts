import { Preferences } from '@capacitor/preferences'
import { SecureStorage } from '@aparajita/capacitor-secure-storage'
import type { StorageService } from './types'
import { createMemoryStorage } from './memoryStorage'
import { decodeStored } from './browser'

/** Keys whose values are secrets and live in the platform's secure store. */
const SECRET_KEYS = new Set(['userToken'])

/**
 * Loads every stored value into memory once, so that reads stay synchronous; each write goes to memory at
 * once and to the phone's storage in the background.
 */
export async function createNativeStorage(): Promise<StorageService> {
  const seed: Record<string, unknown> = {}
  const { keys } = await Preferences.keys()
  for (const key of keys) seed[key] = decodeStored((await Preferences.get({ key })).value)
  for (const key of SECRET_KEYS) {
    const secret = await SecureStorage.get(key).catch(() => null)
    if (secret !== null && secret !== undefined) seed[key] = secret
  }
  return createMemoryStorage(seed, {
    onWrite(key, value) {
      if (SECRET_KEYS.has(key)) void SecureStorage.set(key, value as string)
      else void Preferences.set({ key, value: JSON.stringify(value) })
    },
    onRemove(key) {
      if (SECRET_KEYS.has(key)) void SecureStorage.remove(key)
      else void Preferences.remove({ key })
    },
  })
}
