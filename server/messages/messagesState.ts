import { createChatHub, type ChatHub } from './chatHub'

/** What the message routes keep: imported messaging accounts, read system notes, the chat test server. */
export interface MessagesState {
  importedAccounts: Set<string>
  /** userUuid -> the notes that user marked read. */
  readNotes: Map<string, Set<string>>
  chat: ChatHub
}

export function createMessagesState(): MessagesState {
  return { importedAccounts: new Set(), readNotes: new Map(), chat: createChatHub() }
}
