import { serve, type ServerType } from '@hono/node-server'
import type { Hono } from 'hono'
import { createStandIn } from './app'

const host = '127.0.0.1'
const mainPort = Number(process.env.STANDIN_PORT || 8787)
const uploadPort = Number(process.env.STANDIN_UPLOAD_PORT || 8788)

function listen(app: Hono, port: number): Promise<ServerType> {
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, hostname: host, port }, () => resolve(server))
  })
}

const { main, upload } = createStandIn()
const servers = await Promise.all([listen(main, mainPort), listen(upload, uploadPort)])
console.info(`stand-in: main http://${host}:${mainPort}, upload http://${host}:${uploadPort}`)

function stop(): void {
  for (const server of servers) server.close()
}

process.once('SIGINT', stop)
process.once('SIGTERM', stop)
