import type { Context } from 'hono'

/** feed-1.mp4 to feed-3.mp4 in server/sampleMedia/video. */
const VIDEO_COUNT = 3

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
    picture: (key) => `${origin}/static/sample/${key}.png`,
    video: (index) => `${origin}/static/video/feed-${(index % VIDEO_COUNT) + 1}.mp4`,
  }
}
