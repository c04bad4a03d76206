import { shownText } from '../../../shared/shownText'

// The profile's server records as the profile, card and résumé pages read them.

/**
 * A tag: user and directory tags carry `tagname`; company tags and tags typed on the supply picker carry
 * `tagName`. A name may carry text markup from the server.
 */
export interface tagItem {
  id?: string | number
  tagname?: string
  tagName?: string
  /** Initial letter of a directory tag. */
  pinyin?: string
  companyId?: string | number
  [field: string]: unknown
}

/** Bookkeeping fields of a résumé entry, sent back unchanged on update. */
interface resumeBookkeeping {
  createDate: string
  createby: string
  deleteFlag: string | number
  modifyDate: string
  modifyby: string
}

export interface educationEntry extends Partial<resumeBookkeeping> {
  id?: string | number
  userId?: string
  schoolName?: string
  education?: string
  major?: string
  bigenDate?: string
  endDate?: string
  remark?: string
}

/** `positionDesc` is the department, `position` the job title, `remark` the description of the work. */
export interface workEntry extends Partial<resumeBookkeeping> {
  id?: string | number
  userId?: string
  companyName?: string
  positionDesc?: string
  position?: string
  bigenDate?: string
  endDate?: string
  remark?: string
}

/** A row of the user's company list. */
export interface companyRow {
  companyId?: string | number
  companyName?: string
  position?: string
  address?: string
  companydesc?: string
}

/** A delivery address; `isdefault` is the text "1" for a default address. */
/** A tag's name, read from the spelling given first and then from the other; '' when it has none. */
export function tagNameOf(tag: tagItem, first: 'tagname' | 'tagName' = 'tagname'): string {
  const other = first === 'tagname' ? 'tagName' : 'tagname'
  return shownText(tag[first] ?? tag[other])
}
