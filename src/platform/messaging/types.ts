/** The one conversation type of the app: one to one. */
export const CONV_C2C = 'C2C'
type ConversationType = typeof CONV_C2C

interface TextPayload {
  text: string
}

interface CustomPayload {
  /** The kind, e.g. "pic" or "audio". */
  data: string
  description: string
  extension: string
}

export type MessagePayload = TextPayload | CustomPayload

export interface Message {
  ID: string
  /** "C2C" followed by the peer's user id. */
  conversationID: string
  conversationType: ConversationType
  from: string
  to: string
  /** Seconds since the epoch. */
  time: number
  payload: MessagePayload
}

export interface MessageDraft<P extends MessagePayload> {
  to: string
  conversationType: ConversationType
  payload: P
}

export interface UserProfile {
  userID: string
  nick: string
  avatar: string
}

export interface Conversation {
  conversationID: string
  type: ConversationType
  userProfile: UserProfile
  lastMessage: { payload: MessagePayload }
  unreadCount: number
}

/** A gender the user has not given. */
export const GENDER_UNKNOWN = 'unknown'
/** Anyone may add the user as a friend. */
export const ALLOW_TYPE_ALLOW_ANY = 'allowAny'

interface ProfileUpdate {
  nick: string
  avatar: string
  gender?: typeof GENDER_UNKNOWN
  selfSignature?: string
  /** Who may add the user as a friend. */
  allowType?: typeof ALLOW_TYPE_ALLOW_ANY
}

export interface MessageHistoryPage {
  /** Oldest first. */
  messageList: Message[]
  /** Cursor of the next older page. */
  nextReqMessageID: string
  /** No older message is left. */
  isCompleted: boolean
}

export interface MessageHistoryQuery {
  conversationID: string
  count: number
  /** Without it, the newest page. */
  nextReqMessageID?: string
}

/** Every answer of the service: code 0 is success. */
export interface MessagingResult {
  code: number
}

interface MessagingReply<T> extends MessagingResult {
  data: T
}

/** Every event the service raises. */
export const MESSAGING_EVENTS = [
  'SDK_READY',
  'MESSAGE_RECEIVED',
  'MESSAGE_REVOKED',
  'MESSAGE_READ_BY_PEER',
  'CONVERSATION_LIST_UPDATED',
  'GROUP_LIST_UPDATED',
  'PROFILE_UPDATED',
  'BLACKLIST_UPDATED',
  'ERROR',
  'SDK_NOT_READY',
  'KICKED_OUT',
  'NET_STATE_CHANGE',
] as const

export type MessagingEventName = (typeof MESSAGING_EVENTS)[number]

/** What an event carries: the new messages for MESSAGE_RECEIVED. */
export type MessagingEventData<E extends MessagingEventName> = E extends 'MESSAGE_RECEIVED'
  ? Message[]
  : unknown

interface MessagingEvent<E extends MessagingEventName> {
  name: E
  data: MessagingEventData<E>
}

export type MessagingHandler<E extends MessagingEventName> = (event: MessagingEvent<E>) => void

/**
 * How much the service writes to the log: 0 everything, 1 the main events, 2 warnings, 3 errors, 4 nothing.
 */
export type MessagingLogLevel = 0 | 1 | 2 | 3 | 4

/** One client of the messaging service, signed in as one user at a time. Failures reject with { errMsg }. */
export interface MessagingClient {
  setLogLevel(level: MessagingLogLevel): void
  login(credentials: { userID: string; userSig: string }): Promise<MessagingResult>
  logout(): Promise<MessagingResult>
  updateMyProfile(profile: ProfileUpdate): Promise<MessagingResult>
  on<E extends MessagingEventName>(name: E, handler: MessagingHandler<E>): void
  off<E extends MessagingEventName>(name: E, handler: MessagingHandler<E>): void
  /** A message to send; nothing goes over the network. */
  createTextMessage(draft: MessageDraft<TextPayload>): Message
  createCustomMessage(draft: MessageDraft<CustomPayload>): Message
  /** Resolves once the service accepted the message. */
  sendMessage(
    message: Message,
    options?: Record<string, unknown>,
  ): Promise<MessagingReply<{ message: Message }>>
  getConversationList(): Promise<MessagingReply<{ conversationList: Conversation[] }>>
  getMessageList(query: MessageHistoryQuery): Promise<MessagingReply<MessageHistoryPage>>
  /** Marks every message of the conversation read. */
  setMessageRead(query: { conversationID: string }): Promise<MessagingResult>
}

export interface MessagingService {
  /** A client for the service's application id. */
  create(appId: number): MessagingClient
}
