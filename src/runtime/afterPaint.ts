import { onMounted, readonly, ref, type Ref } from 'vue'

// Taken when the runtime loads, so that a test's fake clock does not hold back what the screen shows.
const nextFrame = globalThis.requestAnimationFrame.bind(globalThis)
const nextTask = globalThis.setTimeout.bind(globalThis)

/** Resolves in the task after the next frame: once that frame has been painted. */
export const framePainted = () => new Promise<void>((resolve) => nextFrame(() => nextTask(resolve)))

/**
 * False until the browser is idle after the frame that first draws the calling component has been painted,
 * or `timeoutMs` after that frame at the latest; where the browser has no idle callback, once that frame is
 * painted. What is off to the side can wait for it, so that the first frame of a page draws only what it
 * shows and the pictures that frame loads are drawn before it.
 */
export function useIdleAfterFirstPaint(timeoutMs: number): Readonly<Ref<boolean>> {
  const done = ref(false)
  const finish = () => (done.value = true)
  onMounted(() => {
    void framePainted().then(() => {
      if ('requestIdleCallback' in window) requestIdleCallback(finish, { timeout: timeoutMs })
      else finish()
    })
  })
  return readonly(done)
}

let opening: Promise<void> | undefined

/** The page stack calls it when it shows another page, in the task that makes the page. */
export function beginPageOpening(): void {
  const painted = framePainted()
  opening = painted
  void painted.then(() => {
    if (opening === painted) opening = undefined
  })
}

let held: Promise<void> | undefined

/** Requests made until `work` has settled wait for it: a page's requests sent ahead go out before its own. */
export function holdRequestsUntil(work: Promise<unknown>): void {
  const done = work.then(
    () => undefined,
    () => undefined,
  )
  const holding = held ? Promise.all([held, done]).then(() => undefined) : done
  held = holding
  void holding.then(() => {
    if (held === holding) held = undefined
  })
}

/**
 * While a page being shown waits for its first frame, or requests are held: resolves once that frame has
 * been painted and the hold is over. Requests wait for it, so that the frame draws the page alone.
 */
export function pageOpening(): Promise<void> | undefined {
  if (!held) return opening
  return opening ? Promise.all([opening, held]).then(() => undefined) : held
}
