import { serve, type ServerType } from '@hono/node-server'
import type { Hono } from 'hono'
import { createStandIn } from './app'
import { HOST, standInPorts } from './ports'

function listen(app: Hono, port: number): Promise<ServerType> {
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, hostname: HOST, port }, () => resolve(server))
    server.once('error', reject)
  })
}

/** A port that another program holds ends the start with one line saying how to choose others. */
async function listenOrExit(app: Hono, port: number): Promise<ServerType> {
  try {
    return await listen(app, port)
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error
    console.error(
      `stand-in: port ${port} is taken; choose other ports with STANDIN_PORT, e.g. STANDIN_PORT=9787 npm start`,
    )
    process.exit(1)
  }
}

const ports = standInPorts()
const { main, upload, injectWebSocket } = createStandIn()
const servers = [await listenOrExit(main, ports.main), await listenOrExit(upload, ports.upload)]
injectWebSocket(servers[0])
console.info(`stand-in: main http://${HOST}:${ports.main}, upload http://${HOST}:${ports.upload}`)
// npm start waits for this before it starts the app's server.
process.send?.('listening')

function stop(): void {
  for (const server of servers) server.close()
}

process.once('SIGINT', stop)
process.once('SIGTERM', stop)
