import { platform } from '../../../platform'
import type { SocketTask } from '../../../platform/socket/types'

/** The heartbeat frame's text, and the server's answer to it. */
export const HEARTBEAT = 'HEART#&#CHECK'
const OPEN_TIMEOUT_MS = 10000

/** The page's outgoing frame: `msg` changes with every send. */
export interface messageobj {
  msg: unknown
  uid: string
  tagUserId: string
}

export interface ChatSocketOptions {
  url: string
  frame: messageobj
  /** Milliseconds between heartbeats; none when absent. */
  heartTime?: number
  /** Milliseconds to wait before connecting again after a close or an error; no reconnection when absent. */
  reConnTime?: number
  onOpen?(): void
  onFrame(text: string): void
  onRegistrationFailed?(failure: unknown): void
}

/**
 * A chat test socket: on open the heartbeat starts and the registration frame (the frame with an empty
 * `msg`) goes out; a close or an error stops the heartbeat and connects again later, one reconnection at a time.
 */
export function useChatSocket(options: ChatSocketOptions) {
  let task: SocketTask | undefined
  let heartTimer: ReturnType<typeof setInterval> | undefined
  let reconnectTimer: ReturnType<typeof setTimeout> | undefined

  function sendFrame(): Promise<void> {
    if (!task) return Promise.reject(new Error('not connected'))
    return task.send(JSON.stringify(options.frame))
  }

  function stopHeart(): void {
    clearInterval(heartTimer)
    heartTimer = undefined
  }

  function startHeart(): void {
    stopHeart()
    if (!options.heartTime) return
    heartTimer = setInterval(() => {
      options.frame.msg = HEARTBEAT
      sendFrame().catch((failure: unknown) => console.warn('heartbeat failed:', failure))
    }, options.heartTime)
  }

  function lost(): void {
    stopHeart()
    if (options.reConnTime === undefined || reconnectTimer !== undefined) return
    reconnectTimer = setTimeout(() => {
      reconnectTimer = undefined
      connect()
    }, options.reConnTime)
  }

  function connect(): void {
    task?.close()
    const connection = platform.socket.connect({ url: options.url, timeout: OPEN_TIMEOUT_MS })
    task = connection
    connection.onOpen(() => {
      startHeart()
      options.onOpen?.()
      options.frame.msg = ''
      sendFrame().catch((failure: unknown) => {
        console.warn('registration failed:', failure)
        options.onRegistrationFailed?.(failure)
      })
    })
    connection.onMessage(options.onFrame)
    connection.onClose(lost)
    connection.onError(lost)
  }

  /** Sends the frame with this `msg`. */
  function send(msg: unknown): Promise<void> {
    options.frame.msg = msg
    return sendFrame()
  }

  /** Sends a text that is no frame, such as a list of picture paths. */
  function sendText(text: string): Promise<void> {
    return task ? task.send(text) : Promise.reject(new Error('not connected'))
  }

  function close(): void {
    stopHeart()
    clearTimeout(reconnectTimer)
    reconnectTimer = undefined
    task?.close()
    task = undefined
  }

  return { connect, send, sendText, close }
}
