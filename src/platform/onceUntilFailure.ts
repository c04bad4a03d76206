/** `start` run once for every caller, who all wait on the same run; once more after a run that failed. */
export function onceUntilFailure<T>(start: () => Promise<T>): () => Promise<T> {
  let running: Promise<T> | undefined
  return () =>
    (running ??= start().catch((error: unknown) => {
      running = undefined
      throw error
    }))
}
