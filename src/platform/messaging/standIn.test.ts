import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createStandInMessaging } from './standIn'
import { CONV_C2C } from './types'
import type { Message, UserProfile } from './types'

/** The accounts the directory knows, as the API stand-in has them. */
const accounts: UserProfile[] = [
  { userID: '10001', nick: '林晓舟', avatar: 'https://a.test/10001.png' },
  { userID: '10002', nick: '周雨桐', avatar: 'https://a.test/10002.png' },
  { userID: '20003', nick: '张志强', avatar: 'https://a.test/20003.png' },
]
const directory = vi.fn(async (ids: string[]) => accounts.filter((account) => ids.includes(account.userID)))
const standInMessaging = createStandInMessaging(directory)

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

  it('lists each peer with the nickname and avatar of the directory, asking it once per unknown peer', async () => {
    directory.mockClear()
    const client = await signedInClient()
    await client.sendMessage(
      client.createTextMessage({ to: '20003', conversationType: CONV_C2C, payload: { text: '你好' } }),
    )
    const profiles = async () =>
      (await client.getConversationList()).data.conversationList.map(
        (conversation) => conversation.userProfile,
      )
    expect(await profiles()).toEqual([accounts[2], accounts[1]])
    expect(await profiles()).toEqual([accounts[2], accounts[1]])
    expect(directory).toHaveBeenCalledOnce()
    expect(directory.mock.calls[0][0].sort()).toEqual(['10002', '20003'])
  })

  it('lists a peer the directory cannot tell without a name, and still answers', async () => {
    const client = createStandInMessaging(async () => Promise.reject(new Error('offline'))).create(1)
    await client.login({ userID: '10001', userSig: 'signature' })
    const [conversation] = (await client.getConversationList()).data.conversationList
    expect(conversation.userProfile).toEqual({ userID: '10002', nick: '', avatar: '' })
  })

  it('forgets the conversations at logout', async () => {
    const client = await signedInClient()
    await client.logout()
    await expect(client.getMessageList({ conversationID: 'C2C10002', count: 15 })).rejects.toBeDefined()
  })
})
