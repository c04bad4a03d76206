/** Where the card pages lead. */
export const CARD_CASE = '/pages/businesscard/cardcase'
export const UPLOAD_CARD = '/pages/businesscard/uploadCard'
export const CARD_SEARCH = '/pages/businesscard/cardSearch'
export const SCAN_CARD = '/pages/businesscard/scanCard'
export const REVIEW_CARD = '/pages/businesscard/editCard'

export function cardDetailUrl(id: string): string {
  return `/pages/businesscard/cardcaseDetail?userCardId=${encodeURIComponent(id)}`
}

export function cardEditorUrl(id: string): string {
  return `/pages/businesscard/editorContent?userCardId=${encodeURIComponent(id)}`
}
