import { afterEach, describe, expect, it, vi } from 'vitest'
import { getBase64Image } from './base64Image'

describe('getBase64Image', () => {
  afterEach(() => vi.restoreAllMocks())

  it('draws the picture at its size and types the data by the lower-cased ending of its source', () => {
    const toDataURL = vi
      .spyOn(HTMLCanvasElement.prototype, 'toDataURL')
      .mockReturnValue('data:image/png;base64,')
    const picture = Object.assign(document.createElement('img'), { width: 40, height: 30 })
    picture.src = 'https://cdn.example.com/v1.2/Photo.PNG'
    expect(getBase64Image(picture)).toBe('data:image/png;base64,')
    expect(toDataURL).toHaveBeenCalledWith('image/png')
    const canvas = toDataURL.mock.contexts[0] as HTMLCanvasElement
    expect([canvas.width, canvas.height]).toEqual([40, 30])
  })
})
