/**
 * Lets one request of a kind be out at a time: a tap while it is out does nothing, so that a double tap
 * on "保存" adds one card, not two. `send` gets the function to call once the reply or the failure came.
 */
export function oneAtATime(): (send: (done: () => void) => void) => void {
  let out = false
  return (send) => {
    if (out) return
    out = true
    send(() => (out = false))
  }
}

/**
 * One save at a time over the client operations: `send` starts the request, passing `finish` as the
 * operation's failure hook and calling it once the reply is handled. A request that the login guard stopped
 * (the operation answers false) finishes at once, so that the form can be saved after signing in.
 */
export function singleFlight() {
  const once = oneAtATime()
  return (send: (finish: () => void) => false | undefined): void =>
    once((done) => {
      if (send(done) === false) done()
    })
}
