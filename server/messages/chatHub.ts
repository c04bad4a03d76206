import { nowText } from '../shared/time'

/** The chat test server's side of one socket: what it can send and how it ends. */
export interface ChatPeerSocket {
  send(text: string): void
  close(): void
}

/** A chat record between two test accounts, as the record operation answers it. */
export interface ChatRecord {
  uid: string
  tagUserId: string
  msg: unknown
  sendTime: string
}

const HEARTBEAT = 'HEART#&#CHECK'

function parsed(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text)
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined
  } catch {
    return undefined
  }
}

/**
 * The chat test server: a registration frame (empty `msg`) binds the socket to its `uid`; a heartbeat is
 * answered; a chat frame goes back to the sender with `flag` 1 and to the sockets of `tagUserId` with `flag` 2.
 * Frames that are no such record (e.g. a list of picture paths) are dropped.
 */
export function createChatHub() {
  const bound = new Map<ChatPeerSocket, string>()
  const records: ChatRecord[] = []

  function socketsOf(uid: string): ChatPeerSocket[] {
    return [...bound].filter(([, owner]) => owner === uid).map(([socket]) => socket)
  }

  function receive(socket: ChatPeerSocket, text: string): void {
    const frame = parsed(text)
    if (!frame || typeof frame.uid !== 'string') return
    const { uid, msg } = frame
    const tagUserId = typeof frame.tagUserId === 'string' ? frame.tagUserId : ''
    if (msg === HEARTBEAT) {
      socket.send(JSON.stringify({ msg: HEARTBEAT, uid, tagUserId, createTime: nowText(), flag: 1 }))
      return
    }
    if (msg === '' || msg === undefined) {
      bound.set(socket, uid)
      return
    }
    if (bound.get(socket) !== uid) return
    const createTime = nowText()
    records.push({ uid, tagUserId, msg, sendTime: createTime })
    const out = (flag: 1 | 2) => JSON.stringify({ msg, uid, createTime, tagUserId, flag })
    socket.send(out(1))
    for (const peer of socketsOf(tagUserId)) if (peer !== socket) peer.send(out(2))
  }

  return {
    receive,
    leave: (socket: ChatPeerSocket) => void bound.delete(socket),
    /** Closes every socket bound to the account, as a dropped connection. */
    drop(uid: string): void {
      for (const socket of socketsOf(uid)) {
        bound.delete(socket)
        socket.close()
      }
    },
    /** The records between the two accounts, both ways, oldest first. */
    recordsBetween(one: string, other: string): ChatRecord[] {
      return records.filter(
        (record) =>
          (record.uid === one && record.tagUserId === other) ||
          (record.uid === other && record.tagUserId === one),
      )
    },
  }
}

export type ChatHub = ReturnType<typeof createChatHub>
