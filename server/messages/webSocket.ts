import { createNodeWebSocket } from '@hono/node-ws'
import type { Hono } from 'hono'
import type { StandInState } from '../shared/state'
import type { ChatPeerSocket } from './chatHub'

/** Serves the chat test server at /webSocket; the returned function attaches it to the Node server. */
export function serveChatSocket(
  app: Hono,
  state: StandInState,
): ReturnType<typeof createNodeWebSocket>['injectWebSocket'] {
  const { upgradeWebSocket, injectWebSocket } = createNodeWebSocket({ app })
  app.get(
    '/webSocket',
    upgradeWebSocket(() => {
      let peer: ChatPeerSocket | undefined
      return {
        onOpen(_event, ws) {
          peer = { send: (text) => ws.send(text), close: () => ws.close() }
        },
        onMessage(event, ws) {
          if (!peer) peer = { send: (text) => ws.send(text), close: () => ws.close() }
          if (typeof event.data === 'string') state.messages.chat.receive(peer, event.data)
        },
        onClose() {
          if (peer) state.messages.chat.leave(peer)
        },
      }
    }),
  )
  return injectWebSocket
}
