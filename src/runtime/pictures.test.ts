import { afterEach, describe, expect, it, vi } from 'vitest'
import cardPicture from '../domains/accounts/settings/pictures/business-card.svg'
import { decodePictures, picture } from './pictures'

const decoded: string[] = []
let decoding = 0
let mostAtOnce = 0

class RecordingImage {
  src = ''
  decode() {
    decoded.push(this.src)
    mostAtOnce = Math.max(mostAtOnce, ++decoding)
    return new Promise<void>((finish) =>
      setTimeout(() => {
        decoding--
        finish()
      }),
    )
  }
}

afterEach(() => vi.unstubAllGlobals())

describe('pictures decoded ahead', () => {
  it('notes each imported SVG picture, and decodes the ones noted since the last time once each, one at a time', async () => {
    vi.stubGlobal('Image', RecordingImage)
    expect(picture('data:image/svg+xml,a')).toBe('data:image/svg+xml,a')
    picture('data:image/svg+xml,b')
    picture('data:image/svg+xml,a')
    await decodePictures()
    expect(decoded).toContain(cardPicture)
    expect(decoded.slice(-2)).toEqual(['data:image/svg+xml,a', 'data:image/svg+xml,b'])
    expect(new Set(decoded).size).toBe(decoded.length)
    expect(mostAtOnce).toBe(1)
    const before = decoded.length
    await decodePictures()
    expect(decoded).toHaveLength(before)
  })
})
