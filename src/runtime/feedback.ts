import { reactive, ref } from 'vue'
import { allowMultipleToast, closeToast, showToast } from 'vant/es/toast'
import { closeDialog, showConfirmDialog, showDialog } from 'vant/es/dialog'
import type { ToastWrapperInstance } from 'vant'
import { ensureFeedbackStyles } from './feedbackStylesLoader'

// Loading and toasts are separate: a toast never ends the loading indicator, nor the other way round.
allowMultipleToast()

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

export interface ToastOptions {
  /** Nothing shows for an empty title. */
  title: string
  /** 'none' when left out. */
  icon?: ToastIcon
  /** Milliseconds; 2000 when left out. */
  duration?: number
  /** A mask that blocks taps while the toast shows. */
  mask?: boolean
  /** 'middle' when left out. */
  position?: 'top' | 'middle' | 'bottom'
}

let currentToast: ToastWrapperInstance | undefined

const toastTypes = { none: 'text', success: 'success', error: 'fail', loading: 'loading' } as const

/** One toast at a time: a new one replaces the one still showing. */
export function toast({
  title,
  icon = 'none',
  duration = 2000,
  mask = false,
  position = 'middle',
}: ToastOptions): void {
  if (!title) return
  ensureFeedbackStyles()
  currentToast?.close()
  currentToast = showToast({
    message: title,
    type: toastTypes[icon],
    duration,
    forbidClick: mask,
    position,
    wordBreak: 'break-word',
  })
}

/** The app's one loading indicator, drawn by the runtime host. */
export const loading = reactive({ shown: false, title: '', mask: false })

/** Whether the host has mounted the loading indicator; once mounted it stays, only shown and hidden. */
export const loadingIndicatorMounted = ref(false)

/** Mounts the loading indicator ahead of its first use, so that showing it only changes its visibility. */
export function mountLoadingIndicator(): void {
  loadingIndicatorMounted.value = true
}

/** Shows the loading indicator, or changes what it says; whoever hides it first hides it for everyone. */
export function showLoading({ title = '', mask = false }: { title?: string; mask?: boolean } = {}): void {
  ensureFeedbackStyles()
  mountLoadingIndicator()
  Object.assign(loading, { shown: true, title, mask })
}

export function hideLoading(): void {
  loading.shown = false
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  cancelColor?: string
  confirmColor?: string
}

/** Resolves true when the user confirms, false when the user cancels. */
export async function showModal(options: ModalOptions): Promise<boolean> {
  ensureFeedbackStyles()
  const common = {
    title: options.title || undefined,
    message: options.content ?? '',
    confirmButtonText: options.confirmText ?? '确定',
    confirmButtonColor: options.confirmColor ?? '#536BFF',
  }
  if (options.showCancel === false) {
    await showDialog(common)
    return true
  }
  return showConfirmDialog({
    ...common,
    cancelButtonText: options.cancelText ?? '取消',
    cancelButtonColor: options.cancelColor,
  }).then(
    () => true,
    () => false,
  )
}

export interface ActionSheetRequest {
  items: string[]
  itemColor?: string
  resolve: (index: number | undefined) => void
}

/** The open action sheet, drawn by the runtime host. */
export const actionSheet = reactive<{ request: ActionSheetRequest | undefined }>({ request: undefined })

/**
 * Resolves with the index of the tapped item, or undefined when the sheet is cancelled. The runtime's action
 * sheet, beside its toast, loading and dialog.
 * @public
 */
export function showActionSheet(items: string[], itemColor?: string): Promise<number | undefined> {
  actionSheet.request?.resolve(undefined)
  return new Promise((resolve) => {
    actionSheet.request = {
      items,
      itemColor,
      resolve: (index) => {
        actionSheet.request = undefined
        resolve(index)
      },
    }
  })
}

/**
 * For tests: close every toast, dialog and sheet.
 * @internal
 */
export function closeFeedback(): void {
  closeToast(true)
  closeDialog()
  currentToast = undefined
  hideLoading()
  actionSheet.request?.resolve(undefined)
}
