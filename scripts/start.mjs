// Development: the platform stand-in and the app's dev server side by side, the app pointed at the stand-in.
import { spawn } from 'node:child_process'
import { once } from 'node:events'
import { createServer } from 'vite'
import { standInAppSettings, standInPorts } from '../server/ports.ts'

const ports = standInPorts()
Object.assign(process.env, standInAppSettings(ports))

const standIn = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  env: { ...process.env, STANDIN_PORT: String(ports.main), STANDIN_UPLOAD_PORT: String(ports.upload) },
  stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
})
let stopping = false
const [code] = await Promise.race([once(standIn, 'exit'), once(standIn, 'message')])
// The stand-in has said why it could not start.
if (typeof code !== 'string') process.exit(code ?? 1)
standIn.disconnect()
standIn.on('exit', (exitCode) => {
  if (stopping) return
  console.error(`stand-in stopped (${exitCode ?? 'signal'})`)
  process.exit(exitCode ?? 1)
})

const vite = await createServer({ server: { port: Number(process.env.PORT ?? 5173) } })
await vite.listen()
console.info('\nKelvara app:')
vite.printUrls()

function stop() {
  stopping = true
  standIn.kill('SIGTERM')
  void vite.close().then(() => process.exit(0))
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
