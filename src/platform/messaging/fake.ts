import { createScriptedFake } from '../fakeScript'
import type { AsyncPart, ScriptedFake } from '../fakeScript'
import { draftMessage } from './draftMessage'
import { createEventHub } from './eventHub'
import type {
  MessagingClient,
  MessagingEventData,
  MessagingEventName,
  MessagingLogLevel,
  MessagingService,
} from './types'

type ScriptedClient = AsyncPart<MessagingClient>

export type FakeMessaging = Omit<ScriptedFake<ScriptedClient>, 'service'> & {
  readonly service: MessagingService
  /** The application ids that clients were created for. */
  readonly appIds: number[]
  /** Every log level that was set, oldest first. */
  readonly logLevels: MessagingLogLevel[]
  /** Raises an event on every client, as the service would. */
  emit<E extends MessagingEventName>(name: E, data: MessagingEventData<E>): void
}

/** Every client shares one script; by default each call succeeds with empty lists and an accepted send. */
export function createFakeMessaging(): FakeMessaging {
  const scripted = createScriptedFake<ScriptedClient>({
    login: { respond: () => ({ code: 0 }) },
    logout: { respond: () => ({ code: 0 }) },
    updateMyProfile: { respond: () => ({ code: 0 }) },
    sendMessage: { respond: (message) => ({ code: 0, data: { message } }) },
    getConversationList: { respond: () => ({ code: 0, data: { conversationList: [] } }) },
    getMessageList: {
      respond: () => ({ code: 0, data: { messageList: [], nextReqMessageID: '', isCompleted: true } }),
    },
    setMessageRead: { respond: () => ({ code: 0 }) },
  })
  const events = createEventHub()
  const appIds: number[] = []
  const logLevels: MessagingLogLevel[] = []
  const client: MessagingClient = {
    ...scripted.service,
    setLogLevel: (level) => void logLevels.push(level),
    on: events.on,
    off: events.off,
    createTextMessage: (draft) => draftMessage(draft, lastLoginID()),
    createCustomMessage: (draft) => draftMessage(draft, lastLoginID()),
  }

  function lastLoginID(): string {
    return scripted.argsOf('login').at(-1)?.[0].userID ?? ''
  }

  return {
    ...scripted,
    service: {
      create(appId) {
        appIds.push(appId)
        return client
      },
    },
    appIds,
    logLevels,
    emit: events.emit,
  }
}
