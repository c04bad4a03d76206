import { rowsOf } from '../../../api/replyFields'
import { isRecord } from '../../../runtime/isRecord'
import type { contactItem, followedCompany } from '../types'
import type { SearchRule } from './networkMatch'

/** The user's network as the search pages hold it: four lists, each empty until the reply brings it. */
export interface UserNetwork {
  friends: contactItem[]
  companies: followedCompany[]
  firstDegree: contactItem[]
  secondDegree: contactItem[]
}

export type NetworkKind = keyof UserNetwork

/** The kinds in the order of the sections, with the category number of the category list. */
export const NETWORK_KINDS: readonly { kind: NetworkKind; id: number; title: string; hint: string }[] = [
  { kind: 'friends', id: 1, title: '关注的人', hint: '搜索关注的人' },
  { kind: 'companies', id: 2, title: '关注的公司', hint: '搜索关注的公司' },
  { kind: 'firstDegree', id: 3, title: '一度人脉', hint: '搜索一度人脉' },
  { kind: 'secondDegree', id: 4, title: '二度人脉', hint: '搜索二度人脉' },
]

export const SEARCH_RULES: Readonly<Record<NetworkKind, SearchRule>> = {
  friends: { name: 'nickName', fields: ['nickName'] },
  companies: { name: 'companyName', fields: ['companyName'] },
  firstDegree: { name: 'nickname', fields: ['nickname', 'companyName'] },
  secondDegree: { name: 'nickname', fields: ['nickname', 'companyName'] },
}

export function emptyNetwork(): UserNetwork {
  return { friends: [], companies: [], firstDegree: [], secondDegree: [] }
}

/** The lists of the reply's `data`; whatever is missing or malformed counts as empty. */
export function networkOf(reply: unknown): UserNetwork {
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {}
  const contacts = isRecord(data.UserContacts) ? data.UserContacts : {}
  return {
    friends: rowsOf<contactItem>(data.userFriendList),
    companies: rowsOf<followedCompany>(data.userConcernCompanyList),
    firstDegree: rowsOf<contactItem>(contacts.convert),
    secondDegree: rowsOf<contactItem>(data.subUserContacts),
  }
}
