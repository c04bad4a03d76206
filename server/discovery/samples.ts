import type { Context } from 'hono'

/** feed-1.mp4 to feed-3.mp4 in server/static/video. */
export const VIDEO_COUNT = 3

/** Absolute addresses of the stand-in's sample media, on the host the request came to. */
export interface SampleAddresses {
  origin: string
  picture(key: string): string
  /** One of the sample videos, chosen by any whole number. */
  video(index: number): string
}

/** The path the stand-in serves a sample picture under. */
export const samplePicturePath = (key: string) => `/static/sample/${key}.png`

export function sampleAddresses(c: Context): SampleAddresses {
  const origin = new URL(c.req.url).origin
  return {
    origin,
    picture: (key) => `${origin}${samplePicturePath(key)}`,
    video: (index) => `${origin}/static/video/feed-${(index % VIDEO_COUNT) + 1}.mp4`,
  }
}
