import { onMounted, readonly, ref, type Ref } from 'vue'

// Taken when the runtime loads, so that a test's fake clock does not hold back what the screen shows.
const nextFrame = globalThis.requestAnimationFrame.bind(globalThis)
const nextTask = globalThis.setTimeout.bind(globalThis)

/**
 * False until the frame that first draws the calling component has been painted. What is below the fold or
 * off to the side can wait for it, so that the first frame of a page draws only what it shows.
 */
export function useFirstPaintDone(): Readonly<Ref<boolean>> {
  const done = ref(false)
  onMounted(() => nextFrame(() => nextTask(() => (done.value = true))))
  return readonly(done)
}
