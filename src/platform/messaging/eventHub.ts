import type { MessagingEventData, MessagingEventName, MessagingHandler } from './types'

/** The on/off/emit of a messaging client. */
export function createEventHub() {
  const handlers = new Map<MessagingEventName, Set<unknown>>()

  return {
    on<E extends MessagingEventName>(name: E, handler: MessagingHandler<E>): void {
      const registered = handlers.get(name) ?? new Set()
      registered.add(handler)
      handlers.set(name, registered)
    },
    off<E extends MessagingEventName>(name: E, handler: MessagingHandler<E>): void {
      handlers.get(name)?.delete(handler)
    },
    emit<E extends MessagingEventName>(name: E, data: MessagingEventData<E>): void {
      // Only on() adds to the set of a name, always a handler of that name.
      for (const handler of [...(handlers.get(name) ?? [])]) (handler as MessagingHandler<E>)({ name, data })
    },
  }
}
