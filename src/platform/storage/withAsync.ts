import type { StorageService } from './types'

export type SyncStorage = Pick<StorageService, 'getSync' | 'setSync' | 'removeSync' | 'keys'>

/** Storage whose asynchronous calls are its synchronous ones, settled. */
export function withAsync(sync: SyncStorage): StorageService {
  return {
    ...sync,
    get: async (key) => sync.getSync(key),
    set: async (key, value) => sync.setSync(key, value),
    remove: async (key) => sync.removeSync(key),
  }
}
