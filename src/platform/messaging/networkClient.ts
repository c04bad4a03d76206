import { platformFailure } from '../failure'
import { draftMessage } from './draftMessage'
import { createEventHub } from './eventHub'
import type { MessagingNetwork } from './network'
import type { MessagingClient } from './types'

export interface NetworkClientOptions {
  /** Whether calls before a login fail, as the service's do. */
  requireLogin: boolean
  /** Called after each login, before it answers: e.g. seeds the user's conversations. */
  onLogin?: (userID: string) => void
}

export interface NetworkClient extends MessagingClient {
  readonly userID: string
  /** Acts as the user from now on, as after a login. */
  signInAs(userID: string): void
}

/** A messaging client of one user at a time over an in-memory network. */
export function createNetworkClient(
  network: MessagingNetwork,
  { requireLogin, onLogin }: NetworkClientOptions,
): NetworkClient {
  const events = createEventHub()
  let userID = ''
  let stopListening = () => undefined as unknown

  function signedIn(method: string): string {
    if (requireLogin && !userID) throw platformFailure(`messaging.${method}`, 'not logged in')
    return userID
  }

  function signIn(id: string): void {
    stopListening()
    userID = id
    stopListening = network.listen(id, (messages) => events.emit('MESSAGE_RECEIVED', messages))
    onLogin?.(id)
  }

  return {
    get userID() {
      return userID
    },
    signInAs: signIn,

    setLogLevel() {
      // Nothing is written to a log here.
    },

    async login(credentials) {
      if (!credentials.userID || !credentials.userSig) {
        throw platformFailure('messaging.login', 'a user id and a signature are needed')
      }
      signIn(credentials.userID)
      setTimeout(() => events.emit('SDK_READY', undefined))
      return { code: 0 }
    },

    async logout() {
      const id = signedIn('logout')
      stopListening()
      network.clear(id)
      userID = ''
      return { code: 0 }
    },

    async updateMyProfile(profile) {
      const id = signedIn('updateMyProfile')
      network.setProfile({ userID: id, nick: profile.nick, avatar: profile.avatar })
      return { code: 0 }
    },

    on: events.on,
    off: events.off,
    createTextMessage: (draft) => draftMessage(draft, userID),
    createCustomMessage: (draft) => draftMessage(draft, userID),

    async sendMessage(message) {
      const from = signedIn('sendMessage')
      const sent = network.deliver({ ...message, from, time: Math.floor(Date.now() / 1000) })
      return { code: 0, data: { message: sent } }
    },

    async getConversationList() {
      return { code: 0, data: { conversationList: network.conversations(signedIn('getConversationList')) } }
    },

    async getMessageList(query) {
      return { code: 0, data: network.history(signedIn('getMessageList'), query) }
    },

    async setMessageRead({ conversationID }) {
      network.markRead(signedIn('setMessageRead'), conversationID)
      return { code: 0 }
    },
  }
}
