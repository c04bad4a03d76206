// Shared set-up of unit and component tests.
import { afterAll } from 'vitest'

const realSetTimeout = globalThis.setTimeout

// Some widgets measure themselves up to 300 ms after they mount; let those timers run before the test DOM
// of the file goes away.
afterAll(() => new Promise<void>((resolve) => realSetTimeout(resolve, 350)))
