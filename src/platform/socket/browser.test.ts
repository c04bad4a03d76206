import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { browserSocket } from './browser'

/** A WebSocket whose server side the test plays. */
class ScriptedWebSocket extends EventTarget {
  static readonly CONNECTING = 0
  static readonly OPEN = 1
  static readonly CLOSED = 3
  static last: ScriptedWebSocket
  readyState = ScriptedWebSocket.CONNECTING
  readonly sent: string[] = []

  constructor(readonly url: string) {
    super()
    ScriptedWebSocket.last = this
  }

  send(data: string): void {
    this.sent.push(data)
  }

  close(): void {
    // Like a browser: closing before the connection opened is an error too.
    if (this.readyState === ScriptedWebSocket.CONNECTING) this.dispatchEvent(new Event('error'))
    this.readyState = ScriptedWebSocket.CLOSED
    this.dispatchEvent(new Event('close'))
  }

  serverOpens(): void {
    this.readyState = ScriptedWebSocket.OPEN
    this.dispatchEvent(new Event('open'))
  }

  serverSends(data: unknown): void {
    this.dispatchEvent(new MessageEvent('message', { data }))
  }
}

function connectWithRecorder() {
  const task = browserSocket.connect({ url: 'ws://chat.test/webSocket', timeout: 10000 })
  const events: string[] = []
  task.onOpen(() => events.push('open'))
  task.onMessage((data) => events.push(`message ${data}`))
  task.onError((failure) => events.push(`error ${failure.errMsg}`))
  task.onClose(() => events.push('close'))
  return { task, events, socket: ScriptedWebSocket.last }
}

describe('browser socket', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.stubGlobal('WebSocket', ScriptedWebSocket)
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  it('fails once with the time-out when the connection does not open in time, then closes', () => {
    const { events } = connectWithRecorder()
    vi.advanceTimersByTime(10000)
    expect(events).toEqual(['error socket.connect:fail not open after 10000 ms', 'close'])
  })

  it('delivers text frames once open and refuses to send before', async () => {
    const { task, events, socket } = connectWithRecorder()
    await expect(task.send('early')).rejects.toEqual({
      errMsg: 'socket.send:fail the connection is not open',
    })
    socket.serverOpens()
    vi.advanceTimersByTime(10000)
    socket.serverSends('{"msg":"hi"}')
    socket.serverSends(new Blob(['binary']))
    await task.send('late')
    expect(events).toEqual(['open', 'message {"msg":"hi"}'])
    expect(socket.sent).toEqual(['late'])
  })

  it('reports nothing after the app closes it, not even the close of a connection still opening', () => {
    const { task, events, socket } = connectWithRecorder()
    task.close()
    socket.serverOpens()
    vi.advanceTimersByTime(10000)
    expect(events).toEqual([])
  })
})
