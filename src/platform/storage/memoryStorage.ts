import type { StorageService } from './types'
import { withAsync } from './withAsync'

export interface MemoryStorageHooks {
  onWrite?: (key: string, value: unknown) => void
  onRemove?: (key: string) => void
}

/** Storage held in memory; hooks let a caller persist each change elsewhere. */
export function createMemoryStorage(
  seed: Record<string, unknown> = {},
  hooks: MemoryStorageHooks = {},
): StorageService {
  const values = new Map<string, unknown>(Object.entries(seed))
  return withAsync({
    getSync<T>(key: string) {
      return (values.has(key) ? values.get(key) : '') as T | ''
    },
    setSync(key, value) {
      const copy: unknown = value === undefined ? '' : JSON.parse(JSON.stringify(value))
      values.set(key, copy)
      hooks.onWrite?.(key, copy)
    },
    removeSync(key) {
      values.delete(key)
      hooks.onRemove?.(key)
    },
    keys() {
      return [...values.keys()]
    },
  })
}
