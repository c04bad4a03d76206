import type { LocalFile } from '../platform/http/types'
import { platform } from '../platform'
import { hideLoading, showLoading } from '../runtime/feedback'
import { postedReply } from './upload'

/** How long the upload indicator stays after an upload finished. */
const LOADING_LINGER_MS = 250

/**
 * What the callback gets for an upload that brought no JSON reply (an error page, no reply at all): a refusal
 * in the fields of both reply kinds, so that each page tells its own failure text.
 * @internal
 */
export const FAILED_UPLOAD = { code: 0, msg: '上传失败', statusCode: 0, statusMsg: '上传失败' } as const

export interface PictureUploadOptions {
  /** Most pictures the user may pick. */
  count: number
  url: string
  /** Form fields of each upload; a function gets the picked file. */
  formData: (file: LocalFile) => Record<string, string>
  /** Shown, without mask, from the pick on; hidden 250 ms after each upload finishes. */
  loadingTitle?: string
  /** Only the first picked picture goes up. */
  firstOnly?: boolean
  /** Told of the pictures about to go up, e.g. to show them at once. */
  onPicked?: (files: LocalFile[]) => void
  /** Multipart field of the file; "file" when absent. */
  fieldName?: string
}

/**
 * Lets the user pick pictures (camera or album) and uploads each as its own multipart request, all at once.
 * Each upload ends in the callback, in the order the uploads finish: its reply parsed as JSON, or
 * `FAILED_UPLOAD`. The token goes along to the platform's own hosts only.
 */
export async function uploadPictures<Reply = unknown>(
  options: PictureUploadOptions,
  callback: (reply: Reply) => void,
): Promise<void> {
  let picked: LocalFile[]
  try {
    picked = await platform.media.chooseImage({ count: options.count, sourceType: ['album', 'camera'] })
  } catch {
    return
  }
  const files = options.firstOnly ? picked.slice(0, 1) : picked
  if (files.length === 0) return
  options.onPicked?.(files)
  if (options.loadingTitle !== undefined) showLoading({ title: options.loadingTitle })
  await Promise.all(
    files.map(async (file) => {
      try {
        const reply = await postedReply({
          url: options.url,
          file,
          name: options.fieldName,
          formData: options.formData(file),
        })
        callback((reply ?? FAILED_UPLOAD) as Reply)
      } finally {
        if (options.loadingTitle !== undefined) setTimeout(hideLoading, LOADING_LINGER_MS)
      }
    }),
  )
}

export interface VideoUploadOptions {
  url: string
  /** Longest video the picker accepts, in seconds. */
  maxDuration: number
  formData: Record<string, string>
}

/** Lets the user pick one video (camera or album) and uploads it like a picture, with the token. */
export async function uploadVideo<Reply = unknown>(
  options: VideoUploadOptions,
  callback: (reply: Reply) => void,
): Promise<void> {
  let video: LocalFile
  try {
    video = await platform.media.chooseVideo({
      maxDuration: options.maxDuration,
      sourceType: ['album', 'camera'],
    })
  } catch {
    return
  }
  const reply = await postedReply({ url: options.url, file: video, formData: options.formData })
  callback((reply ?? FAILED_UPLOAD) as Reply)
}

/** Uploads the first picked picture with the upload indicator and the form fields `method` and `upfile`. */
export function uploadFirstPicture<Reply = unknown>(
  url: string,
  callback: (reply: Reply) => void,
): Promise<void> {
  return uploadPictures(
    {
      count: 9,
      url,
      firstOnly: true,
      loadingTitle: '上传中...',
      formData: (file) => ({ method: 'images.upload', upfile: file.path }),
    },
    callback,
  )
}
