import { describe, expect, it } from 'vitest'
import { historyPage } from './historyPage'
import type { Message } from './types'

const conversation = (length: number): Message[] =>
  Array.from({ length }, (_, index) => ({
    ID: `m${index}`,
    conversationID: 'C2Cpeer',
    conversationType: 'C2C',
    from: 'me',
    to: 'peer',
    time: index,
    payload: { text: `text ${index}` },
  }))

const ids = (messages: Message[]) => messages.map((message) => message.ID)

describe('historyPage', () => {
  it('pages from the newest back to the oldest, each page oldest first', () => {
    const messages = conversation(35)
    const newest = historyPage(messages, 15)
    const middle = historyPage(messages, 15, newest.nextReqMessageID)
    const oldest = historyPage(messages, 15, middle.nextReqMessageID)

    expect(
      [newest, middle, oldest].map((page) => [ids(page.messageList)[0], page.messageList.length]),
    ).toEqual([
      ['m20', 15],
      ['m5', 15],
      ['m0', 5],
    ])
    expect([newest.isCompleted, middle.isCompleted, oldest.isCompleted]).toEqual([false, false, true])
    expect(ids(oldest.messageList)).toEqual(['m0', 'm1', 'm2', 'm3', 'm4'])
  })

  it.each([
    { case: 'an empty conversation', length: 0, cursor: undefined, page: [] },
    { case: 'a conversation that fits one page', length: 15, cursor: undefined, page: ids(conversation(15)) },
    { case: 'a cursor the conversation does not hold', length: 20, cursor: 'gone', page: [] },
  ])('$case is one completed page', ({ length, cursor, page }) => {
    const result = historyPage(conversation(length), 15, cursor)
    expect(ids(result.messageList)).toEqual(page)
    expect(result.isCompleted).toBe(true)
  })
})
