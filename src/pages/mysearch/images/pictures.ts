import deletePicture from './delete.svg'
import lockPicture from './lock.svg'
import missingFace from './missing-face.svg'
import noPicture from './nopic.svg'
import viewsPicture from './views.svg'

/** The search screens' own pictures, and the stand-ins for a row without one. */
export const pictures = { deletePicture, lockPicture, missingFace, noPicture, viewsPicture }

/** The address, or the stand-in picture when it is missing or empty. */
export function pictureOr(address: unknown, fallback: string): string {
  return typeof address === 'string' && address.trim() !== '' ? address : fallback
}
