import { platform } from '../platform'
import { msg } from './toolkit/msg'

/** Puts the text on the clipboard and, once it reads back, tells "复制成功"; a failed copy tells nothing. */
export async function copyText(text: string): Promise<void> {
  try {
    await platform.phone.setClipboardData(text)
    await platform.phone.getClipboardData()
  } catch {
    return
  }
  msg('复制成功')
}
