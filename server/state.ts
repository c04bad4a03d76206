import type { Hono } from 'hono'
import type { AppInfo, UserInfo } from './records'
import type { AccountsState } from './routes/accounts/support/accountsState'
import type { DiscoveryState } from './discovery/state'
import type { TemplateMallState } from './routes/templateMall/support/mallState'
import type { SampleGroup, UnregisteredEntry } from './data/contacts/relations'
import type { MessagesState } from './routes/messages/messagesState'
import type { MallState } from './mall/state'
import type { MarketsState } from './routes/markets/state'
import type { OpportunityState } from './opportunities/state'

export interface StandInUser {
  /** Null for accounts made by SMS sign-in, which have no password yet. */
  password: string | null
  info: UserInfo
}

export interface StandInState {
  /** By user id. */
  users: Map<string, StandInUser>
  /** Token -> user id. */
  tokens: Map<string, string>
  /** Mobile -> the last SMS code sent to it. */
  smsCodes: Map<string, string>
  appInfo: AppInfo
  nextUserId: number
  log: (line: string) => void
  accounts: AccountsState
  discovery: DiscoveryState
  messages: MessagesState
  templateMall: TemplateMallState
  mall: MallState
  markets: MarketsState
  opportunities: OpportunityState
  contacts: ContactsState
}

/** What the contacts pages change. */
interface ContactsState {
  /** User id -> the unregistered entries of the user's last address-book match. */
  unregistered: Map<string, UnregisteredEntry[]>
  /** User id -> the user's friend groups, once the user changed one. */
  groups: Map<string, SampleGroup[]>
  nextGroupId: number
}

/** What each routes module exports: it adds its handlers to the app. */
export type RegisterRoutes = (app: Hono, state: StandInState) => void
