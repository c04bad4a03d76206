import { shallowRef } from 'vue'
import { whenIdle } from '../../runtime/whenIdle'

type Sanitise = (html: unknown) => string

// The sanitiser is no part of any page's code: a page that shows rich text fetches it once the app is idle
// after the page's code has run, and text with markup shown before then asks for it at once.

const sanitise = shallowRef<Sanitise>()
let asked: Promise<void> | undefined

/** Fetches the sanitiser's code, once; again after a failed load. */
function fetchSanitiser(): void {
  asked ??= import('./sanitizeRichText').then(
    (loaded) => {
      sanitise.value = loaded.sanitizeRichText
    },
    (error: unknown) => {
      asked = undefined
      console.error('the rich-text sanitiser failed to load', error)
    },
  )
}

whenIdle(fetchSanitiser)

/**
 * The sanitiser, or undefined while its code has not arrived (it is then asked for). Read in a computed, the
 * computed runs again when the code arrives.
 */
export function arrivedSanitiser(): Sanitise | undefined {
  if (!sanitise.value) fetchSanitiser()
  return sanitise.value
}
