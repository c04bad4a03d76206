import { failingAs, platformFailure } from '../failure'
import { fileNameOf } from './fileName'
import { pickLocalFiles } from './filePicker'
import { readVideoDuration } from './videoDuration'
import type { MediaService } from './types'

function downloadThroughAnchor(href: string, fileName: string): void {
  const anchor = document.createElement('a')
  anchor.href = href
  anchor.download = fileName
  document.body.append(anchor)
  anchor.click()
  anchor.remove()
}

export const browserMedia: MediaService = {
  async chooseImage({ count, sourceType }) {
    const files = await pickLocalFiles({ accept: 'image/*', multiple: count > 1, sourceType })
    if (files.length === 0) throw platformFailure('media.chooseImage', 'cancel')
    // The browser's chooser cannot be told the count: extra pictures are left out.
    return files.slice(0, count)
  },

  chooseVideo: ({ maxDuration, sourceType }) =>
    failingAs('media.chooseVideo', async () => {
      const [file] = await pickLocalFiles({ accept: 'video/*', multiple: false, sourceType })
      if (!file) throw platformFailure('media.chooseVideo', 'cancel')
      const duration = Math.round(await readVideoDuration(file.path))
      if (duration > maxDuration) {
        throw platformFailure('media.chooseVideo', `video of ${duration} s is longer than ${maxDuration} s`)
      }
      return { ...file, duration }
    }),

  async previewImage({ urls, current, indicator = false }) {
    const [{ showImagePreview }] = await Promise.all([
      import('vant/es/image-preview'),
      import('vant/es/image-preview/style'),
    ])
    showImagePreview({
      images: urls,
      startPosition: Math.max(0, urls.indexOf(current ?? '')),
      showIndex: indicator,
    })
  },

  // Saving means downloading: the browser has no album, only its download folder.
  async saveImageToPhotosAlbum(filePath) {
    downloadThroughAnchor(filePath, fileNameOf(filePath) || 'image')
  },

  async saveFile({ tempFilePath, fileName }) {
    downloadThroughAnchor(tempFilePath, fileName)
    return { savedFilePath: fileName }
  },
}
