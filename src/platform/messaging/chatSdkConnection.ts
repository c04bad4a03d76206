import TencentCloudChat from '@tencentcloud/chat/index.es.js'
import { platformFailure } from '../failure'
import { fieldsOf } from '../fieldsOf'
import { ALLOW_TYPE_ALLOW_ANY, CONV_C2C, GENDER_UNKNOWN, MESSAGING_EVENTS } from './types'
import type {
  Conversation,
  Message,
  MessagePayload,
  MessagingClient,
  MessagingEventData,
  MessagingEventName,
  MessagingLogLevel,
  MessagingResult,
} from './types'

const { EVENT, TYPES } = TencentCloudChat

/** The client's calls that go to the SDK. */
export type ChatSdkConnection = Omit<
  MessagingClient,
  'on' | 'off' | 'createTextMessage' | 'createCustomMessage'
>

export interface ChatSdkOptions {
  appId: number
  logLevel?: MessagingLogLevel
  /** Raises an event of the app's on its client. */
  emit<E extends MessagingEventName>(name: E, data: MessagingEventData<E>): void
}

type Fields = Record<string, unknown>

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** The app's profile constants in the SDK's spelling. */
const genders = { [GENDER_UNKNOWN]: TYPES.GENDER_UNKNOWN }
const allowTypes = { [ALLOW_TYPE_ALLOW_ANY]: TYPES.ALLOW_TYPE_ALLOW_ANY }

/** A text keeps its text, a custom message its three fields; any other kind reads as an empty custom one. */
function payloadOf(type: unknown, payload: unknown): MessagePayload {
  const fields = fieldsOf(payload)
  if (type === TYPES.MSG_TEXT) return { text: text(fields.text) }
  if (type !== TYPES.MSG_CUSTOM) return { data: '', description: '', extension: '' }
  return { data: text(fields.data), description: text(fields.description), extension: text(fields.extension) }
}

function messageOf(value: unknown): Message {
  const message = fieldsOf(value)
  return {
    ID: text(message.ID),
    conversationID: text(message.conversationID),
    conversationType: CONV_C2C,
    from: text(message.from),
    to: text(message.to),
    time: typeof message.time === 'number' ? message.time : 0,
    payload: payloadOf(message.type, message.payload),
  }
}

function conversationOf(value: Fields): Conversation {
  const profile = fieldsOf(value.userProfile)
  const last = fieldsOf(value.lastMessage)
  return {
    conversationID: text(value.conversationID),
    type: CONV_C2C,
    userProfile: { userID: text(profile.userID), nick: text(profile.nick), avatar: text(profile.avatar) },
    lastMessage: { payload: payloadOf(last.type, last.payload) },
    unreadCount: typeof value.unreadCount === 'number' ? value.unreadCount : 0,
  }
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : []
}

function codeOf(reply: unknown): number {
  const { code } = fieldsOf(reply)
  return typeof code === 'number' ? code : 0
}

/** Runs an SDK call; its failure becomes the platform's, with the SDK's code and message. */
async function sdkCall<T>(operation: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call()
  } catch (error) {
    const { code, message } = fieldsOf(error)
    const reason = [code, message].filter((part) => part !== undefined && part !== '').join(' ')
    throw platformFailure(`messaging.${operation}`, reason || String(error))
  }
}

/** One SDK instance for the application id, its events raised as the app's. */
export function connectChatSdk({ appId, logLevel, emit }: ChatSdkOptions): ChatSdkConnection {
  const chat = TencentCloudChat.create({ SDKAppID: appId })
  if (logLevel !== undefined) chat.setLogLevel(logLevel)
  for (const name of MESSAGING_EVENTS) {
    chat.on(EVENT[name], (event: { data?: unknown }) => {
      const data = name === 'MESSAGE_RECEIVED' ? listOf(event.data).map(messageOf) : event.data
      emit(name, data as MessagingEventData<typeof name>)
    })
  }

  const result = async (operation: string, call: () => Promise<unknown>): Promise<MessagingResult> => ({
    code: codeOf(await sdkCall(operation, call)),
  })

  return {
    setLogLevel: (level) => chat.setLogLevel(level),

    login: ({ userID, userSig }) => result('login', () => chat.login({ userID, userSig })),
    logout: () => result('logout', () => chat.logout()),

    updateMyProfile: ({ gender, allowType, ...profile }) =>
      result('updateMyProfile', () =>
        chat.updateMyProfile({
          ...profile,
          ...(gender && { gender: genders[gender] }),
          ...(allowType && { allowType: allowTypes[allowType] }),
        }),
      ),

    async sendMessage({ to, payload }, options) {
      const reply = await sdkCall('sendMessage', () => {
        const draft = { to, conversationType: TYPES.CONV_C2C, payload }
        const message = 'text' in payload ? chat.createTextMessage(draft) : chat.createCustomMessage(draft)
        return chat.sendMessage(message, options)
      })
      return { code: codeOf(reply), data: { message: messageOf(fieldsOf(fieldsOf(reply).data).message) } }
    },

    async getConversationList() {
      const reply = await sdkCall('getConversationList', () => chat.getConversationList())
      const conversations = listOf(fieldsOf(fieldsOf(reply).data).conversationList).map(fieldsOf)
      return {
        code: codeOf(reply),
        data: {
          conversationList: conversations
            .filter((conversation) => conversation.type === TYPES.CONV_C2C)
            .map(conversationOf),
        },
      }
    },

    async getMessageList({ conversationID, count, nextReqMessageID }) {
      // The SDK takes the page size too, which its typings leave out.
      const query: { conversationID: string; count: number; nextReqMessageID?: string } = {
        conversationID,
        count,
      }
      if (nextReqMessageID) query.nextReqMessageID = nextReqMessageID
      const reply = await sdkCall('getMessageList', () => chat.getMessageList(query))
      const page = fieldsOf(fieldsOf(reply).data)
      return {
        code: codeOf(reply),
        data: {
          messageList: listOf(page.messageList).map(messageOf),
          nextReqMessageID: text(page.nextReqMessageID),
          isCompleted: page.isCompleted === true,
        },
      }
    },

    setMessageRead: ({ conversationID }) =>
      result('setMessageRead', () => chat.setMessageRead({ conversationID })),
  }
}
