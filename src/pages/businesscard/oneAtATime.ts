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
