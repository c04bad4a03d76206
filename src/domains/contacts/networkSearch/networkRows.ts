import { navigateTo } from '../../../runtime'
import type { MatchedRow } from './networkMatch'
import type { NetworkKind } from './network'

/** What a network row draws; the props of NetworkRow. */
export interface NetworkRowView {
  picture: unknown
  name: unknown
  nameParts?: MatchedRow<object>['parts'][string]
  position?: unknown
  company?: unknown
  companyParts?: MatchedRow<object>['parts'][string]
  withCompany: boolean
  square: boolean
}

type Fields = Record<string, unknown>

/**
 * The row of a kind as the search page draws it, or as the category list does (which shows `position` for
 * every contact).
 */
export function networkRowView(
  kind: NetworkKind,
  match: MatchedRow<object>,
  onCategoryList: boolean,
): NetworkRowView {
  const row = match.row as Fields
  const { parts } = match
  if (kind === 'friends') {
    return {
      picture: row.photo,
      name: row.nickName,
      nameParts: parts.nickName,
      position: row.position,
      withCompany: false,
      square: false,
    }
  }
  if (kind === 'companies') {
    return {
      picture: row.logoUrl,
      name: row.companyName,
      nameParts: parts.companyName,
      withCompany: false,
      square: true,
    }
  }
  const searchPosition = kind === 'secondDegree' ? row.roleName : undefined
  return {
    picture: row.picUrl,
    name: row.nickname,
    nameParts: parts.nickname,
    position: onCategoryList ? row.position : searchPosition,
    company: row.companyName,
    companyParts: parts.companyName,
    withCompany: true,
    square: false,
  }
}

/** Opens the detail of a search page row: the company detail for a followed company, else the person detail. */
export function openNetworkRow(kind: NetworkKind, row: object): void {
  const fields = row as Fields
  const [page, id] =
    kind === 'companies' ? ['companyDetail', fields.companyId] : ['contactDetail', fields.userId]
  navigateTo(`/pages/searchDetail/${page}?id=${encodeURIComponent(String(id ?? ''))}`)
}
