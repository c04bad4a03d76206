import { createScriptedFake } from '../fakeScript'
import type { ScriptedFake } from '../fakeScript'
import type { OrientationService } from './types'

export type FakeOrientation = ScriptedFake<OrientationService>

export function createFakeOrientation(): FakeOrientation {
  return createScriptedFake<OrientationService>({ lock: { respond: () => undefined } })
}
