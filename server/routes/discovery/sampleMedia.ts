import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'
import { serveStatic } from '@hono/node-server/serve-static'
import type { RegisterRoutes } from '../../state'
import { findSamplePicture, type PictureShape, type SamplePicture } from '../../data/discovery/pictures'
import { escapeMarkup } from '../../discovery/text'

// Not `new URL(path, import.meta.url)`: Vite would take that for an asset of the app.
const videoFolder = join(dirname(fileURLToPath(import.meta.url)), '../../static/video')

interface Box {
  x: number
  y: number
  width: number
  height: number
}

/**
 * The size of each shape and the box its label stays inside. An exhibition picture keeps its label in the
 * middle of its upper half: its thumbnail shows about the middle 56% of the width under a state badge in the
 * top left corner, and the booth list lays its figures over the lower half.
 */
const shapes: Record<PictureShape, { width: number; height: number; label: Box }> = {
  square: { width: 400, height: 400, label: { x: 44, y: 128, width: 312, height: 144 } },
  banner: { width: 750, height: 300, label: { x: 82, y: 96, width: 586, height: 108 } },
  exhibition: { width: 750, height: 300, label: { x: 200, y: 78, width: 350, height: 64 } },
}

/** A gradient tile with its label, as large as its shape's label box lets it be. */
function pictureSvg({ label, hue, shape }: SamplePicture): string {
  const { width, height, label: box } = shapes[shape]
  const fontSize = Math.floor(Math.min(box.height, box.width / Math.max([...label].length, 1)))
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="hsl(${hue}, 68%, 62%)"/>`,
    `<stop offset="1" stop-color="hsl(${(hue + 35) % 360}, 62%, 38%)"/>`,
    '</linearGradient></defs>',
    '<rect width="100%" height="100%" fill="url(#g)"/>',
    `<circle cx="${Math.round(width * 0.86)}" cy="${Math.round(height * 0.14)}" r="${Math.round(height * 0.34)}" fill="#fff" fill-opacity="0.12"/>`,
    `<text x="${box.x + box.width / 2}" y="${box.y + box.height / 2}" dominant-baseline="central"`,
    ` text-anchor="middle" font-family="sans-serif"`,
    ` font-weight="bold" font-size="${fontSize}" fill="#fff">${escapeMarkup(label)}</text>`,
    '</svg>',
  ].join('')
}

export const registerSampleMediaRoutes: RegisterRoutes = (app) => {
  app.get('/static/sample/:file{[a-z0-9-]+\\.svg}', (c) => {
    const picture = findSamplePicture(c.req.param('file').replace(/\.svg$/, ''))
    if (!picture) return c.notFound()
    return c.body(pictureSvg(picture), 200, {
      'content-type': 'image/svg+xml; charset=utf-8',
      'cache-control': 'public, max-age=86400',
    })
  })

  app.get('/static/video/:file{feed-[1-3]\\.mp4}', (c, next) =>
    serveStatic({ path: join(videoFolder, c.req.param('file')) })(c, next),
  )
}
