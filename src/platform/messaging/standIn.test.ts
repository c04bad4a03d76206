import { beforeEach, describe, expect, it, vi } from 'vitest'
import { standInMessaging } from './standIn'
import { CONV_C2C } from './types'
import type { Message } from './types'

async function signedInClient(userID = '10001') {
  const client = standInMessaging.create(1400000000)
  await client.login({ userID, userSig: 'signature' })
  return client
}

describe('messaging stand-in', () => {
  beforeEach(() => {
    vi.spyOn(console, 'info').mockImplementation(() => {})
  })

  it('answers nothing before a login', async () => {
    const client = standInMessaging.create(1)
    await expect(client.getConversationList()).rejects.toEqual({
      errMsg: 'messaging.getConversationList:fail not logged in',
    })
  })

  it('seeds a conversation of 40 texts with a peer other than the user, paged from the newest', async () => {
    const client = await signedInClient('10002')
    const [conversation] = (await client.getConversationList()).data.conversationList
    expect(conversation).toMatchObject({ conversationID: 'C2C10001', unreadCount: 20 })
    const newest = (await client.getMessageList({ conversationID: 'C2C10001', count: 15 })).data
    const older = (
      await client.getMessageList({
        conversationID: 'C2C10001',
        count: 30,
        nextReqMessageID: newest.nextReqMessageID,
      })
    ).data
    expect([newest.messageList.length, older.messageList.length, older.isCompleted]).toEqual([15, 25, true])
    await client.setMessageRead({ conversationID: 'C2C10001' })
    expect((await client.getConversationList()).data.conversationList[0].unreadCount).toBe(0)
  })

  it('has the seeded peer answer a text, and nobody answer other peers', async () => {
    vi.useFakeTimers()
    const client = await signedInClient()
    const received: Message[] = []
    client.on('MESSAGE_RECEIVED', (event) => received.push(...event.data))
    const send = (to: string, text: string) =>
      client.sendMessage(client.createTextMessage({ to, conversationType: CONV_C2C, payload: { text } }))
    const sent = await send('10002', '你好')
    await send('10009', '在吗')
    expect(sent.data.message).toMatchObject({ from: '10001', conversationID: 'C2C10002' })
    await vi.advanceTimersByTimeAsync(1500)
    vi.useRealTimers()
    expect(received.map((message) => [message.from, message.conversationID, message.payload])).toEqual([
      ['10002', 'C2C10002', { text: '收到：你好' }],
    ])
  })

  it('forgets the conversations at logout', async () => {
    const client = await signedInClient()
    await client.logout()
    await expect(client.getMessageList({ conversationID: 'C2C10002', count: 15 })).rejects.toBeDefined()
  })
})
