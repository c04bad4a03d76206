import type { StorageService } from './types'

/** Values are kept as JSON text; a value that is not JSON (written by something else) reads back as its text. */
export function decodeStored(text: string | null): unknown {
  if (text === null) return ''
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

export const browserStorage: StorageService = {
  getSync<T>(key: string) {
    return decodeStored(localStorage.getItem(key)) as T | ''
  },
  setSync(key, value) {
    localStorage.setItem(key, JSON.stringify(value))
  },
  removeSync(key) {
    localStorage.removeItem(key)
  },
  async get<T>(key: string) {
    return this.getSync<T>(key)
  },
  async set(key, value) {
    this.setSync(key, value)
  },
  async remove(key) {
    this.removeSync(key)
  },
  keys() {
    return Object.keys(localStorage)
  },
}
