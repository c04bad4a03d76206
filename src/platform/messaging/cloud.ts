import type TencentCloudChat from '@tencentcloud/chat'
import type { ChatSDK } from '@tencentcloud/chat'
import { platformFailure } from '../failure'
import { draftMessage } from './draftMessage'
import type {
  Message,
  MessagingClient,
  MessagingEventName,
  MessagingHandler,
  MessagingLogLevel,
  MessagingService,
} from './types'

type ChatModule = typeof TencentCloudChat

/** The service's web SDK, fetched on first use so that it stays out of the first screen. */
const loadSdk = (): Promise<ChatModule> => import('@tencentcloud/chat').then((module) => module.default)

interface Loaded {
  Chat: ChatModule
  chat: ChatSDK
}

/** What the SDK rejects with, as a failure of the operation. */
function failureOf(method: string, error: unknown): never {
  const record = (typeof error === 'object' && error !== null ? error : {}) as {
    code?: unknown
    message?: unknown
  }
  const reason = typeof record.message === 'string' ? record.message : String(error)
  throw platformFailure(
    `messaging.${method}`,
    record.code === undefined ? reason : `${record.code} ${reason}`,
  )
}

/** A client of the messaging service through its web SDK; calls made while the SDK loads wait for it. */
function createCloudClient(appId: number, load: () => Promise<ChatModule>): MessagingClient {
  let logLevel: MessagingLogLevel | undefined
  const handlers = new Map<MessagingHandler<never>, (event: unknown) => void>()
  let userID = ''

  const loaded: Promise<Loaded> = load().then((Chat) => {
    const chat = Chat.create({ SDKAppID: appId })
    if (logLevel !== undefined) chat.setLogLevel(logLevel)
    return { Chat, chat }
  })
  // A failed load is reported by each call that needs the SDK.
  loaded.catch(() => undefined)

  async function call<T>(method: string, work: (sdk: Loaded) => Promise<T>): Promise<T> {
    const sdk = await loaded.catch((error: unknown) => failureOf(method, error))
    try {
      return await work(sdk)
    } catch (error) {
      return failureOf(method, error)
    }
  }

  /** The SDK's own message for one of ours: a text when the payload has a text, else a custom message. */
  function sdkMessage({ Chat, chat }: Loaded, message: Message) {
    const options = { to: message.to, conversationType: Chat.TYPES.CONV_C2C, payload: message.payload }
    return 'text' in message.payload ? chat.createTextMessage(options) : chat.createCustomMessage(options)
  }

  return {
    setLogLevel(level) {
      logLevel = level
      void loaded.then(
        ({ chat }) => chat.setLogLevel(level),
        () => undefined,
      )
    },

    login: (credentials) =>
      call('login', async ({ chat }) => {
        const result = await chat.login(credentials)
        userID = credentials.userID
        return result
      }),

    logout: () =>
      call('logout', async ({ chat }) => ((await chat.logout()) ?? { code: 0 }) as { code: number }),

    updateMyProfile: ({ nick, avatar, gender, selfSignature, allowType }) =>
      call('updateMyProfile', ({ Chat, chat }) =>
        chat.updateMyProfile({
          nick,
          avatar,
          ...(gender ? { gender: Chat.TYPES.GENDER_UNKNOWN } : {}),
          ...(selfSignature !== undefined ? { selfSignature } : {}),
          ...(allowType ? { allowType: Chat.TYPES.ALLOW_TYPE_ALLOW_ANY } : {}),
        }),
      ),

    on<E extends MessagingEventName>(name: E, handler: MessagingHandler<E>) {
      const forward = (event: unknown) => {
        const { data } = (event ?? {}) as { data?: unknown }
        handler({ name, data } as Parameters<MessagingHandler<E>>[0])
      }
      handlers.set(handler as MessagingHandler<never>, forward)
      void loaded.then(
        ({ Chat, chat }) => chat.on(Chat.EVENT[name], forward),
        () => undefined,
      )
    },

    off<E extends MessagingEventName>(name: E, handler: MessagingHandler<E>) {
      const forward = handlers.get(handler as MessagingHandler<never>)
      if (!forward) return
      handlers.delete(handler as MessagingHandler<never>)
      void loaded.then(
        ({ Chat, chat }) => chat.off(Chat.EVENT[name], forward),
        () => undefined,
      )
    },

    // Drafts are ours until sent: the SDK makes its own message when it is loaded.
    createTextMessage: (draft) => draftMessage(draft, userID),
    createCustomMessage: (draft) => draftMessage(draft, userID),

    sendMessage: (message, options) =>
      call('sendMessage', (sdk) => sdk.chat.sendMessage(sdkMessage(sdk, message), options)),

    getConversationList: () => call('getConversationList', ({ chat }) => chat.getConversationList()),

    // The SDK pages by its own count (15 messages).
    getMessageList: ({ conversationID, nextReqMessageID }) =>
      call('getMessageList', ({ chat }) =>
        chat.getMessageList(nextReqMessageID ? { conversationID, nextReqMessageID } : { conversationID }),
      ),

    setMessageRead: ({ conversationID }) =>
      call('setMessageRead', ({ chat }) => chat.setMessageRead({ conversationID })),
  }
}

/** The messaging service through its official web SDK. */
export function createCloudMessaging(load: () => Promise<ChatModule> = loadSdk): MessagingService {
  return { create: (appId) => createCloudClient(appId, load) }
}
