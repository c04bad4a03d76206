import { currentTap } from '../../runtime/tapSequence'

type Send = (done: () => void) => void
/** Starts the request with `finish` as its failure hook; false when the login guard stopped it. */
type GuardedSend = (finish: () => void) => false | undefined

/**
 * One request of a kind out at a time for each key, e.g. one praise per comment: a tap while that key's
 * request is out does nothing, nor does the rest of the tap sequence that sent a request, even when its
 * reply has come (a double tap on a fast network, or on the next row that slid under the finger). `send`
 * gets the function to call once the reply or the failure came.
 */
export function oneAtATimeEach<Key>(): (key: Key, send: Send) => void {
  const out = new Set<Key>()
  let sentOnTap: number | undefined
  return (key, send) => {
    const tap = currentTap()
    if (out.has(key) || (tap !== undefined && tap === sentOnTap)) return
    sentOnTap = tap
    out.add(key)
    send(() => out.delete(key))
  }
}

/**
 * Lets one request of a kind be out at a time: a tap while it is out does nothing, so that a double tap
 * on "保存" adds one card, not two.
 */
export function oneAtATime(): (send: Send) => void {
  const each = oneAtATimeEach<undefined>()
  return (send) => each(undefined, send)
}

/**
 * One request at a time per key over the client operations: `send` starts the request, passing `finish` as
 * the operation's failure hook and calling it once the reply is handled. A request that the login guard
 * stopped (the operation answers false) finishes at once, so that it can be sent again after signing in.
 */
export function singleFlightEach<Key>(): (key: Key, send: GuardedSend) => void {
  const each = oneAtATimeEach<Key>()
  return (key, send) =>
    each(key, (done) => {
      if (send(done) === false) done()
    })
}

/** `singleFlightEach` for a request of which one is out at a time, whatever it is for. */
export function singleFlight(): (send: GuardedSend) => void {
  const each = singleFlightEach<undefined>()
  return (send) => each(undefined, send)
}
