import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'
import { serveStatic } from '@hono/node-server/serve-static'
import type { RegisterRoutes } from '../shared/state'
import { findSamplePicture } from './pictures'
import { samplePicturePng } from './samplePictureDrawing'

// Not `new URL(path, import.meta.url)`: Vite would take that for an asset of the app.
const videoFolder = join(dirname(fileURLToPath(import.meta.url)), 'video')

export const registerSampleMediaRoutes: RegisterRoutes = (app) => {
  app.get('/static/sample/:file{[^/]+\\.png}', (c) => {
    const picture = findSamplePicture(c.req.param('file').replace(/\.png$/, ''))
    if (!picture) return c.notFound()
    return c.body(new Uint8Array(samplePicturePng(picture)), 200, {
      'content-type': 'image/png',
      'cache-control': 'public, max-age=86400',
    })
  })

  app.get('/static/video/:file{feed-[1-3]\\.mp4}', (c, next) =>
    serveStatic({ path: join(videoFolder, c.req.param('file')) })(c, next),
  )
}
