import { ref } from 'vue'
import { isSuccess, type apiReply } from '../../../config/apiReply'
import {
  get_companyInfoApi,
  get_searchTagApi,
  get_tagDirApi,
  get_tagListApi,
  get_tagsApi,
} from '../../../config/http'
import { navigateBack, onUnload, prePage } from '../../../runtime'
import type { PageQuery } from '../../../runtime/url'
import { storedUserId } from '../../../store/signedInState'
import { msg } from '../../../utils/toolkit/msg'
import type { tagItem } from './profileRecords'
import type { TagPickerKind } from './tagPickerKinds'
import { dataList, recordIn, rowsOf } from '../../../config/replyFields'
import { replyMessage } from '../../../config/replyText'
import { latestOnly } from '../../../utils/latestRequest'
import { singleFlight } from '../../../utils/oneAtATime'

export const MAX_TAGS = 10
/** A suggestion request waits this long after the last change of the text. */
export const SUGGEST_DELAY = 1000
const DIRECTORY_QUERY = { currentPage: 1, pageSize: 40 }

/** What a company form exposes for the supply picker to hand the chosen tags back. */
export interface CompanyTagsTarget {
  tags: tagItem[]
}

/** The suggestion texts of a reply; anything in the list that is no text drops. */
function suggestionTexts({ data }: apiReply): string[] {
  return Array.isArray(data) ? data.filter((text): text is string => typeof text === 'string') : []
}

/**
 * The chosen list, the directory and the suggestions of a tag picker, and what the user does with them.
 * Called in the page's own setup: it ties itself to the page's unload.
 */
export function useTagPicker(kind: TagPickerKind) {
  const chosen = ref<tagItem[]>([])
  const directory = ref<tagItem[]>([])
  const suggestions = ref<string[]>([])
  const text = ref('')
  const focused = ref(false)
  /** Set in company mode: the company whose tags are chosen ('' when the form gave none). */
  let companyId: string | undefined

  let suggestTimer: ReturnType<typeof setTimeout> | undefined
  const suggestReplies = latestOnly()
  // The rail's letters and the first load all fill the directory; only the latest request's reply shows.
  const directoryReplies = latestOnly()
  const sendOnce = singleFlight()

  function load(query: PageQuery) {
    if (kind.servesCompanyForms && query.key) companyId = query.companyId ?? ''
    if (companyId === undefined) {
      const tagQuery = { currentPage: 1, pageSize: 10, userId: storedUserId(), tag_type: kind.tagType }
      get_tagsApi(tagQuery, (reply) => {
        if (isSuccess(reply)) chosen.value = dataList(reply)
      })
    } else {
      get_companyInfoApi({ id: companyId }, (reply) => {
        const company = recordIn<{ companyTagEntities?: unknown }>(reply, 'company')
        if (!isSuccess(reply)) msg(replyMessage(reply))
        chosen.value = isSuccess(reply) ? rowsOf(company?.companyTagEntities) : []
      })
    }
    get_tagDirApi(
      DIRECTORY_QUERY,
      directoryReplies.next((reply) => {
        if (isSuccess(reply)) directory.value = dataList(reply)
      }),
    )
  }

  function dropSuggestions() {
    clearTimeout(suggestTimer)
    suggestReplies.cancel()
    suggestions.value = []
  }

  // A suggestion still waiting when the page closes is never asked for.
  onUnload(dropSuggestions)

  function typed(value: string) {
    text.value = value
    clearTimeout(suggestTimer)
    suggestReplies.cancel()
    if (!value) return
    suggestTimer = setTimeout(() => {
      get_searchTagApi(
        { searchkey: value },
        suggestReplies.next((reply) => {
          if (isSuccess(reply)) suggestions.value = suggestionTexts(reply)
        }),
      )
    }, SUGGEST_DELAY)
  }

  function focus() {
    focused.value = true
  }

  /** A suggestion only fills the input: "添加" adds it. */
  function pickSuggestion(suggestion: string) {
    dropSuggestions()
    focused.value = false
    text.value = suggestion
  }

  function leaveInput() {
    dropSuggestions()
    focused.value = false
  }

  /** Puts the tag first, without another of its name; refused when ten others are chosen. */
  function putFirst(tag: tagItem): boolean {
    const name = kind.nameOf(tag)
    const others = chosen.value.filter((other) => kind.nameOf(other) !== name)
    if (others.length >= MAX_TAGS) {
      msg('标签满了！', 2000)
      return false
    }
    chosen.value = [tag, ...others]
    return true
  }

  function pickDirectoryTag(tag: tagItem) {
    putFirst(tag)
    dropSuggestions()
  }

  function addTyped() {
    const name = text.value.replace(/\s/g, '')
    if (!name) return msg('不能添加空标签！', 2000)
    if (!putFirst(kind.customTag(name, companyId ?? ''))) return
    leaveInput()
    text.value = ''
  }

  function remove(index: number) {
    chosen.value = chosen.value.filter((_, at) => at !== index)
  }

  function showLetter(letter: string) {
    get_tagListApi(
      { ...DIRECTORY_QUERY, pinyin: letter },
      directoryReplies.next((reply) => {
        directory.value = dataList(reply)
      }),
    )
  }

  function save() {
    if (companyId !== undefined) {
      const form = prePage<CompanyTagsTarget>()
      if (form) form.tags = [...chosen.value]
      navigateBack()
      return
    }
    sendOnce((finish) =>
      kind.saveTags(
        { tagList: JSON.stringify(chosen.value) },
        (reply) => {
          finish()
          if (isSuccess(reply)) navigateBack()
          else msg(replyMessage(reply), 2000)
        },
        false,
        finish,
      ),
    )
  }

  return {
    chosen,
    directory,
    suggestions,
    text,
    focused,
    load,
    typed,
    focus,
    pickSuggestion,
    leaveInput,
    pickDirectoryTag,
    addTyped,
    remove,
    showLetter,
    save,
  }
}

export type TagPicker = ReturnType<typeof useTagPicker>
