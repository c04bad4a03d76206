import { h } from 'vue'
import { loadDialog } from './dialog'

// Dialogs of the development stand-ins, for what cannot run on this machine (payments, WeChat, scanning...).

export interface StandInQuestion {
  /** What is being stood in for, e.g. "微信支付". */
  title: string
  message: string
  confirmText?: string
  cancelText?: string
}

/** Lets the developer choose how a stand-in operation ends: true for success. */
export async function askStandIn({
  title,
  message,
  confirmText = '模拟成功',
  cancelText = '模拟失败',
}: StandInQuestion): Promise<boolean> {
  const { showConfirmDialog } = await loadDialog()
  return showConfirmDialog({
    title: `开发环境模拟：${title}`,
    message,
    confirmButtonText: confirmText,
    cancelButtonText: cancelText,
  }).then(
    () => true,
    () => false,
  )
}

/** Lets the developer type what the device would have read; '' when cancelled or left empty. */
export async function askStandInText(title: string, message: string, placeholder: string): Promise<string> {
  const { showConfirmDialog } = await loadDialog()
  let text = ''
  const content = () =>
    h('div', [
      h('p', { style: 'margin: 0 0 8px' }, message),
      h('input', {
        placeholder,
        style:
          'width: 100%; box-sizing: border-box; padding: 6px 8px; border: 1px solid #dcdee0; border-radius: 4px',
        onInput: (event: Event) => (text = (event.target as HTMLInputElement).value.trim()),
      }),
    ])
  return showConfirmDialog({
    title: `开发环境模拟：${title}`,
    message: content,
    confirmButtonText: '确定',
    cancelButtonText: '取消',
  }).then(
    () => text,
    () => '',
  )
}
