/** Reading and driving what the user sees, by visible text. */
export interface Screen {
  /** The page on top of the stack. */
  page(): HTMLElement
  /** Visible text of the top page. */
  text(): string
  /** Taps the innermost element whose text is exactly this (or, failing that, contains it). */
  tap(text: string): Promise<void>
  /**
   * A finger tapping several times on one spot, 40 ms apart, with replies that come at once: each tap
   * lands on what its target (a text as for `tap`, or a function that finds the element) names once the
   * tap before it has been handled.
   */
  tapQuickly(...targets: TapTarget[]): Promise<void>
  /** Types into the field found by its placeholder or by the text of its label. */
  type(field: string, value: string): Promise<void>
  /**
   * Types the text one key at a time after what the field holds, each key on what the field kept of the
   * keys before, then leaves the field.
   */
  typeKeys(field: string, keys: string): Promise<void>
  scrollToBottom(): Promise<void>
  /** Every toast text shown since start, oldest first. */
  toasts(): string[]
  /** Title and message of the open dialog, if any. */
  dialog(): { title: string; message: string } | undefined
  /** Stops recording toasts and timing clicks. */
  stop(): void
}

/** What a tap lands on: the element with this text, as for `tap`, or the one the function finds. */
type TapTarget = string | (() => Element | null | undefined)

/** The tab bar, unless it is sliding away. */
export const SHOWN_TAB_BAR = '.tab-bar:not(.tab-bar-slide-leave-active)'

function ownText(element: Element): string {
  return (element.textContent ?? '').replace(/\s+/g, ' ').trim()
}

function isShown(element: Element): boolean {
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (!(node instanceof HTMLElement)) continue
    if (node.style.display === 'none' || node.getAttribute('aria-hidden') === 'true') return false
    // Leaving with a transition: gone as far as the user is concerned.
    if ([...node.classList].some((name) => name.endsWith('-leave-active'))) return false
  }
  return true
}

/**
 * Where a tap may land: open overlays first (dialogs, sheets, popups; a toast is no place to tap), then the top
 * page, then the tab bar.
 */
function tapScopes(page: HTMLElement): Element[] {
  const overlays = [
    ...document.querySelectorAll('.van-dialog, .van-action-sheet, .van-popup:not(.van-toast)'),
  ].filter(isShown)
  const subWindow = page.querySelector('.sub-window.shown')
  const tabBar = document.querySelector(SHOWN_TAB_BAR)
  return [...overlays, ...(subWindow ? [subWindow] : []), page, ...(tabBar ? [tabBar] : [])]
}

function findByText(scopes: Element[], text: string): Element | undefined {
  for (const scope of scopes) {
    const candidates = [...scope.querySelectorAll('*')].filter(isShown)
    const exact = candidates.filter((element) => ownText(element) === text)
    const match = exact.length ? exact : candidates.filter((element) => ownText(element).includes(text))
    const innermost = match.filter(
      (element) => !match.some((other) => other !== element && element.contains(other)),
    )
    if (innermost.length) return innermost[0]
  }
  return undefined
}

/** The input or text area found by its placeholder or by the text of its label. */
function findInput(page: HTMLElement, field: string): HTMLInputElement | HTMLTextAreaElement {
  const scope = tapScopes(page)
  const inputs = scope.flatMap((element) => [...element.querySelectorAll('input, textarea')])
  let input = inputs.find((element) => element.getAttribute('placeholder') === field)
  if (!input) {
    const label = findByText(scope, field)
    // The widget's own row first: its <label> holds only the caption, not the input.
    const row = label?.closest('.van-field, .van-cell') ?? label?.closest('label, .form-row')
    input = row?.querySelector('input, textarea') ?? undefined
  }
  if (!input) throw new Error(`no field "${field}"`)
  return input as HTMLInputElement | HTMLTextAreaElement
}

/** A click at the given time on the event clock. */
function click(target: Element, timeStamp: number): void {
  const event = new PointerEvent('click', { bubbles: true, composed: true, cancelable: true })
  Object.defineProperty(event, 'timeStamp', { value: timeStamp })
  target.dispatchEvent(event)
}

