import type { StandInState, StandInUser } from './state'
import { seedUsers } from './data/users'
import { memberRecord } from './users'
import { createAccountsState } from './routes/accounts/support/accountsState'
import { createDiscoveryState } from './discovery/state'
import { createTemplateMallState } from './routes/templateMall/support/mallState'
import { createMessagesState } from './routes/messages/messagesState'
import { createMallState } from './mall/state'
import { createMarketsState } from './routes/markets/state'
import { createOpportunityState } from './opportunities/state'

export function createState(log: (line: string) => void): StandInState {
  // Keyed by user id, which must be numeric text: nextUserId is the highest key plus one, so a
  // last id of 10002 would give 10003. A non-numeric key would turn it into NaN.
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
    contacts: { unregistered: new Map(), groups: new Map(), nextGroupId: 6001 },
    messages: createMessagesState(),
    mall: createMallState(),
    markets: createMarketsState(),
    opportunities: createOpportunityState(),
  }
}
