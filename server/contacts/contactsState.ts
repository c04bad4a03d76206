import type { SampleGroup, UnregisteredEntry } from './data/relations'

/** What the contacts pages change. */
export interface ContactsState {
  /** User id -> the unregistered entries of the user's last address-book match. */
  unregistered: Map<string, UnregisteredEntry[]>
  /** User id -> the user's friend groups, once the user changed one. */
  groups: Map<string, SampleGroup[]>
  nextGroupId: number
}

export function createContactsState(): ContactsState {
  return { unregistered: new Map(), groups: new Map(), nextGroupId: 6001 }
}
