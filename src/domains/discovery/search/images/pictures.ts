import { standInPictures } from '../../../../static/stand-ins/standInPictures'
import deletePicture from './delete.svg'
import lockPicture from './lock.svg'
import viewsPicture from './views.svg'

/** The search screens' own pictures, and the stand-ins for a row without one. */
export const pictures = { deletePicture, lockPicture, viewsPicture, ...standInPictures }
