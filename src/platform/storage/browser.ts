import type { StorageService } from './types'
import { withAsync } from './withAsync'

/** Values are kept as JSON text; a value that is not JSON (written by something else) reads back as its text. */
export function decodeStored(text: string | null): unknown {
  if (text === null) return ''
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

export const browserStorage: StorageService = withAsync({
  getSync<T>(key: string) {
    return decodeStored(localStorage.getItem(key)) as T | ''
  },
  setSync(key, value) {
    localStorage.setItem(key, JSON.stringify(value))
  },
  removeSync(key) {
    localStorage.removeItem(key)
  },
  keys() {
    return Object.keys(localStorage)
  },
})
