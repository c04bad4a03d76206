import { isRecord } from '../../../runtime/isRecord'
import { shownText } from '../../../shared/shownText'

/** One conversation of the list as its row shows it. */
export interface ConversationRow {
  userID: string
  nick: string
  avatar: string
  /** "[图片]", "[音频]" or the last text. */
  lastLine: string
  /** The unread count as shown: "1"–"99", "..." past 99, "" for none. */
  badge: string
}

const mediaLines: Readonly<Record<string, string>> = { pic: '[图片]', audio: '[音频]' }

function badgeOf(unreadCount: unknown): string {
  const count = Number(unreadCount)
  if (!Number.isFinite(count) || count < 1) return ''
  return count > 99 ? '...' : String(Math.floor(count))
}

/** A conversation of the SDK's list; fields that are missing or of the wrong type show empty. */
export function conversationRow(conversation: unknown): ConversationRow {
  const record = isRecord(conversation) ? conversation : {}
  const profile = isRecord(record.userProfile) ? record.userProfile : {}
  const last = isRecord(record.lastMessage) ? record.lastMessage : {}
  const payload = isRecord(last.payload) ? last.payload : {}
  return {
    userID: shownText(profile.userID),
    nick: shownText(profile.nick),
    avatar: shownText(profile.avatar),
    lastLine: mediaLines[shownText(payload.data)] ?? shownText(payload.text),
    badge: badgeOf(record.unreadCount),
  }
}
