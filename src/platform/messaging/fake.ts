import { createScriptedFake } from '../fakeScript'
import type { AsyncPart, ScriptedFake } from '../fakeScript'
import { createEventHub } from './eventHub'
import { createMessagingNetwork, type MessagingNetwork } from './network'
import { createNetworkClient } from './networkClient'
import { CONV_C2C } from './types'
import type {
  Message,
  MessagePayload,
  MessagingClient,
  MessagingEventData,
  MessagingEventName,
  MessagingLogLevel,
  MessagingService,
  UserProfile,
} from './types'

type ScriptedClient = AsyncPart<MessagingClient>

export type FakeMessaging = Omit<ScriptedFake<ScriptedClient>, 'service'> & {
  readonly service: MessagingService
  /** The users' conversations; messages of anyone to anyone can be put in. */
  readonly network: MessagingNetwork
  /** The application ids that clients were created for. */
  readonly appIds: number[]
  /** Every log level that was set, oldest first. */
  readonly logLevels: MessagingLogLevel[]
  /** Acts as the user, as after a login. */
  signInAs(userID: string): void
  /** A message from one user to another, `seconds` after the epoch (the next second when left out). */
  deliver(from: string, to: string, payload: MessagePayload, seconds?: number): Message
  setProfile(profile: UserProfile): void
  /** Raises an event on every client, as the service would. */
  emit<E extends MessagingEventName>(name: E, data: MessagingEventData<E>): void
}

/**
 * Every client shares one script over one in-memory network: by default each call does what the service
 * would for the signed-in user (no login is needed); a test can make any call answer or fail otherwise.
 */
export function createFakeMessaging(): FakeMessaging {
  const network = createMessagingNetwork()
  const user = createNetworkClient(network, { requireLogin: false })
  const scripted = createScriptedFake<ScriptedClient>({
    login: { respond: (credentials) => (user.signInAs(credentials.userID), { code: 0 }) },
    logout: { respond: () => ({ code: 0 }) },
    updateMyProfile: {
      respond: ({ nick, avatar }) => (network.setProfile({ userID: user.userID, nick, avatar }), { code: 0 }),
    },
    sendMessage: {
      respond: (message) => ({
        code: 0,
        data: { message: network.deliver({ ...message, from: user.userID }) },
      }),
    },
    getConversationList: {
      respond: () => ({ code: 0, data: { conversationList: network.conversations(user.userID) } }),
    },
    getMessageList: { respond: (query) => ({ code: 0, data: network.history(user.userID, query) }) },
    setMessageRead: {
      respond: ({ conversationID }) => (network.markRead(user.userID, conversationID), { code: 0 }),
    },
  })
  const events = createEventHub()
  const appIds: number[] = []
  const logLevels: MessagingLogLevel[] = []
  const client: MessagingClient = {
    ...scripted.service,
    setLogLevel: (level) => void logLevels.push(level),
    on(name, handler) {
      events.on(name, handler)
      user.on(name, handler)
    },
    off(name, handler) {
      events.off(name, handler)
      user.off(name, handler)
    },
    createTextMessage: user.createTextMessage,
    createCustomMessage: user.createCustomMessage,
  }
  let clock = 0

  return {
    ...scripted,
    service: {
      create(appId) {
        appIds.push(appId)
        return client
      },
    },
    network,
    appIds,
    logLevels,
    signInAs: user.signInAs,
    deliver(from, to, payload, seconds) {
      clock = Math.max(clock + 1, seconds ?? 0)
      return network.deliver({
        ID: `fake-${clock}`,
        conversationID: '',
        conversationType: CONV_C2C,
        from,
        to,
        time: seconds ?? clock,
        payload,
      })
    },
    setProfile: network.setProfile,
    emit: events.emit,
  }
}
