import { onceUntilFailure } from './onceUntilFailure'

/**
 * Vant's dialog, loaded on first use so that it stays out of the first screen. Every caller waits on the same
 * load, so notices asked for in turn are shown in turn; a failed load is tried again by the next caller.
 */
export const loadDialog = onceUntilFailure(() =>
  Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style')]).then(([dialog]) => dialog),
)
