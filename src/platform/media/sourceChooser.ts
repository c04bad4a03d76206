import { loadDialog } from '../dialog'
import type { MediaSource } from './types'

/** The one source allowed, or the one the user picks in a small dialog when both are. */
export async function chooseSource(allowed: MediaSource[]): Promise<MediaSource> {
  if (allowed.length === 1) return allowed[0]
  const { showConfirmDialog } = await loadDialog()
  // Backing out is left to the camera and the album themselves.
  return showConfirmDialog({
    title: '选择图片',
    confirmButtonText: '拍照',
    cancelButtonText: '从相册选择',
  }).then(
    () => 'camera',
    () => 'album',
  )
}
