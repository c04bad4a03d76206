// The styles of toasts and dialogs pull in the widget library's icon font: they load on first use, or ahead
// with the rest of the deferred chrome.

export const loadFeedbackStyles = () => import('./feedbackStyles')

let feedbackStylesAsked = false

/** Makes sure toasts and dialogs are styled; asks for their styles once, and again after a failed load. */
export function ensureFeedbackStyles(): void {
  if (feedbackStylesAsked) return
  feedbackStylesAsked = true
  loadFeedbackStyles().catch(() => (feedbackStylesAsked = false))
}
