import type { StorageService } from './types'
import { createMemoryStorage } from './memoryStorage'

/** Storage for tests, seeded with the given values. */
export function createFakeStorage(seed: Record<string, unknown> = {}): StorageService {
  return createMemoryStorage(seed)
}
