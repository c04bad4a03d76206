import type { Context } from 'hono'

/** feed-1.mp4 to feed-3.mp4 in server/sampleMedia/video. */
const VIDEO_COUNT = 3

/** A sample picture's path on the stand-in's host. */
const picturePath = (key: string) => `/static/sample/${encodeURIComponent(key)}.png`

/**
 * The host that seeded records, made before any request, write their sample pictures under: every JSON reply
 * carries the host the request came to in its place (`onRequestHost`).
 */
const SEEDED_ORIGIN = 'http://stand-in.invalid'

/** A sample picture's address in a seeded record. */
export function seededPicture(key: string): string {
  return `${SEEDED_ORIGIN}${picturePath(key)}`
}

/** A JSON reply's text with the seeded records' host replaced by the host the request came to. */
export function onRequestHost(text: string, requestUrl: string): string {
  return text.includes(SEEDED_ORIGIN) ? text.replaceAll(SEEDED_ORIGIN, new URL(requestUrl).origin) : text
}

/** Absolute addresses of the stand-in's sample media, on the host the request came to. */
export interface SampleAddresses {
  origin: string
  picture(key: string): string
  /** One of the sample videos, chosen by any whole number. */
  video(index: number): string
}

export function sampleAddresses(c: Context): SampleAddresses {
  const origin = new URL(c.req.url).origin
  return {
    origin,
    picture: (key) => `${origin}${picturePath(key)}`,
    video: (index) => `${origin}/static/video/feed-${(index % VIDEO_COUNT) + 1}.mp4`,
  }
}
