import { createServer, type Server } from 'node:net'
import { once } from 'node:events'

/** Listens on a port of 127.0.0.1 (0: any free one) until closed; rejects when the port is taken. */
async function hold(port: number): Promise<{ port: number; close: () => void }> {
  const server: Server = createServer()
  server.listen(port, '127.0.0.1')
  await Promise.race([
    once(server, 'listening'),
    once(server, 'error').then(([error]) => Promise.reject(error)),
  ])
  const address = server.address()
  if (!address || typeof address === 'string') throw new Error('no free port')
  return { port: address.port, close: () => server.close() }
}

/** A port of 127.0.0.1 that nothing listens on at the moment. */
export async function freePort(): Promise<number> {
  const held = await hold(0)
  held.close()
  return held.port
}

/** Free ports for the stand-in (a port and the next one, its upload port) and for the app, all different. */
export async function freeStandInPorts(): Promise<{ standInPort: number; appPort: number }> {
  for (;;) {
    const main = await hold(0)
    const upload = await hold(main.port + 1).catch(() => undefined)
    if (!upload) {
      main.close()
      continue
    }
    const app = await hold(0)
    for (const held of [main, upload, app]) held.close()
    return { standInPort: main.port, appPort: app.port }
  }
}
