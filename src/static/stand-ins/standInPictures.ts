import missingFace from './missing-face.svg'
import noPicture from './nopic.svg'

/** Drawn in place of a row's missing picture: `noPicture` for things, `missingFace` for people. */
export const standInPictures = { missingFace, noPicture }
