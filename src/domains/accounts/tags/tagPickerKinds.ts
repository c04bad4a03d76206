import { isSuccess, type apiReply } from '../../../api/apiReply'
import type { Operation, OperationFunction } from '../../../api/operationTable'
import { get_searchTagApi, post_saveNeedTagApi, post_saveTagApi } from '../../../api/http'
import { replyMessage } from '../../../api/replyText'
import { navigateBack, toast } from '../../../runtime'
import { tagNameOf, type tagItem } from '../me/profileRecords'
import { shownText } from '../../../shared/shownText'

/** How the typed text is searched: results show under the input while it has focus. */
interface TagSearch {
  /** The search waits this long after the last change of the text. */
  delay: number
  /** The empty text is searched too. */
  searchesEmpty: boolean
  /** A tap on the mask also drops the search not sent yet. */
  maskCancels: boolean
  /** A picked result is added as it came (with its id) when the typed name is still its name. */
  keepsPicked: boolean
  send(text: string, callback: (reply: apiReply) => void): void
  /** The results of a reply; undefined when it brings none to show. */
  results(reply: apiReply): tagItem[] | undefined
}

/** What sets the tag pickers apart. */
export interface TagPickerKind {
  title: string
  /** `tag_type` of the user's own tags the picker starts from. */
  tagType: 1 | 2
  /** Saves the chosen list, calling finish once the reply or the failure came; false when not sent. */
  save(chosen: tagItem[], finish: () => void): false | undefined
  /** With the query key `key`, the picker chooses a company's tags and hands them back. */
  servesCompanyForms: boolean
  /** The record of a tag the user types. */
  customTag(name: string, companyId: string): tagItem
  /** The name a chosen tag shows, and by which doubles are found. */
  nameOf(tag: tagItem): string
  /** The results are shown again, as plain rows, below the chosen box. */
  echoesSuggestions: boolean
  /** The platform's directory with its letter rail. */
  hasDirectory: boolean
  /** The label of the button that adds the typed tag. */
  addLabel: string
  search: TagSearch
}

/** The suggestion texts of a reply; anything in the list that is no text drops. */
function suggestionTexts({ data }: apiReply): string[] {
  return Array.isArray(data) ? data.filter((text): text is string => typeof text === 'string') : []
}

const suggestions: TagSearch = {
  delay: 1000,
  searchesEmpty: false,
  maskCancels: true,
  keepsPicked: false,
  send: (text, callback) => get_searchTagApi({ searchkey: text }, callback),
  results: (reply) => (isSuccess(reply) ? suggestionTexts(reply).map((tagname) => ({ tagname })) : undefined),
}

/** The profile's save: the chosen list as JSON text; back on code 200, else the reply's text. */
const savedBy =
  (saveTags: OperationFunction<Operation>): TagPickerKind['save'] =>
  (chosen, finish) =>
    saveTags(
      { tagList: JSON.stringify(chosen) },
      (reply) => {
        finish()
        if (isSuccess(reply)) navigateBack()
        else toast({ title: replyMessage(reply) })
      },
      false,
      finish,
    )

const profileTags = {
  echoesSuggestions: false,
  hasDirectory: true,
  addLabel: '添加',
  search: suggestions,
}

export const supplyTags: TagPickerKind = {
  ...profileTags,
  title: '我能提供',
  tagType: 2,
  save: savedBy(post_saveTagApi),
  servesCompanyForms: true,
  customTag: (name, companyId) => ({ companyId, tagName: name }),
  nameOf: (tag) => tagNameOf(tag, 'tagName'),
  echoesSuggestions: true,
}

export const demandTags: TagPickerKind = {
  ...profileTags,
  title: '我的需求',
  tagType: 1,
  save: savedBy(post_saveNeedTagApi),
  servesCompanyForms: false,
  customTag: (name) => ({ tagname: name }),
  nameOf: (tag) => shownText(tag.tagname),
}
