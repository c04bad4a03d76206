// Development: the platform stand-in and the app's dev server side by side.
import { spawn } from 'node:child_process'
import { createServer } from 'vite'

const standIn = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { stdio: 'inherit' })
let stopping = false
standIn.on('exit', (code) => {
  if (stopping) return
  console.error(`stand-in stopped (${code ?? 'signal'})`)
  process.exit(code ?? 1)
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
