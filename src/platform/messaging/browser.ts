import { platformFailure } from '../failure'
import { draftMessage } from './draftMessage'
import { createEventHub } from './eventHub'
import { historyPage } from './historyPage'
import { CONV_C2C } from './types'
import type { Conversation, Message, MessagingClient, MessagingService } from './types'

/**
 * Development stand-in for the messaging cloud: the signed-in user's sent messages, kept in memory until
 * logout. Nobody answers, so nothing is ever received and nothing is unread.
 */
function createStandInClient(): MessagingClient {
  const events = createEventHub()
  const conversations = new Map<string, Message[]>()
  let userID = ''

  function requireLogin(method: string): void {
    if (!userID) throw platformFailure(`messaging.${method}`, 'not logged in')
  }

  function toConversation(messages: Message[]): Conversation {
    const last = messages[messages.length - 1]
    return {
      conversationID: last.conversationID,
      type: CONV_C2C,
      // The stand-in knows no one's profile but the peer's id.
      userProfile: { userID: last.to, nick: '', avatar: '' },
      lastMessage: { payload: last.payload },
      unreadCount: 0,
    }
  }

  return {
    setLogLevel() {
      // The stand-in writes nothing to the log beyond its notice at creation.
    },

    async login(credentials) {
      if (!credentials.userID || !credentials.userSig) {
        throw platformFailure('messaging.login', 'a user id and a signature are needed')
      }
      userID = credentials.userID
      setTimeout(() => events.emit('SDK_READY', undefined))
      return { code: 0 }
    },

    async logout() {
      requireLogin('logout')
      userID = ''
      conversations.clear()
      return { code: 0 }
    },

    async updateMyProfile() {
      requireLogin('updateMyProfile')
      return { code: 0 }
    },

    on: events.on,
    off: events.off,
    createTextMessage: (draft) => draftMessage(draft, userID),
    createCustomMessage: (draft) => draftMessage(draft, userID),

    async sendMessage(message) {
      requireLogin('sendMessage')
      const sent: Message = { ...message, from: userID, time: Math.floor(Date.now() / 1000) }
      conversations.set(sent.conversationID, [...(conversations.get(sent.conversationID) ?? []), sent])
      return { code: 0, data: { message: sent } }
    },

    async getConversationList() {
      requireLogin('getConversationList')
      const newestFirst = [...conversations.values()].sort(
        (a, b) => b[b.length - 1].time - a[a.length - 1].time,
      )
      return { code: 0, data: { conversationList: newestFirst.map(toConversation) } }
    },

    async getMessageList({ conversationID, count, nextReqMessageID }) {
      requireLogin('getMessageList')
      return { code: 0, data: historyPage(conversations.get(conversationID) ?? [], count, nextReqMessageID) }
    },

    async setMessageRead() {
      requireLogin('setMessageRead')
      return { code: 0 }
    },
  }
}

export const browserMessaging: MessagingService = {
  create() {
    console.info('开发环境模拟：消息服务不联网，会话只保存在本机内存中。')
    return createStandInClient()
  },
}
