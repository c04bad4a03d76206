import type { Hono } from 'hono'
import type { AppInfo, UserInfo } from '../accounts/records'
import { seedUsers } from '../accounts/data/users'
import { memberRecord } from '../accounts/memberRecord'
import { createAccountsState, type AccountsState } from '../accounts/accountsState'
import { createDiscoveryState, type DiscoveryState } from '../discovery/discoveryState'
import { createTemplateMallState, type TemplateMallState } from '../templateMall/templateMallState'
import { createContactsState, type ContactsState } from '../contacts/contactsState'
import { createMessagesState, type MessagesState } from '../messages/messagesState'
import { createPurchasingState, type PurchasingState } from '../purchasing/purchasingState'
import { createMarketsState, type MarketsState } from '../markets/marketsState'
import { createOpportunityState, type OpportunityState } from '../opportunities/opportunitiesState'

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
  /** The purchasing centre and the buyer orders; the key keeps the name that the stand-in's tests read. */
  mall: PurchasingState
  markets: MarketsState
  opportunities: OpportunityState
  contacts: ContactsState
}

/** What each routes module exports: it adds its handlers to the app. */
export type RegisterRoutes = (app: Hono, state: StandInState) => void

export function createState(log: (line: string) => void): StandInState {
  const users = new Map<string, StandInUser>(
    seedUsers.map(({ password, info }) => [info.id, { password, info: memberRecord(info) }]),
  )
  return {
    users,
    tokens: new Map(),
    smsCodes: new Map(),
    appInfo: { appVersion: '1.0.21', appUrl: 'https://download.example.com/kelvara/app.apk' },
    nextUserId: Math.max(...[...users.keys()].map(Number)) + 1,
    log,
    accounts: createAccountsState(),
    discovery: createDiscoveryState(),
    templateMall: createTemplateMallState(),
    contacts: createContactsState(),
    messages: createMessagesState(),
    mall: createPurchasingState(),
    markets: createMarketsState(),
    opportunities: createOpportunityState(),
  }
}
