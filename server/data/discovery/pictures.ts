/** The sample pictures the stand-in draws, registered by the data modules that use them. */

export interface SamplePicture {
  label: string
  /** Colour hue, 0 to 359. */
  hue: number
  /** A banner (2.5 : 1) in place of a square. */
  wide: boolean
}

const pictures = new Map<string, SamplePicture>()

/** Registers a picture under a key of lower-case letters, digits and "-", and gives the key back. */
export function samplePicture(key: string, label: string, hue: number, wide = false): string {
  pictures.set(key, { label, hue, wide })
  return key
}

export function findSamplePicture(key: string): SamplePicture | undefined {
  return pictures.get(key)
}

export const defaultAvatar = samplePicture('avatar-default', '头像', 220)
