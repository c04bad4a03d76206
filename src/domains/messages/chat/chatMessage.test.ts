/*
 * Checks the three routes by which a raw message becomes chat list entries: read from history,
 * received from the peer, and confirmed after the user's own send. They tell media apart
 * differently: history goes by the kind in the data field, while the other two look for ".mp3" in
 * the description.
 */
import { describe, expect, it } from 'vitest'
import { historyEntry, receivedEntry, sentEntries } from './chatMessage'

const text = (value: string) => ({ from: 'peer', payload: { text: value } })
const custom = (data: string, description: string) => ({
  from: 'peer',
  payload: { data, description, extension: '' },
})

describe('chat entries', () => {
  // toMatchObject compares just the fields listed. An unknown kind also loses its sender:
  // From_Account is '' although the message says 'peer'.
  it.each([
    { case: 'a text', message: text('你好'), entry: { flag: 1, MsgContent: '你好', From_Account: 'peer' } },
    { case: 'a picture', message: custom('pic', 'a.png'), entry: { flag: 2, MsgContent: 'a.png' } },
    { case: 'a voice', message: custom('audio', 'v.mp3'), entry: { flag: 3, MsgContent: 'v.mp3' } },
    {
      case: 'another custom kind',
      message: custom('card', 'x'),
      entry: { flag: 0, MsgContent: '', From_Account: '' },
    },
    { case: 'no payload at all', message: { from: 'peer' }, entry: { flag: 0, MsgContent: '' } },
    { case: 'no record', message: null, entry: { flag: 0, MsgContent: '' } },
  ])('history: $case', ({ message, entry }) => {
    expect(historyEntry(message)).toMatchObject(entry)
  })

  // The sender is taken from the peer argument, not from the message's own from field.
  it.each([
    { case: 'a text', message: text('hi'), entry: { flag: 1, MsgContent: 'hi', From_Account: 'peer' } },
    {
      case: 'an address with .mp3 as voice, whatever its kind',
      message: custom('pic', 'https://f/v.mp3'),
      entry: { flag: 3, To_Account: 'me' },
    },
    {
      case: 'an address without .mp3 as a picture, whatever its kind',
      message: custom('audio', 'https://f/v.webm'),
      entry: { flag: 2, To_Account: 'me' },
    },
  ])('received: $case', ({ message, entry }) => {
    expect(receivedEntry(message, 'peer', 'me')).toMatchObject(entry)
  })

  // The fixture says it is from 'peer', yet the entries carry 'me', because both accounts come
  // from the arguments.
  it('splits a confirmed picture message at commas, and keeps one voice entry', () => {
    expect(sentEntries(custom('pic', 'a.png,b.png'), 'me', 'peer')).toEqual([
      { flag: 2, MsgContent: 'a.png', From_Account: 'me', To_Account: 'peer' },
      { flag: 2, MsgContent: 'b.png', From_Account: 'me', To_Account: 'peer' },
    ])
    // The first piece alone decides on voice and is the one kept, so 'w.mp3' yields no entry.
    expect(sentEntries(custom('audio', 'v.mp3,w.mp3'), 'me', 'peer')).toEqual([
      { flag: 3, MsgContent: 'v.mp3', From_Account: 'me', To_Account: 'peer' },
    ])
  })
})
