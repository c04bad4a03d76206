import type { BlockedPerson } from './data/blacklists'
import type { CardRecord } from '../cards/data/cards'
import type { CompanyRecord } from '../companies/data/companies'
import type { DeliveryAddress } from './data/addresses'
import type { EducationEntry, WorkEntry } from './data/resumes'
import type { PersonalData } from './data/personalData'
import type { UserTag } from './data/tags'
import { seedBlacklists } from './data/blacklists'
import { seedCards, seedOwnCards } from '../cards/data/cards'
import { seedCompanies } from '../companies/data/companies'
import { seedDirectory, type DirectoryCompany } from '../companies/data/companyDirectory'
import { seedAddresses } from './data/addresses'
import { seedEducation, seedWork } from './data/resumes'
import { seedPersonalData } from './data/personalData'
import { seedTags } from './data/tags'
import { saveFile, svgFile, type StoredFile } from '../http/files'
import { avatarPicture, cardPicture } from './drawnPictures'

/** The account, profile and card data of every user, by user id. */
export interface AccountsState {
  personalData: Map<string, PersonalData>
  tags: Map<string, UserTag[]>
  education: Map<string, EducationEntry[]>
  work: Map<string, WorkEntry[]>
  companies: Map<string, CompanyRecord[]>
  /** Companies named on the platform that no user is linked to yet. */
  directory: DirectoryCompany[]
  addresses: Map<string, DeliveryAddress[]>
  /** The card case, newest first. */
  cards: Map<string, CardRecord[]>
  ownCards: Map<string, CardRecord>
  blacklists: Map<string, BlockedPerson[]>
  /** Card id -> id of the user whose upload it was recognised from, until the card is added. */
  recognisedCards: Map<string, string>
  /** Uploaded and generated files, served under /files/, by file name. */
  files: Map<string, StoredFile>
  /** Identity card photos by file name, per user; kept for the verification and never served. */
  identityPhotos: Map<string, Map<string, StoredFile>>
  /** User id -> file name of the card picture generated for the user. */
  cardPictures: Map<string, string>
  /** Cards recognised so far; picks the next sample card. */
  recognitions: number
  /** Next record id; above every seeded id. */
  nextId: number
}

function copied<T extends object>(seed: Readonly<Record<string, readonly T[]>>): Map<string, T[]> {
  return new Map(Object.entries(seed).map(([userId, rows]) => [userId, rows.map((row) => ({ ...row }))]))
}

function seedPictures(files: Map<string, StoredFile>): void {
  const cards = [...Object.values(seedCards).flat(), ...Object.values(seedOwnCards)]
  for (const card of cards) saveFile(files, svgFile(cardPicture(card)), `card-${card.id}.svg`)
  for (const person of Object.values(seedBlacklists).flat()) {
    saveFile(files, svgFile(avatarPicture(person.nickName)), `avatar-${person.friendId}.svg`)
  }
}

export function createAccountsState(): AccountsState {
  const files = new Map<string, StoredFile>()
  seedPictures(files)
  return {
    personalData: new Map(Object.entries(seedPersonalData).map(([userId, data]) => [userId, { ...data }])),
    tags: copied(seedTags),
    education: copied(seedEducation),
    work: copied(seedWork),
    // Companies hold lists that the entry pages change: each state gets its own copy of them.
    companies: new Map(
      Object.entries(seedCompanies).map(([userId, rows]) => [
        userId,
        rows.map((row) => structuredClone(row)),
      ]),
    ),
    directory: seedDirectory.map((company) => ({ ...company })),
    addresses: copied(seedAddresses),
    cards: copied(seedCards),
    ownCards: new Map(Object.entries(seedOwnCards).map(([userId, card]) => [userId, { ...card }])),
    blacklists: copied(seedBlacklists),
    recognisedCards: new Map(),
    files,
    identityPhotos: new Map(),
    cardPictures: new Map(),
    recognitions: 0,
    nextId: 30001,
  }
}

export function newRecordId(accounts: AccountsState): string {
  return String(accounts.nextId++)
}

/** Forgets everything kept for a deleted account. */
export function removeAccountData(accounts: AccountsState, userId: string): void {
  const perUser = [
    accounts.personalData,
    accounts.tags,
    accounts.education,
    accounts.work,
    accounts.companies,
    accounts.addresses,
    accounts.cards,
    accounts.ownCards,
    accounts.blacklists,
    accounts.identityPhotos,
    accounts.cardPictures,
  ]
  for (const rows of perUser) rows.delete(userId)
  for (const [cardId, ownerId] of accounts.recognisedCards) {
    if (ownerId === userId) accounts.recognisedCards.delete(cardId)
  }
}
