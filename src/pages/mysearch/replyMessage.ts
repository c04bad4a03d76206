/** The reply's `msg` when it has a text one, else the fallback: a reply without one still tells the user something. */
export function replyMessage(reply: unknown, fallback: string): string {
  const text = typeof reply === 'object' && reply !== null ? (reply as { msg?: unknown }).msg : undefined
  return typeof text === 'string' && text.trim() !== '' ? text : fallback
}
