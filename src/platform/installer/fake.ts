import { createScriptedFake } from '../fakeScript'
import type { ScriptedFake } from '../fakeScript'
import type { InstallerService } from './types'

export type FakeInstaller = ScriptedFake<InstallerService>

export function createFakeInstaller(): FakeInstaller {
  return createScriptedFake<InstallerService>({ install: { respond: () => undefined } })
}
