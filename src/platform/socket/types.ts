import type { PlatformFailure } from '../failure'

/** @internal */
export interface SocketConnectOptions {
  url: string
  /** Milliseconds for the connection to open before it counts as failed. */
  timeout: number
}

/** One connection. After the app's own close() it reports nothing more. */
export interface SocketTask {
  onOpen(handler: () => void): void
  /** Text frames only. */
  onMessage(handler: (data: string) => void): void
  onError(handler: (failure: PlatformFailure) => void): void
  onClose(handler: () => void): void
  /** Rejects unless the connection is open. */
  send(data: string): Promise<void>
  close(): void
}

export interface SocketService {
  connect(options: SocketConnectOptions): SocketTask
}
