import { platform } from '../platform'
import { toast } from '../runtime/feedback'

/** Puts the text on the clipboard and, once it reads back, tells "复制成功"; a failed copy tells nothing. */
export async function copyText(text: string): Promise<void> {
  try {
    await platform.phone.setClipboardData(text)
    await platform.phone.getClipboardData()
  } catch {
    return
  }
  toast({ title: '复制成功' })
}