/** Taps of a quick run are this far apart; other taps far enough apart to be sequences of their own. */
const QUICK_TAP_GAP_MS = 40
const TAP_PAUSE_MS = 1000
/**
 * Ahead of the clock of events made without it, so that such a click after a tap never counts as its run's
 * next tap, nor a tap after such a click.
 */
const TAP_CLOCK_LEAD_MS = 1e7

export function createScreen(settle: () => Promise<void>): Screen {
  const toastLog: string[] = []
  let lastTapAt = 0
  const nextPause = () =>
    (lastTapAt = Math.max(lastTapAt + TAP_PAUSE_MS, performance.now() + TAP_CLOCK_LEAD_MS))
  // A test's own click() is a tap of its own too, as a user's taps are.
  const plainClick = HTMLElement.prototype.click
  HTMLElement.prototype.click = function (this: HTMLElement) {
    click(this, nextPause())
  }
  const seen = new WeakSet<Element>()
  const observer = new MutationObserver(() => {
    for (const toast of document.querySelectorAll('.van-toast')) {
      if (seen.has(toast) || !isShown(toast)) continue
      const text = ownText(toast)
      if (!text) continue
      seen.add(toast)
      toastLog.push(text)
    }
  })
  observer.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true })

  const page = () => {
    const top = document.querySelector<HTMLElement>('.page-frame.active')
    if (!top) throw new Error('no page is open')
    return top
  }

  function find(text: string): Element {
    const target = findByText(tapScopes(page()), text)
    if (!target) throw new Error(`nothing shows "${text}"; the page shows: ${ownText(page())}`)
    return target
  }
  function found(target: () => Element | null | undefined): Element {
    const element = target()
    if (!element) throw new Error(`no element to tap; the page shows: ${ownText(page())}`)
    return element
  }

  return {
    page,
    text: () => ownText(page()),
    async tap(text) {
      click(find(text), nextPause())
      await settle()
    },
    async tapQuickly(...targets) {
      let at = nextPause()
      for (const target of targets) {
        lastTapAt = at
        click(typeof target === 'string' ? find(target) : found(target), at)
        at += QUICK_TAP_GAP_MS
        await settle()
      }
    },
    async type(field, value) {
      const input = findInput(page(), field)
      input.value = value
      input.dispatchEvent(new Event('input', { bubbles: true }))
      input.dispatchEvent(new Event('change', { bubbles: true }))
      await settle()
    },
    async typeKeys(field, keys) {
      const input = findInput(page(), field)
      input.dispatchEvent(new FocusEvent('focus'))
      for (const key of keys) {
        input.value += key
        input.dispatchEvent(new Event('input', { bubbles: true }))
        await settle()
      }
      input.dispatchEvent(new Event('change', { bubbles: true }))
      input.dispatchEvent(new FocusEvent('blur'))
      await settle()
    },
    async scrollToBottom() {
      const body = page().querySelector<HTMLElement>('.page-body')
      if (!body) throw new Error('the page has no scroll area')
      Object.defineProperty(body, 'clientHeight', { configurable: true, value: 800 })
      Object.defineProperty(body, 'scrollHeight', { configurable: true, value: 2000 })
      body.scrollTop = 0
      body.dispatchEvent(new Event('scroll'))
      body.scrollTop = 1200
      body.dispatchEvent(new Event('scroll'))
      // What the reach brings lengthens the page, so that its end is out of view again.
      Object.defineProperty(body, 'scrollHeight', { configurable: true, value: 4000 })
      await settle()
    },
    toasts: () => [...toastLog],
    stop() {
      observer.disconnect()
      HTMLElement.prototype.click = plainClick
    },
    dialog() {
      const dialog = [...document.querySelectorAll('.van-dialog')].find(isShown)
      if (!dialog) return undefined
      return {
        title: ownText(dialog.querySelector('.van-dialog__header') ?? document.createElement('i')),
        message: ownText(dialog.querySelector('.van-dialog__message') ?? document.createElement('i')),
      }
    },
  }
}
