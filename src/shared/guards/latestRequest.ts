import { ref, type Ref } from 'vue'

/** One request handed out by a LatestRequest. */
type Ticket = symbol

/**
 * Keeps only the newest of a series of requests: `begin` supersedes whatever is still out, and a reply counts
 * only when `settle` accepts its ticket, which it does once, for the newest ticket alone.
 */
export interface LatestRequest {
  /** A request of the series is out and not superseded. */
  readonly pending: Readonly<Ref<boolean>>
  begin(): Ticket
  /** True while the ticket is the newest and still out. */
  isCurrent(ticket: Ticket): boolean
  /** True when the ticket is the newest and still out; it is then no longer out. */
  settle(ticket: Ticket): boolean
  /** Supersedes whatever is out, without a new request. */
  cancel(): void
}

export function createLatestRequest(): LatestRequest {
  let current: Ticket | undefined
  const pending = ref(false)
  return {
    pending,
    begin() {
      current = Symbol('request')
      pending.value = true
      return current
    },
    isCurrent: (ticket) => ticket === current,
    settle(ticket) {
      if (ticket !== current) return false
      current = undefined
      pending.value = false
      return true
    },
    cancel() {
      current = undefined
      pending.value = false
    },
  }
}

/**
 * The same rule as a wrapper: each `next()` hands out the reply handler of a new request, and a reply whose
 * request has been overtaken (or cancelled) is dropped.
 */
export function latestOnly() {
  const latest = createLatestRequest()
  return {
    next<Args extends unknown[]>(handle: (...args: Args) => void): (...args: Args) => void {
      const ticket = latest.begin()
      return (...args) => {
        if (latest.settle(ticket)) handle(...args)
      }
    },
    /** Drops the replies of every request made so far. */
    cancel: latest.cancel,
  }
}
