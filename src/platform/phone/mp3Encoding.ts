/** Samples per MP3 frame: the encoder takes the samples in blocks of this size. */
const FRAME_SAMPLES = 1152
const KBPS = 64

/**
 * PCM samples of -1 to 1 as 16-bit integers.
 * @internal
 */
export function toInt16(samples: Float32Array): Int16Array {
  const out = new Int16Array(samples.length)
  for (let index = 0; index < samples.length; index++) {
    const sample = Math.max(-1, Math.min(1, samples[index]))
    out[index] = sample < 0 ? sample * 0x8000 : sample * 0x7fff
  }
  return out
}

/**
 * One channel of PCM samples as an MP3 file; the encoder is fetched with the first recording.
 * @internal
 */
export async function encodeMp3(samples: Float32Array, sampleRate: number): Promise<Blob> {
  const { Mp3Encoder } = await import('@breezystack/lamejs')
  const encoder = new Mp3Encoder(1, sampleRate, KBPS)
  const pcm = toInt16(samples)
  const parts: BlobPart[] = []
  for (let start = 0; start < pcm.length; start += FRAME_SAMPLES) {
    parts.push(new Uint8Array(encoder.encodeBuffer(pcm.subarray(start, start + FRAME_SAMPLES))))
  }
  parts.push(new Uint8Array(encoder.flush()))
  return new Blob(parts, { type: 'audio/mpeg' })
}

/** A recording in the browser's own format (webm, mp4...) as MP3, mixed down to its first channel. */
export async function recordingAsMp3(recorded: Blob): Promise<Blob> {
  const context = new AudioContext()
  try {
    const audio = await context.decodeAudioData(await recorded.arrayBuffer())
    return await encodeMp3(audio.getChannelData(0), audio.sampleRate)
  } finally {
    void context.close()
  }
}
