import { createScriptedFake } from '../fakeScript'
import type { ScriptedFake } from '../fakeScript'
import { platformFailure } from '../failure'
import type { LocationService } from './types'

export type FakeLocation = ScriptedFake<LocationService>

/** No position until the test gives one; the location service is on and allowed. */
export function createFakeLocation(): FakeLocation {
  return createScriptedFake<LocationService>({
    getLocation: { failure: platformFailure('location.getLocation', 'no position scripted') },
    getServiceState: { respond: () => ({ enabled: true, authorized: true }) },
    openSettings: { respond: () => undefined },
    openLocation: { respond: () => undefined },
  })
}
