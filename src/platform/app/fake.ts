import { createScriptedFake } from '../fakeScript'
import type { AsyncPart, ScriptedFake } from '../fakeScript'
import type { AppLifecycleService } from './types'

export type FakeApp = Omit<ScriptedFake<AsyncPart<AppLifecycleService>>, 'service'> & {
  readonly service: AppLifecycleService
  /** Presses the phone's back button. */
  pressBack(): void
}

export function createFakeApp(): FakeApp {
  const scripted = createScriptedFake<AsyncPart<AppLifecycleService>>({
    exitApp: { respond: () => undefined },
    hideSplashScreen: { respond: () => undefined },
  })
  const backHandlers = new Set<() => void>()
  return {
    ...scripted,
    service: {
      ...scripted.service,
      onBackButton(handler) {
        const subscription = () => handler()
        backHandlers.add(subscription)
        return () => backHandlers.delete(subscription)
      },
    },
    pressBack: () => [...backHandlers].forEach((handler) => handler()),
  }
}
