import { historyPage } from './historyPage'
import { CONV_C2C } from './types'
import type { Conversation, Message, MessageHistoryPage, MessageHistoryQuery, UserProfile } from './types'

interface StoredConversation {
  peer: string
  messages: Message[]
  unreadCount: number
}

/** In-memory messaging between users: each user keeps a store of conversations, keyed "C2C" + the peer. */
export interface MessagingNetwork {
  /** Stores the message with both users and raises the receiver's handlers with the receiver's copy. */
  deliver(message: Message): Message
  conversations(userID: string): Conversation[]
  history(userID: string, query: MessageHistoryQuery): MessageHistoryPage
  markRead(userID: string, conversationID: string): void
  setProfile(profile: UserProfile): void
  /** Calls the handler with every message the user receives; gives the unsubscription. */
  listen(userID: string, handler: (messages: Message[]) => void): () => void
  /** Forgets the user's conversations. */
  clear(userID: string): void
}

export function createMessagingNetwork(): MessagingNetwork {
  const stores = new Map<string, Map<string, StoredConversation>>()
  const profiles = new Map<string, UserProfile>()
  const listeners = new Map<string, Set<(messages: Message[]) => void>>()

  function conversationOf(owner: string, peer: string): StoredConversation {
    const store = stores.get(owner) ?? new Map<string, StoredConversation>()
    stores.set(owner, store)
    const id = `${CONV_C2C}${peer}`
    const conversation = store.get(id) ?? { peer, messages: [], unreadCount: 0 }
    store.set(id, conversation)
    return conversation
  }

  function toConversation(conversation: StoredConversation): Conversation {
    const last = conversation.messages[conversation.messages.length - 1]
    return {
      conversationID: `${CONV_C2C}${conversation.peer}`,
      type: CONV_C2C,
      userProfile: profiles.get(conversation.peer) ?? { userID: conversation.peer, nick: '', avatar: '' },
      lastMessage: { payload: last.payload },
      unreadCount: conversation.unreadCount,
    }
  }

  return {
    deliver(message) {
      const sent = { ...message, conversationID: `${CONV_C2C}${message.to}` }
      conversationOf(message.from, message.to).messages.push(sent)
      if (message.to === message.from) return sent
      const received = { ...message, conversationID: `${CONV_C2C}${message.from}` }
      const inbox = conversationOf(message.to, message.from)
      inbox.messages.push(received)
      inbox.unreadCount += 1
      for (const handler of [...(listeners.get(message.to) ?? [])]) handler([received])
      return sent
    },

    conversations(userID) {
      const filled = [...(stores.get(userID)?.values() ?? [])].filter((entry) => entry.messages.length > 0)
      const newestTime = (entry: StoredConversation) => entry.messages[entry.messages.length - 1].time
      return filled.sort((a, b) => newestTime(b) - newestTime(a)).map(toConversation)
    },

    history(userID, { conversationID, count, nextReqMessageID }) {
      const messages = stores.get(userID)?.get(conversationID)?.messages ?? []
      return historyPage(messages, count, nextReqMessageID)
    },

    markRead(userID, conversationID) {
      const conversation = stores.get(userID)?.get(conversationID)
      if (conversation) conversation.unreadCount = 0
    },

    setProfile(profile) {
      profiles.set(profile.userID, profile)
    },

    listen(userID, handler) {
      const registered = listeners.get(userID) ?? new Set()
      registered.add(handler)
      listeners.set(userID, registered)
      return () => registered.delete(handler)
    },

    clear(userID) {
      stores.delete(userID)
    },
  }
}
