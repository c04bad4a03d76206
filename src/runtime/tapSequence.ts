// A finger that taps twice or three times on one spot sends clicks some 40 ms apart. The first click acts;
// the rest of the run must not land on what that click brought up (a page, a pop-up, its shade), as the
// phone's own buttons ignore touches while the window they opened comes in.

/** Clicks closer together than this, in time and on the screen, are one tap sequence. */
const SEQUENCE_GAP_MS = 300
const SEQUENCE_SLOP_PX = 40

/** What a tap lands in: a page, a sub-window, a pop-up or its shade, a dialog, the tab bar. */
const LAYERS = '.page-frame, .sub-window, .sub-window-mask, .van-popup, .van-overlay, .tab-bar'

let sequence = 0
let lastClick = { at: Number.NEGATIVE_INFINITY, x: 0, y: 0 }
let layersAtStart = new Set<Element>()
let handling: number | undefined

function isShown(layer: Element): boolean {
  for (let node: Element | null = layer; node; node = node.parentElement) {
    if (node.getAttribute('aria-hidden') === 'true') return false
    if (node instanceof HTMLElement && node.style.display === 'none') return false
  }
  return true
}

function shownLayers(): Set<Element> {
  return new Set([...document.querySelectorAll(LAYERS)].filter(isShown))
}

/** Whether the click goes on the run of the click before it: soon after it, on about the same spot. */
function goesOn(event: MouseEvent): boolean {
  const gap = event.timeStamp - lastClick.at
  const distance = Math.hypot(event.clientX - lastClick.x, event.clientY - lastClick.y)
  return gap >= 0 && gap < SEQUENCE_GAP_MS && distance < SEQUENCE_SLOP_PX
}

function onClick(event: MouseEvent): void {
  const continued = goesOn(event)
  lastClick = { at: event.timeStamp, x: event.clientX, y: event.clientY }
  if (continued) {
    const layer = event.target instanceof Element ? event.target.closest(LAYERS) : null
    if (layer && !layersAtStart.has(layer)) {
      event.stopImmediatePropagation()
      event.preventDefault()
      return
    }
  } else {
    sequence++
    layersAtStart = shownLayers()
  }
  const tap = sequence
  handling = tap
  setTimeout(() => {
    if (handling === tap) handling = undefined
  })
}

/**
 * The tap sequence whose click is being handled, as a number that stays the same for the clicks of one
 * sequence; undefined outside the handling of a click.
 */
export function currentTap(): number | undefined {
  return handling
}

/** Follows the clicks of the whole document until the returned function is called. */
export function followTapSequences(): () => void {
  document.addEventListener('click', onClick, true)
  return () => {
    document.removeEventListener('click', onClick, true)
    lastClick = { at: Number.NEGATIVE_INFINITY, x: 0, y: 0 }
    layersAtStart = new Set()
    handling = undefined
  }
}
