import { navigateTo } from '../../../runtime'

/** The person to chat with: display name, user id (also the messaging id) and avatar address. */
export interface chatPeer {
  username: string
  userid: string
  userpic?: string
}

/** Opens the one-to-one chat with the peer; each value given travels percent-encoded. */
export function openChat(peer: chatPeer): void {
  const query = Object.entries(peer)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&')
  navigateTo(`/pages/chatroom/chatroom?${query}`)
}
