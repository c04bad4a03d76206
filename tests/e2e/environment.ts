import { spawn, type ChildProcess } from 'node:child_process'
import path from 'node:path'
import { rm } from 'node:fs/promises'
import { build, preview } from 'vite'
import type { Browser } from 'playwright-core'
import { launchChromium } from '../chromium'
import { freePort } from '../freePort'
import { standInAppSettings } from '../../server/ports'

export interface Environment {
  appUrl: string
  apiUrl: string
  outDir: string
  browser: Browser
  stop(): Promise<void>
}

async function startStandIn(mainPort: number, uploadPort: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, STANDIN_PORT: String(mainPort), STANDIN_UPLOAD_PORT: String(uploadPort) },
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  await new Promise<void>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`stand-in exited with ${code}`)))
    child.stdout!.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes(String(mainPort))) resolve()
    })
  })
  child.stdout!.resume()
  return child
}

/**
 * A production build on the platform's stand-ins, pointed at a stand-in server on free ports, served locally,
 * and a headless Chromium.
 */
export async function startEnvironment(): Promise<Environment> {
  const [mainPort, uploadPort, appPort] = await Promise.all([freePort(), freePort(), freePort()])
  const settings = standInAppSettings({ main: mainPort, upload: uploadPort })
  const apiUrl = settings.VITE_API_BASE_URL
  Object.assign(process.env, settings)
  // One build folder per run, so that runs side by side do not overwrite each other's build.
  const outDir = path.resolve(`.e2e/dist-${process.pid}`)
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } })
  const standIn = await startStandIn(mainPort, uploadPort)
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { port: appPort, strictPort: true },
  })
  const browser = await launchChromium()
  return {
    appUrl: `http://127.0.0.1:${appPort}/`,
    apiUrl,
    outDir,
    browser,
    async stop() {
      await browser.close()
      await server.close()
      standIn.kill('SIGTERM')
      await rm(outDir, { recursive: true, force: true })
    },
  }
}
