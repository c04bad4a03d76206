import { Camera, CameraResultType, CameraSource } from '@capacitor/camera'
import { Directory, Filesystem } from '@capacitor/filesystem'
import type { LocalFile } from '../http/types'
import { failingAs, platformFailure } from '../failure'
import { browserMedia } from './browser'
import { fileNameOf } from './fileName'
import { chooseSource } from './sourceChooser'
import type { MediaService } from './types'

const photoQuality = 90

/** A picked photo with its bytes, so that it uploads the same way as in the browser. */
async function photoFile(webPath: string, format: string): Promise<LocalFile> {
  const blob = await (await fetch(webPath)).blob()
  return {
    path: webPath,
    name: `photo.${format}`,
    size: blob.size,
    type: blob.type || `image/${format}`,
    blob,
  }
}

async function copyToDocuments(path: string, fileName: string): Promise<string> {
  const { uri } = await Filesystem.copy({ from: path, to: fileName, toDirectory: Directory.Documents })
  return uri
}

export const nativeMedia: MediaService = {
  ...browserMedia,

  chooseImage: ({ count, sourceType }) =>
    failingAs('media.chooseImage', async () => {
      if ((await chooseSource(sourceType)) === 'camera') {
        const { webPath, format } = await Camera.getPhoto({
          source: CameraSource.Camera,
          resultType: CameraResultType.Uri,
          quality: photoQuality,
        })
        if (!webPath) throw platformFailure('media.chooseImage', 'the camera gave no picture')
        return [await photoFile(webPath, format)]
      }
      const { photos } = await Camera.pickImages({ limit: count, quality: photoQuality })
      return Promise.all(photos.slice(0, count).map((photo) => photoFile(photo.webPath, photo.format)))
    }),

  // The camera plugin takes no videos: chooseVideo is the browser's, whose file input the web view serves.

  // No album plugin is installed: pictures are kept in the Documents folder, like other saved files.
  saveImageToPhotosAlbum: (filePath) =>
    failingAs('media.saveImageToPhotosAlbum', async () => {
      await copyToDocuments(filePath, fileNameOf(filePath) || `image-${Date.now()}.jpg`)
    }),

  saveFile: ({ tempFilePath, fileName }) =>
    failingAs('media.saveFile', async () => ({
      savedFilePath: await copyToDocuments(tempFilePath, fileName),
    })),
}
