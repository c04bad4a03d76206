import { cancelled, createScriptedFake } from '../fakeScript'
import type { ScriptedFake } from '../fakeScript'
import type { MediaService } from './types'

export type FakeMedia = ScriptedFake<MediaService>

/** Pickers answer as a user who cancels until the test says what they choose. */
export function createFakeMedia(): FakeMedia {
  return createScriptedFake<MediaService>({
    chooseImage: cancelled('media.chooseImage'),
    chooseVideo: cancelled('media.chooseVideo'),
    previewImage: { respond: () => undefined },
    saveImageToPhotosAlbum: { respond: () => undefined },
    saveFile: { respond: ({ fileName }) => ({ savedFilePath: `/documents/${fileName}` }) },
  })
}
