// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest'
import { spawn, type ChildProcess } from 'node:child_process'
import { once } from 'node:events'
import { readFileSync } from 'node:fs'
import { createServer, type Server } from 'node:net'
import { freePort, freeStandInPorts } from '../freePort'

// What `npm start` runs, without npm's own header lines.
const [, ...startArguments] = (
  JSON.parse(readFileSync('package.json', 'utf8')) as { scripts: { start: string } }
).scripts.start.split(' ')

const children: ChildProcess[] = []
const holders: Server[] = []

afterEach(async () => {
  for (const child of children.splice(0)) {
    if (child.exitCode !== null || child.signalCode !== null) continue
    child.kill('SIGTERM')
    await once(child, 'exit')
  }
  for (const holder of holders.splice(0)) holder.close()
})

/** Holds the port; a port that something else already holds is taken just as well. */
async function take(port: number): Promise<void> {
  const holder = createServer()
  holder.listen(port, '127.0.0.1')
  const [event] = await Promise.race([once(holder, 'listening').then(() => ['held']), once(holder, 'error')])
  if (event === 'held') holders.push(holder)
}

function start(settings: Record<string, string>) {
  const child = spawn(process.execPath, startArguments, {
    // Plain text: CI=true would otherwise colour what the dev server prints.
    env: { ...process.env, NO_COLOR: '1', STANDIN_PORT: '', STANDIN_UPLOAD_PORT: '', ...settings },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  children.push(child)
  let output = ''
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()))
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()))
  return {
    output: () => output,
    exited: once(child, 'exit').then(([code]) => code as number | null),
    /** The port of the app's address once it is printed: the dev server moves on when its port was taken since. */
    async appPort(): Promise<number> {
      for (;;) {
        const printed = /Local:\s+http:\/\/127\.0\.0\.1:(\d+)\//.exec(output)
        if (printed) return Number(printed[1])
        if (child.exitCode !== null) throw new Error(`npm start stopped: ${output}`)
        await new Promise((resolve) => setTimeout(resolve, 100))
      }
    },
  }
}

describe('npm start', () => {
  it.each([
    ['the stand-in port', async () => ({ settings: {}, taken: 8787, appPort: await freePort() })],
    [
      'its upload port',
      async () => {
        const { standInPort, appPort } = await freeStandInPorts()
        return { settings: { STANDIN_PORT: String(standInPort) }, taken: standInPort + 1, appPort }
      },
    ],
  ])(
    'stops with one line naming %s when it is taken, and the setting',
    async (_, ports) => {
      const { settings, taken, appPort } = await ports()
      await take(taken)
      const run = start({ ...settings, PORT: String(appPort) })
      expect(await run.exited).not.toBe(0)
      const lines = run.output().trim().split('\n')
      expect(lines).toHaveLength(1)
      expect(lines[0]).toContain(`port ${taken} is taken`)
      expect(lines[0]).toContain('STANDIN_PORT')
    },
    30000,
  )

  it('moves the stand-in and the app addresses together with STANDIN_PORT', async () => {
    const { standInPort, appPort: freeAppPort } = await freeStandInPorts()
    const run = start({ STANDIN_PORT: String(standInPort), PORT: String(freeAppPort) })
    const appPort = await run.appPort()
    for (const port of [standInPort, standInPort + 1]) {
      expect((await fetch(`http://127.0.0.1:${port}/nowhere`)).status).toBe(404)
    }
    const settings = await (await fetch(`http://127.0.0.1:${appPort}/src/api/settings.ts`)).text()
    expect(settings).toContain(`"VITE_API_BASE_URL": "http://127.0.0.1:${standInPort}"`)
    expect(settings).toContain(`"VITE_UPLOAD_PORT": "${standInPort + 1}"`)
    expect(settings).toContain(`"VITE_MALL_BASE_URL": "http://127.0.0.1:${standInPort}/mall/b2c/rest/"`)
  }, 120000)
})
