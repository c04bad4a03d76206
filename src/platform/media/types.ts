import type { LocalFile } from '../http/types'

export type MediaSource = 'album' | 'camera'

interface ChooseImageOptions {
  /** Most pictures the user may choose. */
  count: number
  sourceType: MediaSource[]
}

interface ChooseVideoOptions {
  /** Longest video accepted, in seconds. */
  maxDuration: number
  sourceType: MediaSource[]
}

export interface ChosenVideo extends LocalFile {
  /** Whole seconds. */
  duration: number
}

interface PreviewImageOptions {
  urls: string[]
  /** The address shown first; the first of urls when absent. */
  current?: string
  /** A number indicator ("2 / 5") over the picture; none when absent. */
  indicator?: boolean
}

interface SaveFileOptions {
  /** A local path, as http.download gives it. */
  tempFilePath: string
  fileName: string
}

interface SavedFile {
  savedFilePath: string
}

/** Picking and keeping pictures and videos. Pickers reject when the user chooses nothing. */
export interface MediaService {
  chooseImage(options: ChooseImageOptions): Promise<LocalFile[]>
  /** Rejects a video longer than maxDuration. */
  chooseVideo(options: ChooseVideoOptions): Promise<ChosenVideo>
  /** Full-screen preview; swiping past the last picture comes back to the first. */
  previewImage(options: PreviewImageOptions): Promise<void>
  saveImageToPhotosAlbum(filePath: string): Promise<void>
  /** Keeps a downloaded file on the phone for good. */
  saveFile(options: SaveFileOptions): Promise<SavedFile>
}
