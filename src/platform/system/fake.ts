import { createScriptedFake } from '../fakeScript'
import type { ScriptedFake } from '../fakeScript'
import type { SystemService } from './types'

export type FakeSystem = ScriptedFake<SystemService>

export function createFakeSystem(): FakeSystem {
  return createScriptedFake<SystemService>({
    getSystemInfo: {
      respond: () => ({
        platform: 'android',
        statusBarHeight: 24,
        screenWidth: 375,
        screenHeight: 812,
        windowWidth: 375,
        windowHeight: 812,
        pixelRatio: 2,
        model: 'fake phone',
        system: 'Android 14',
      }),
    },
    getPushClientInfo: { respond: () => ({ clientid: 'fake-push-client' }) },
  })
}
