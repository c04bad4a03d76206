import { createScriptedFake, type ScriptedFake } from '../fakeScript'
import type { LegacyMessagingService } from './types'

export type FakeLegacyMessaging = ScriptedFake<LegacyMessagingService>

export function createFakeLegacyMessaging(): FakeLegacyMessaging {
  return createScriptedFake<LegacyMessagingService>({ login: { respond: () => undefined } })
}
