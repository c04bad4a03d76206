import { platformFailure } from '../failure'
import { draftMessage } from './draftMessage'
import { createEventHub } from './eventHub'
import type { ChatSdkConnection } from './chatSdkConnection'
import type { MessagingClient, MessagingLogLevel, MessagingService } from './types'

/**
 * The messaging service through its own web SDK, which is loaded at the first login. Drafts are the app's
 * own until they are sent; events reach the app's handlers from the SDK's.
 */
export const chatSdkMessaging: MessagingService = {
  create(appId) {
    const events = createEventHub()
    let logLevel: MessagingLogLevel | undefined
    let connection: Promise<ChatSdkConnection> | undefined
    let userID = ''

    function connect(): Promise<ChatSdkConnection> {
      connection ??= import('./chatSdkConnection').then(
        ({ connectChatSdk }) => connectChatSdk({ appId, logLevel, emit: events.emit }),
        (error: unknown) => {
          // A later login loads it again.
          connection = undefined
          throw platformFailure('messaging.login', `the messaging SDK did not load: ${String(error)}`)
        },
      )
      return connection
    }

    /** Before the first login there is no SDK to ask: the call fails as the service's would. */
    async function connected<T>(operation: string, call: (sdk: ChatSdkConnection) => Promise<T>): Promise<T> {
      if (!connection) throw platformFailure(`messaging.${operation}`, 'not logged in')
      return call(await connection)
    }

    const client: MessagingClient = {
      setLogLevel(level) {
        logLevel = level
        void connection?.then((sdk) => sdk.setLogLevel(level))
      },
      async login(credentials) {
        const sdk = await connect()
        const result = await sdk.login(credentials)
        userID = credentials.userID
        return result
      },
      logout: () => connected('logout', (sdk) => sdk.logout()),
      updateMyProfile: (profile) => connected('updateMyProfile', (sdk) => sdk.updateMyProfile(profile)),
      on: events.on,
      off: events.off,
      createTextMessage: (draft) => draftMessage(draft, userID),
      createCustomMessage: (draft) => draftMessage(draft, userID),
      sendMessage: (message, options) => connected('sendMessage', (sdk) => sdk.sendMessage(message, options)),
      getConversationList: () => connected('getConversationList', (sdk) => sdk.getConversationList()),
      getMessageList: (query) => connected('getMessageList', (sdk) => sdk.getMessageList(query)),
      setMessageRead: (query) => connected('setMessageRead', (sdk) => sdk.setMessageRead(query)),
    }
    return client
  },
}
