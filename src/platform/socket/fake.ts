import { platformFailure } from '../failure'
import type { PlatformFailure } from '../failure'
import type { SocketConnectOptions, SocketService, SocketTask } from './types'

/** The server's side of one connection the app opened. */
interface FakeSocketConnection {
  readonly options: SocketConnectOptions
  /** Frames the app sent, oldest first. */
  readonly sent: string[]
  readonly closedByApp: boolean
  open(): void
  receive(data: string): void
  error(errMsg: string): void
  close(): void
}

export interface FakeSocket {
  readonly service: SocketService
  /** Every connection, oldest first. */
  readonly connections: FakeSocketConnection[]
}

export function createFakeSocket(): FakeSocket {
  const connections: FakeSocketConnection[] = []

  function connect(options: SocketConnectOptions): SocketTask {
    const openHandlers: (() => void)[] = []
    const messageHandlers: ((data: string) => void)[] = []
    const errorHandlers: ((failure: PlatformFailure) => void)[] = []
    const closeHandlers: (() => void)[] = []
    let isOpen = false
    const connection = {
      options,
      sent: [] as string[],
      closedByApp: false,
      open() {
        isOpen = true
        openHandlers.forEach((handler) => handler())
      },
      receive: (data: string) => messageHandlers.forEach((handler) => handler(data)),
      error: (errMsg: string) => errorHandlers.forEach((handler) => handler({ errMsg })),
      close() {
        isOpen = false
        closeHandlers.forEach((handler) => handler())
      },
    }
    connections.push(connection)
    return {
      onOpen: (handler) => openHandlers.push(handler),
      onMessage: (handler) => messageHandlers.push(handler),
      onError: (handler) => errorHandlers.push(handler),
      onClose: (handler) => closeHandlers.push(handler),
      async send(data) {
        if (!isOpen) throw platformFailure('socket.send', 'the connection is not open')
        connection.sent.push(data)
      },
      close() {
        isOpen = false
        connection.closedByApp = true
        ;[openHandlers, messageHandlers, errorHandlers, closeHandlers].forEach(
          (handlers) => (handlers.length = 0),
        )
      },
    }
  }

  return { service: { connect }, connections }
}
