import { cancelled, createScriptedFake } from '../fakeScript'
import type { ScriptedFake } from '../fakeScript'
import type { PhoneService } from './types'

export type FakePhone = ScriptedFake<PhoneService>

/** Scanning is cancelled and the address book is empty until the test says otherwise. */
export function createFakePhone(): FakePhone {
  return createScriptedFake<PhoneService>({
    makePhoneCall: { respond: () => undefined },
    setClipboardData: { respond: () => undefined },
    getClipboardData: { respond: () => '' },
    scanCode: cancelled('phone.scanCode'),
    openAddressBook: { respond: () => undefined },
    getContacts: { respond: () => [] },
    startRecording: { respond: () => undefined },
    stopRecording: { respond: () => ({ path: 'fake/recording.mp3', name: 'recording.mp3', duration: 1 }) },
    playAudio: { respond: () => undefined },
    stopAudio: { respond: () => undefined },
  })
}
