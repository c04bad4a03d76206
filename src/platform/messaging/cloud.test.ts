import { describe, expect, it, vi } from 'vitest'
import type TencentCloudChat from '@tencentcloud/chat'
import { createCloudMessaging } from './cloud'
import { CONV_C2C } from './types'

/** The SDK stubbed at its boundary: its constants and an instance whose every call is recorded. */
function stubSdk() {
  const chat = {
    setLogLevel: vi.fn(),
    login: vi.fn(async () => ({ code: 0, data: {} })),
    logout: vi.fn(async () => ({ code: 0 })),
    updateMyProfile: vi.fn(async () => ({ code: 0 })),
    on: vi.fn(),
    off: vi.fn(),
    createTextMessage: vi.fn((options: object) => ({ sdk: 'text', ...options })),
    createCustomMessage: vi.fn((options: object) => ({ sdk: 'custom', ...options })),
    sendMessage: vi.fn(async (message: object) => ({ code: 0, data: { message } })),
    getConversationList: vi.fn(async () => ({ code: 0, data: { conversationList: [] } })),
    getMessageList: vi.fn(async () => ({
      code: 0,
      data: { messageList: [], nextReqMessageID: '', isCompleted: true },
    })),
    setMessageRead: vi.fn(async () => ({ code: 0 })),
  }
  const Chat = {
    create: vi.fn(() => chat),
    EVENT: { MESSAGE_RECEIVED: 'onMessageReceived', SDK_READY: 'sdkStateReady' },
    TYPES: {
      CONV_C2C: 'C2C',
      GENDER_UNKNOWN: 'Gender_Type_Unknown',
      ALLOW_TYPE_ALLOW_ANY: 'AllowType_Type_AllowAny',
    },
  }
  const service = createCloudMessaging(async () => Chat as unknown as typeof TencentCloudChat)
  return { chat, Chat, service }
}

describe('messaging through the service SDK', () => {
  it('maps each call of the interface onto the SDK call it makes', async () => {
    const { chat, Chat, service } = stubSdk()
    const client = service.create(1400123456)
    client.setLogLevel(1)
    await client.login({ userID: '10001', userSig: 'sig' })
    await client.updateMyProfile({
      nick: '林晓舟',
      avatar: 'a.png',
      gender: 'unknown',
      selfSignature: '暂无个性签名',
      allowType: 'allowAny',
    })
    const text = client.createTextMessage({
      to: '10002',
      conversationType: CONV_C2C,
      payload: { text: '你好' },
    })
    const custom = client.createCustomMessage({
      to: '10002',
      conversationType: CONV_C2C,
      payload: { data: 'pic', description: 'a.png', extension: '' },
    })
    await client.sendMessage(text, {})
    await client.sendMessage(custom)
    await client.getMessageList({ conversationID: 'C2C10002', count: 15 })
    await client.getMessageList({ conversationID: 'C2C10002', count: 15, nextReqMessageID: 'm1' })
    await client.setMessageRead({ conversationID: 'C2C10002' })
    await client.getConversationList()
    await client.logout()

    expect(Chat.create).toHaveBeenCalledWith({ SDKAppID: 1400123456 })
    expect(chat.setLogLevel).toHaveBeenCalledWith(1)
    expect(chat.login).toHaveBeenCalledWith({ userID: '10001', userSig: 'sig' })
    expect(chat.updateMyProfile).toHaveBeenCalledWith({
      nick: '林晓舟',
      avatar: 'a.png',
      gender: 'Gender_Type_Unknown',
      selfSignature: '暂无个性签名',
      allowType: 'AllowType_Type_AllowAny',
    })
    expect(chat.createTextMessage).toHaveBeenCalledWith({
      to: '10002',
      conversationType: 'C2C',
      payload: { text: '你好' },
    })
    expect(chat.createCustomMessage).toHaveBeenCalledWith({
      to: '10002',
      conversationType: 'C2C',
      payload: { data: 'pic', description: 'a.png', extension: '' },
    })
    expect(chat.sendMessage.mock.calls.map(([message]) => (message as { sdk: string }).sdk)).toEqual([
      'text',
      'custom',
    ])
    expect(chat.getMessageList.mock.calls).toEqual([
      [{ conversationID: 'C2C10002' }],
      [{ conversationID: 'C2C10002', nextReqMessageID: 'm1' }],
    ])
    expect(chat.setMessageRead).toHaveBeenCalledWith({ conversationID: 'C2C10002' })
    expect(chat.getConversationList).toHaveBeenCalledOnce()
    expect(chat.logout).toHaveBeenCalledOnce()
  })

  it('hands the SDK’s events to the handler by the SDK’s event name, and stops on off', async () => {
    const { chat, service } = stubSdk()
    const client = service.create(1)
    const handler = vi.fn()
    client.on('MESSAGE_RECEIVED', handler)
    await client.getConversationList()
    const [eventName, forward] = chat.on.mock.calls[0] as unknown as [string, (event: unknown) => void]
    expect(eventName).toBe('onMessageReceived')
    forward({ name: 'onMessageReceived', data: [{ from: '10002', payload: { text: 'hi' } }] })
    expect(handler).toHaveBeenCalledWith({
      name: 'MESSAGE_RECEIVED',
      data: [{ from: '10002', payload: { text: 'hi' } }],
    })
    client.off('MESSAGE_RECEIVED', handler)
    await client.getConversationList()
    expect(chat.off).toHaveBeenCalledWith('onMessageReceived', forward)
  })

  it('rejects with an errMsg when the SDK refuses or cannot load', async () => {
    const { chat, service } = stubSdk()
    chat.sendMessage.mockRejectedValueOnce({ code: 20003, message: 'invalid to' })
    const client = service.create(1)
    const message = client.createTextMessage({ to: 'x', conversationType: CONV_C2C, payload: { text: 't' } })
    await expect(client.sendMessage(message)).rejects.toEqual({
      errMsg: 'messaging.sendMessage:fail 20003 invalid to',
    })

    const offline = createCloudMessaging(() => Promise.reject(new Error('chunk failed'))).create(1)
    await expect(offline.getConversationList()).rejects.toEqual({
      errMsg: 'messaging.getConversationList:fail chunk failed',
    })
  })
})
