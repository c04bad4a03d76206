import type { Operation, OperationFunction } from '../../../config/operationTable'
import { post_saveNeedTagApi, post_saveTagApi } from '../../../config/http'
import { tagNameOf, type tagItem } from './profileRecords'
import { shownText } from '../../../utils/shownText'

/** What sets the supply picker and the demand picker apart. */
export interface TagPickerKind {
  title: string
  /** `tag_type` of the user's own tags. */
  tagType: 1 | 2
  saveTags: OperationFunction<Operation>
  /** With the query key `key`, the picker chooses a company's tags and hands them back. */
  servesCompanyForms: boolean
  /** The record of a tag the user types. */
  customTag(name: string, companyId: string): tagItem
  /** The name a chosen tag shows, and by which doubles are found. */
  nameOf(tag: tagItem): string
  /** The suggestions are shown again, as plain rows, below the chosen box. */
  echoesSuggestions: boolean
}

export const supplyTags: TagPickerKind = {
  title: '我能提供',
  tagType: 2,
  saveTags: post_saveTagApi,
  servesCompanyForms: true,
  customTag: (name, companyId) => ({ companyId, tagName: name }),
  nameOf: (tag) => tagNameOf(tag, 'tagName'),
  echoesSuggestions: true,
}

export const demandTags: TagPickerKind = {
  title: '我的需求',
  tagType: 1,
  saveTags: post_saveNeedTagApi,
  servesCompanyForms: false,
  customTag: (name) => ({ tagname: name }),
  nameOf: (tag) => shownText(tag.tagname),
  echoesSuggestions: false,
}
