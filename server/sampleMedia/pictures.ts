/** The sample pictures the stand-in draws, registered by the data modules that use them. */

/**
 * A square tile; a banner (2.5 : 1) shown whole; or an exhibition picture, a banner that the pages also crop
 * to a near-square thumbnail and cover below with the exhibition's figures.
 */
export type PictureShape = 'square' | 'banner' | 'exhibition'

export interface SamplePicture {
  label: string
  /** Colour hue, 0 to 359. */
  hue: number
  shape: PictureShape
}

const pictures = new Map<string, SamplePicture>()

/** Registers a picture under a key (lower-case letters, digits, "-" and names), and gives the key back. */
export function samplePicture(
  key: string,
  label: string,
  hue: number,
  shape: PictureShape = 'square',
): string {
  pictures.set(key, { label, hue, shape })
  return key
}

export function findSamplePicture(key: string): SamplePicture | undefined {
  return pictures.get(key)
}

export const defaultAvatar = samplePicture('avatar-default', '头像', 220)
