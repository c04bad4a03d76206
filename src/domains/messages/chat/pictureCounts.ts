import type { MediaSource } from '../../../platform/media/types'

/** Most pictures of one choice in the chat pages, by source. */
export const PICTURE_COUNTS: Readonly<Record<MediaSource, number>> = { album: 9, camera: 6 }
