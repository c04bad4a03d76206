import { emit, off, on } from '../../runtime/eventBus'
import { hideSubWindow, showSubWindow } from '../../runtime/pageChrome'
import { onHide, onShow, onUnload } from '../../runtime/pageHooks'
import { isRecord } from '../../runtime/isRecord'
import { completeShareData, SHARE_APP_EVENT } from './shareRecord'
import { toast } from '../../runtime/feedback'

// The page's side of the share sheet. The sheet hears records only through the event bus, so every
// record carries the id of the sub-window that shows it.

/** Hands the record to the share sheets, then slides up the current page's sub-window of its `subViewId`. */
export function shareShowSubView(data: unknown): void {
  if (!isRecord(data)) {
    console.error('shareShowSubView: the share record is not a record')
    return
  }
  const record = completeShareData(data)
  if (!record.subViewId) {
    console.error('shareShowSubView: the share record has no subViewId')
    return
  }
  emit(SHARE_APP_EVENT, record)
  if (!showSubWindow(record.subViewId)) {
    console.error(`shareShowSubView: the current page has no sub-window ${record.subViewId}`)
  }
}

/** Slides the sub-window of the record's `subViewId` down again. */
export function shareHiddenSubView(data: unknown): void {
  const subViewId = isRecord(data) && typeof data.subViewId === 'string' ? data.subViewId : ''
  if (!subViewId) {
    console.error('shareHiddenSubView: no subViewId')
    return
  }
  hideSubWindow(subViewId)
}

/**
 * For a page that shares through its sheet: while the page is shown, a successful share from its sheet
 * toasts "分享成功!" (unless `toast` is false) and hides the sheet.
 */
export function useShareSuccess(subViewId: string, { toast: toastsSuccess = true } = {}): void {
  const shared = () => {
    if (toastsSuccess) toast({ title: '分享成功!' })
    shareHiddenSubView({ subViewId })
  }
  const stop = () => off(subViewId, shared)
  onShow(() => on(subViewId, shared))
  onHide(stop)
  onUnload(stop)
}
