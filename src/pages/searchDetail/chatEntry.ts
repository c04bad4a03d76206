import { navigateTo } from '../../runtime'

/** The person to chat with: display name, user id (also the messaging id) and avatar address. */
export interface chatPeer {
  username: string
  userid: string
  userpic: string
}

/** Opens the one-to-one chat with the peer; each value travels percent-encoded. */
export function openChat(peer: chatPeer): void {
  const query = (Object.keys(peer) as (keyof chatPeer)[])
    .map((key) => `${key}=${encodeURIComponent(peer[key])}`)
    .join('&')
  navigateTo(`/pages/chatroom/chatroom?${query}`)
}
