// Failures a RequestPromise was rejected with. Pages leave them unhandled by design, so they are never
// reported as unhandled rejections, however far they travel down a chain.
const transportFailures = new WeakSet<object>()

function isTransportFailure(reason: unknown): boolean {
  return typeof reason === 'object' && reason !== null && transportFailures.has(reason)
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as PromiseLike<unknown>).then === 'function'
  )
}

function ignore(): void {}

/** A handler attached before the rejection keeps it from being reported. */
function markHandled(promise: Promise<unknown>): void {
  Promise.prototype.then.call(promise, undefined, ignore)
}

/**
 * A request's promise: it rejects with the transport failure like any promise, and so does every promise
 * chained from it (then, catch, finally) that the failure reaches, but a failure nobody catches goes
 * unreported. Errors thrown by the caller's own handlers stay ordinary rejections.
 */
export class RequestPromise<T> extends Promise<T> {
  /** Settles as the work does; the work's rejection is taken as a transport failure. */
  static settledBy<T>(work: Promise<T>): RequestPromise<T> {
    const promise: RequestPromise<T> = new RequestPromise<T>((resolve, reject) => {
      work.then(resolve, (failure: unknown) => {
        if (typeof failure === 'object' && failure !== null) transportFailures.add(failure)
        markHandled(promise)
        reject(failure)
      })
    })
    return promise
  }

  // Settling the chained promise here, not through the built-in then, is what lets a transport failure
  // that arrives there, directly or through a returned promise, be marked before it rejects.
  override then<A = T, B = never>(
    onFulfilled?: ((value: T) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): RequestPromise<A | B> {
    const next: RequestPromise<A | B> = new RequestPromise<A | B>((resolve, reject) => {
      const fail = (reason: unknown) => {
        if (isTransportFailure(reason)) markHandled(next)
        reject(reason)
      }
      const settleWith = (result: unknown) => {
        if (isThenable(result)) result.then(resolve as (value: unknown) => void, fail)
        else resolve(result as A | B)
      }
      const run =
        <V>(handler: ((value: V) => unknown) | null | undefined, passOn: (value: V) => void) =>
        (value: V) => {
          if (!handler) return passOn(value)
          try {
            settleWith(handler(value))
          } catch (error) {
            fail(error)
          }
        }
      super.then(run(onFulfilled, settleWith), run(onRejected, fail))
    })
    return next
  }
}
