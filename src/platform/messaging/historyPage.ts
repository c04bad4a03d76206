import type { Message, MessageHistoryPage } from './types'

/**
 * Up to count messages of a conversation (oldest first) that come just before the cursor, or the newest
 * ones without a cursor. The cursor of the next page is the oldest message of this one.
 */
export function historyPage(
  messages: readonly Message[],
  count: number,
  cursor?: string,
): MessageHistoryPage {
  const end = cursor ? messages.findIndex((message) => message.ID === cursor) : messages.length
  if (end < 0) return { messageList: [], nextReqMessageID: '', isCompleted: true }
  const start = Math.max(0, end - count)
  return {
    messageList: messages.slice(start, end),
    nextReqMessageID: start > 0 ? messages[start].ID : '',
    isCompleted: start === 0,
  }
}
