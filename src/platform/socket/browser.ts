import { platformFailure } from '../failure'
import type { PlatformFailure } from '../failure'
import type { SocketService, SocketTask } from './types'

function connect(url: string, timeout: number): SocketTask {
  const socket = new WebSocket(url)
  const errorHandlers: ((failure: PlatformFailure) => void)[] = []
  let closedByApp = false
  let failed = false

  const fail = (reason: string) => {
    if (closedByApp || failed) return
    failed = true
    const failure = platformFailure('socket.connect', reason)
    errorHandlers.forEach((handler) => handler(failure))
  }
  const openTimer = setTimeout(() => {
    fail(`not open after ${timeout} ms`)
    socket.close()
  }, timeout)
  const whileInUse =
    <A extends unknown[]>(handler: (...args: A) => void) =>
    (...args: A) => {
      if (!closedByApp) handler(...args)
    }

  socket.addEventListener('open', () => clearTimeout(openTimer))
  socket.addEventListener('close', () => clearTimeout(openTimer))
  socket.addEventListener('error', () => fail('connection error'))

  return {
    onOpen: (handler) => socket.addEventListener('open', whileInUse(handler)),
    onMessage: (handler) =>
      socket.addEventListener(
        'message',
        whileInUse((event: MessageEvent) => {
          if (typeof event.data === 'string') handler(event.data)
        }),
      ),
    onError: (handler) => errorHandlers.push(handler),
    onClose: (handler) => socket.addEventListener('close', whileInUse(handler)),
    async send(data) {
      if (socket.readyState !== WebSocket.OPEN)
        throw platformFailure('socket.send', 'the connection is not open')
      socket.send(data)
    },
    close() {
      closedByApp = true
      clearTimeout(openTimer)
      socket.close()
    },
  }
}

export const browserSocket: SocketService = {
  connect: ({ url, timeout }) => connect(url, timeout),
}
