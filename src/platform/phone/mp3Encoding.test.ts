// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { encodeMp3, toInt16 } from './mp3Encoding'

describe('mp3 encoding', () => {
  it('turns samples of -1 to 1 into 16-bit integers, clipping what lies outside', () => {
    expect([...toInt16(new Float32Array([0, 1, -1, 0.5, 2, -3]))]).toEqual([
      0, 32767, -32768, 16383, 32767, -32768,
    ])
  })

  it('encodes a second of a tone as MP3 frames', async () => {
    const sampleRate = 16000
    const samples = new Float32Array(sampleRate).map(
      (_, index) => 0.4 * Math.sin((2 * Math.PI * 440 * index) / sampleRate),
    )
    const mp3 = await encodeMp3(samples, sampleRate)
    const bytes = new Uint8Array(await mp3.arrayBuffer())
    expect(mp3.type).toBe('audio/mpeg')
    // Every MP3 frame starts with eleven set bits.
    expect([bytes[0], bytes[1] & 0xe0]).toEqual([0xff, 0xe0])
    expect(bytes.length).toBeGreaterThan(4000)
  })
})
