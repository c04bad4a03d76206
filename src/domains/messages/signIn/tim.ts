import { platform } from '../../../platform'
import {
  ALLOW_TYPE_ALLOW_ANY,
  CONV_C2C,
  GENDER_UNKNOWN,
  MESSAGING_EVENTS,
  type MessagingClient,
  type MessagingEventName,
  type MessagingService,
} from '../../../platform/messaging/types'
import { imAppId } from '../../../api/settings'

/** The messaging service's event names and type constants. */
export const tims = {
  EVENT: Object.fromEntries(MESSAGING_EVENTS.map((name) => [name, name])) as {
    readonly [E in MessagingEventName]: E
  },
  TYPES: { CONV_C2C, GENDER_UNKNOWN, ALLOW_TYPE_ALLOW_ANY },
} as const

function setUp(service: MessagingService): MessagingClient {
  const client = service.create(imAppId)
  client.setLogLevel(1)
  // Pages that need an event add their own handlers.
  for (const name of MESSAGING_EVENTS) client.on(name, () => undefined)
  return client
}

let shared: { service: MessagingService; client: MessagingClient } | undefined

function sharedClient(): MessagingClient {
  // The app installs its platform once, after this module has loaded; each test boot installs its own.
  if (shared?.service !== platform.messaging) {
    shared = { service: platform.messaging, client: setUp(platform.messaging) }
  }
  return shared.client
}

/** The app's one messaging client, set up on first use. */
export const tim: MessagingClient = new Proxy({} as MessagingClient, {
  get: (_target, key) => Reflect.get(sharedClient(), key),
})
