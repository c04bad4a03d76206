import { beforeEach, describe, expect, it, vi } from 'vitest'
import { chatSdkMessaging } from './chatSdk'
import { MESSAGING_EVENTS } from './types'
import type { MessagingClient, MessagingEventName } from './types'

// The SDK at its boundary: its own constants, and an instance whose every call a test answers.
const { sdk, create, handlers } = vi.hoisted(() => {
  const handlers = new Map<string, (event: { name: string; data: unknown }) => void>()
  const sdk = {
    setLogLevel: vi.fn(),
    login: vi.fn(),
    logout: vi.fn(),
    updateMyProfile: vi.fn(),
    createTextMessage: vi.fn((options: object) => ({ made: 'text', ...options })),
    createCustomMessage: vi.fn((options: object) => ({ made: 'custom', ...options })),
    sendMessage: vi.fn(),
    getConversationList: vi.fn(),
    getMessageList: vi.fn(),
    setMessageRead: vi.fn(),
    on: vi.fn((name: string, handler: (event: { name: string; data: unknown }) => void) =>
      handlers.set(name, handler),
    ),
  }
  return { sdk, handlers, create: vi.fn(() => sdk) }
})
vi.mock('@tencentcloud/chat/index.es.js', async (importOriginal) => {
  const real = await importOriginal<typeof import('@tencentcloud/chat/index.es.js')>()
  return { default: { ...real.default, create } }
})

const APP_ID = 1400000000
const ME = '10001'
const PEER = '10002'

const sdkText = (ID: string, from: string, text: string) => ({
  ID,
  type: 'TIMTextElem',
  conversationID: `C2C${PEER}`,
  conversationType: 'C2C',
  from,
  to: from === ME ? PEER : ME,
  time: 1767225600,
  flow: from === ME ? 'out' : 'in',
  payload: { text },
})
const appText = (ID: string, from: string, text: string) => ({
  ID,
  conversationID: `C2C${PEER}`,
  conversationType: 'C2C',
  from,
  to: from === ME ? PEER : ME,
  time: 1767225600,
  payload: { text },
})

beforeEach(() => {
  create.mockClear()
  handlers.clear()
  for (const call of Object.values(sdk)) call.mockClear()
  for (const method of [
    'login',
    'logout',
    'updateMyProfile',
    'getConversationList',
    'setMessageRead',
  ] as const) {
    sdk[method].mockReset().mockResolvedValue({ code: 0, data: {} })
  }
  sdk.sendMessage.mockReset().mockImplementation(async (message: { to: string; payload: object }) => ({
    code: 0,
    data: { message: { ...sdkText('sent-1', ME, ''), type: 'TIMCustomElem', payload: message.payload } },
  }))
  sdk.getMessageList.mockReset().mockResolvedValue({
    code: 0,
    data: { messageList: [], nextReqMessageID: '', isCompleted: true },
  })
})

async function signedIn(): Promise<MessagingClient> {
  const client = chatSdkMessaging.create(APP_ID)
  client.setLogLevel(1)
  await client.login({ userID: ME, userSig: 'signature' })
  return client
}

