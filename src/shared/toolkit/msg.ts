import { toast, type ToastIcon } from '../../runtime/feedback'

/** A short message: 2000 ms, no icon, no mask unless asked; nothing for an empty title. */
export function msg(
  title?: string | number | false | null,
  duration: unknown = 2000,
  mask = false,
  icon: ToastIcon = 'none',
): void {
  if (!title) return
  // Some callers pass an icon name where the duration belongs; the toast then keeps the default length.
  toast({ title: String(title), duration: typeof duration === 'number' ? duration : 2000, mask, icon })
}

/** The same short message at the bottom of the screen. */
export function msgAtBottom(title?: string | number | false | null): void {
  if (!title) return
  toast({ title: String(title), duration: 2000, icon: 'none', position: 'bottom' })
}
