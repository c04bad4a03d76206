export type EventHandler = (...args: never[]) => void
type AnyHandler = (...args: unknown[]) => void

const handlers = new Map<string, Set<AnyHandler>>()

/** App-wide events; handlers survive page changes until they are taken off. */
export function on(name: string, handler: EventHandler): void {
  let set = handlers.get(name)
  if (!set) handlers.set(name, (set = new Set()))
  set.add(handler as AnyHandler)
}

/** Without a handler, takes every handler of the event off. */
export function off(name: string, handler?: EventHandler): void {
  if (!handler) handlers.delete(name)
  else handlers.get(name)?.delete(handler as AnyHandler)
}

export function emit(name: string, ...args: unknown[]): void {
  for (const handler of [...(handlers.get(name) ?? [])]) handler(...args)
}

/**
 * For tests: forget every handler.
 * @internal
 */
export function clearEvents(): void {
  handlers.clear()
}
