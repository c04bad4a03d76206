import { beforeEach, describe, expect, it, vi } from 'vitest'
import { browserMessaging } from './browser'
import { CONV_C2C } from './types'

function signedInClient() {
  const client = browserMessaging.create(1400000000)
  return { client, ready: client.login({ userID: 'me', userSig: 'signature' }) }
}

describe('messaging stand-in', () => {
  beforeEach(() => {
    vi.spyOn(console, 'info').mockImplementation(() => {})
  })

  it('answers nothing before a login', async () => {
    const client = browserMessaging.create(1)
    await expect(client.getConversationList()).rejects.toEqual({
      errMsg: 'messaging.getConversationList:fail not logged in',
    })
  })

  it('keeps what was sent per peer, lists the conversation with the newest message and nothing unread', async () => {
    const { client, ready } = signedInClient()
    await ready
    const send = (to: string, text: string) =>
      client.sendMessage(client.createTextMessage({ to, conversationType: CONV_C2C, payload: { text } }))
    const sent = await send('peer-a', 'first')
    await send('peer-a', 'second')
    await send('peer-b', 'other')

    expect(sent.data.message).toMatchObject({ from: 'me', to: 'peer-a', conversationID: 'C2Cpeer-a' })
    const { conversationList } = (await client.getConversationList()).data
    expect(
      conversationList.find((conversation) => conversation.conversationID === 'C2Cpeer-a'),
    ).toMatchObject({
      userProfile: { userID: 'peer-a' },
      lastMessage: { payload: { text: 'second' } },
      unreadCount: 0,
    })
    const history = (await client.getMessageList({ conversationID: 'C2Cpeer-a', count: 15 })).data
    expect(history.messageList.map((message) => message.payload)).toEqual([
      { text: 'first' },
      { text: 'second' },
    ])
  })

  it('tells ready after the login answered and forgets the conversations at logout', async () => {
    const { client, ready } = signedInClient()
    const onReady = vi.fn()
    await ready
    client.on('SDK_READY', onReady)
    await client.sendMessage(
      client.createTextMessage({ to: 'peer', conversationType: CONV_C2C, payload: { text: 'x' } }),
    )
    await vi.waitFor(() => expect(onReady).toHaveBeenCalledOnce())

    await client.logout()
    await client.login({ userID: 'me', userSig: 'signature' })
    expect((await client.getConversationList()).data.conversationList).toEqual([])
  })
})