describe('the messaging service through its web SDK', () => {
  it('loads the SDK at the first login: one instance for the application id, at the log level set before', async () => {
    const client = chatSdkMessaging.create(APP_ID)
    client.setLogLevel(1)
    await expect(client.getConversationList()).rejects.toEqual({
      errMsg: 'messaging.getConversationList:fail not logged in',
    })
    expect(create).not.toHaveBeenCalled()

    await expect(client.login({ userID: ME, userSig: 'signature' })).resolves.toEqual({ code: 0 })
    await client.login({ userID: ME, userSig: 'signature' })
    expect(create.mock.calls).toEqual([[{ SDKAppID: APP_ID }]])
    expect(sdk.setLogLevel.mock.calls).toEqual([[1]])
    expect(sdk.login.mock.calls).toEqual([
      [{ userID: ME, userSig: 'signature' }],
      [{ userID: ME, userSig: 'signature' }],
    ])
  })

  it.each<{
    call: string
    run: (client: MessagingClient) => Promise<unknown>
    sdkCalls: [string, unknown[]][]
  }>([
    { call: 'logout', run: (client) => client.logout(), sdkCalls: [['logout', []]] },
    {
      call: 'updateMyProfile',
      run: (client) =>
        client.updateMyProfile({
          nick: '林晓舟',
          avatar: 'https://files.test/lin.png',
          gender: 'unknown',
          selfSignature: '暂无个性签名',
          allowType: 'allowAny',
        }),
      sdkCalls: [
        [
          'updateMyProfile',
          [
            {
              nick: '林晓舟',
              avatar: 'https://files.test/lin.png',
              gender: 'Gender_Type_Unknown',
              selfSignature: '暂无个性签名',
              allowType: 'AllowType_Type_AllowAny',
            },
          ],
        ],
      ],
    },
    {
      call: 'sendMessage of a text',
      run: (client) =>
        client.sendMessage(
          client.createTextMessage({ to: PEER, conversationType: 'C2C', payload: { text: '你好' } }),
          {},
        ),
      sdkCalls: [
        ['createTextMessage', [{ to: PEER, conversationType: 'C2C', payload: { text: '你好' } }]],
        ['sendMessage', [{ made: 'text', to: PEER, conversationType: 'C2C', payload: { text: '你好' } }, {}]],
      ],
    },
    {
      call: 'sendMessage of a picture',
      run: (client) =>
        client.sendMessage(
          client.createCustomMessage({
            to: PEER,
            conversationType: 'C2C',
            payload: { data: 'pic', description: 'https://files.test/a.png', extension: '' },
          }),
        ),
      sdkCalls: [
        [
          'createCustomMessage',
          [
            {
              to: PEER,
              conversationType: 'C2C',
              payload: { data: 'pic', description: 'https://files.test/a.png', extension: '' },
            },
          ],
        ],
        [
          'sendMessage',
          [
            {
              made: 'custom',
              to: PEER,
              conversationType: 'C2C',
              payload: { data: 'pic', description: 'https://files.test/a.png', extension: '' },
            },
            undefined,
          ],
        ],
      ],
    },
    {
      call: 'getConversationList',
      run: (client) => client.getConversationList(),
      sdkCalls: [['getConversationList', []]],
    },
    {
      call: 'getMessageList of the newest page',
      run: (client) => client.getMessageList({ conversationID: `C2C${PEER}`, count: 15 }),
      sdkCalls: [['getMessageList', [{ conversationID: `C2C${PEER}`, count: 15 }]]],
    },
    {
      call: 'getMessageList of an older page',
      run: (client) =>
        client.getMessageList({ conversationID: `C2C${PEER}`, count: 15, nextReqMessageID: 'm-20' }),
      sdkCalls: [['getMessageList', [{ conversationID: `C2C${PEER}`, count: 15, nextReqMessageID: 'm-20' }]]],
    },
    {
      call: 'setMessageRead',
      run: (client) => client.setMessageRead({ conversationID: `C2C${PEER}` }),
      sdkCalls: [['setMessageRead', [{ conversationID: `C2C${PEER}` }]]],
    },
  ])('$call makes the SDK calls it stands for', async ({ run, sdkCalls }) => {
    const client = await signedIn()
    const before = new Set(
      Object.keys(sdk).filter((method) => method !== 'login' && method !== 'setLogLevel'),
    )
    await run(client)
    const made = Object.entries(sdk)
      .filter(([method]) => before.has(method) && method !== 'on')
      .flatMap(([method, call]) => call.mock.calls.map((args) => [method, args] as [string, unknown[]]))
    expect(made).toEqual(sdkCalls)
  })

  it('reads the SDK’s messages, conversations and history pages as the app’s', async () => {
    const client = await signedIn()
    sdk.getConversationList.mockResolvedValue({
      code: 0,
      data: {
        conversationList: [
          {
            conversationID: `C2C${PEER}`,
            type: 'C2C',
            unreadCount: 3,
            userProfile: { userID: PEER, nick: '周雨桐', avatar: 'https://files.test/zhou.png', gender: '' },
            lastMessage: {
              type: 'TIMCustomElem',
              payload: { data: 'audio', description: 'a.mp3', extension: '' },
            },
          },
          { conversationID: '@TIM#SYSTEM', type: '@TIM#SYSTEM', unreadCount: 1, lastMessage: {} },
        ],
      },
    })
    sdk.getMessageList.mockResolvedValue({
      code: 0,
      data: {
        messageList: [
          sdkText('m-1', PEER, '您好'),
          { ...sdkText('m-2', ME, ''), type: 'TIMImageElem', payload: { imageInfoArray: [] } },
        ],
        nextReqMessageID: 'm-1',
        isCompleted: false,
      },
    })

    expect(await client.getConversationList()).toEqual({
      code: 0,
      data: {
        conversationList: [
          {
            conversationID: `C2C${PEER}`,
            type: 'C2C',
            userProfile: { userID: PEER, nick: '周雨桐', avatar: 'https://files.test/zhou.png' },
            lastMessage: { payload: { data: 'audio', description: 'a.mp3', extension: '' } },
            unreadCount: 3,
          },
        ],
      },
    })
    expect(await client.getMessageList({ conversationID: `C2C${PEER}`, count: 15 })).toEqual({
      code: 0,
      data: {
        messageList: [
          appText('m-1', PEER, '您好'),
          // A kind of message that the app does not send reads as an empty custom message.
          { ...appText('m-2', ME, ''), payload: { data: '', description: '', extension: '' } },
        ],
        nextReqMessageID: 'm-1',
        isCompleted: false,
      },
    })
    const sent = await client.sendMessage(
      client.createCustomMessage({
        to: PEER,
        conversationType: 'C2C',
        payload: { data: 'pic', description: 'https://files.test/a.png', extension: '' },
      }),
    )
    expect(sent).toEqual({
      code: 0,
      data: {
        message: {
          ...appText('sent-1', ME, ''),
          payload: { data: 'pic', description: 'https://files.test/a.png', extension: '' },
        },
      },
    })
  })

  it('fails a login whose SDK does not load, and loads it again at the next login', async () => {
    vi.doMock('./chatSdkConnection', () => {
      throw new Error('Failed to fetch dynamically imported module')
    })
    const client = chatSdkMessaging.create(APP_ID)
    await expect(client.login({ userID: ME, userSig: 'signature' })).rejects.toEqual({
      errMsg: expect.stringMatching(/^messaging\.login:fail the messaging SDK did not load/),
    })
    vi.doUnmock('./chatSdkConnection')
    await expect(client.login({ userID: ME, userSig: 'signature' })).resolves.toEqual({ code: 0 })
    expect(create).toHaveBeenCalledTimes(1)
  })

  it.each<{ sdkEvent: string; event: MessagingEventName; sdkData: unknown; data: unknown }>([
    {
      sdkEvent: 'onMessageReceived',
      event: 'MESSAGE_RECEIVED',
      sdkData: [sdkText('m-9', PEER, '在吗')],
      data: [appText('m-9', PEER, '在吗')],
    },
    { sdkEvent: 'sdkStateReady', event: 'SDK_READY', sdkData: undefined, data: undefined },
    { sdkEvent: 'sdkStateNotReady', event: 'SDK_NOT_READY', sdkData: undefined, data: undefined },
    {
      sdkEvent: 'onMessageRevoked',
      event: 'MESSAGE_REVOKED',
      sdkData: [{ ID: 'm-1' }],
      data: [{ ID: 'm-1' }],
    },
    { sdkEvent: 'onMessageReadByPeer', event: 'MESSAGE_READ_BY_PEER', sdkData: [], data: [] },
    { sdkEvent: 'onConversationListUpdated', event: 'CONVERSATION_LIST_UPDATED', sdkData: [], data: [] },
    { sdkEvent: 'onGroupListUpdated', event: 'GROUP_LIST_UPDATED', sdkData: [], data: [] },
    { sdkEvent: 'onProfileUpdated', event: 'PROFILE_UPDATED', sdkData: [], data: [] },
    { sdkEvent: 'blacklistUpdated', event: 'BLACKLIST_UPDATED', sdkData: [], data: [] },
    { sdkEvent: 'error', event: 'ERROR', sdkData: { code: 500 }, data: { code: 500 } },
    {
      sdkEvent: 'kickedOut',
      event: 'KICKED_OUT',
      sdkData: { type: 'multipleAccount' },
      data: { type: 'multipleAccount' },
    },
    {
      sdkEvent: 'netStateChange',
      event: 'NET_STATE_CHANGE',
      sdkData: { state: 'connected' },
      data: { state: 'connected' },
    },
  ])('raises $event on the SDK’s $sdkEvent', async ({ sdkEvent, event, sdkData, data }) => {
    const client = chatSdkMessaging.create(APP_ID)
    const heard = vi.fn()
    client.on(event, heard)
    await client.login({ userID: ME, userSig: 'signature' })
    expect([...handlers.keys()]).toHaveLength(MESSAGING_EVENTS.length)
    handlers.get(sdkEvent)?.({ name: sdkEvent, data: sdkData })
    expect(heard.mock.calls).toEqual([[{ name: event, data }]])
  })

  it.each<{
    call: string
    sdkMethod: 'sendMessage' | 'getMessageList' | 'setMessageRead' | 'login'
    run: (client: MessagingClient) => Promise<unknown>
  }>([
    {
      call: 'sendMessage',
      sdkMethod: 'sendMessage',
      run: (client) =>
        client.sendMessage(
          client.createTextMessage({ to: PEER, conversationType: 'C2C', payload: { text: '你好' } }),
        ),
    },
    {
      call: 'getMessageList',
      sdkMethod: 'getMessageList',
      run: (client) => client.getMessageList({ conversationID: `C2C${PEER}`, count: 15 }),
    },
    {
      call: 'setMessageRead',
      sdkMethod: 'setMessageRead',
      run: (client) => client.setMessageRead({ conversationID: `C2C${PEER}` }),
    },
    {
      call: 'login',
      sdkMethod: 'login',
      run: (client) => client.login({ userID: ME, userSig: 'signature' }),
    },
  ])(
    'fails $call as the platform fails, with the SDK’s code and message',
    async ({ call, sdkMethod, run }) => {
      const client = await signedIn()
      sdk[sdkMethod].mockRejectedValue(Object.assign(new Error('network unreachable'), { code: 2800 }))
      await expect(run(client)).rejects.toEqual({ errMsg: `messaging.${call}:fail 2800 network unreachable` })
    },
  )
})
