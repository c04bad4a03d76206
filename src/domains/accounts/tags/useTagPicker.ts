import { ref } from 'vue'
import { isSuccess } from '../../../api/apiReply'
import { get_companyInfoApi, get_tagDirApi, get_tagListApi, get_tagsApi } from '../../../api/http'
import { navigateBack, onUnload, prePage, toast } from '../../../runtime'
import type { PageQuery } from '../../../runtime/url'
import { storedUserId } from '../../../store/signedInState'
import type { tagItem } from '../me/profileRecords'
import type { TagPickerKind } from './tagPickerKinds'
import { dataList, recordIn, rowsOf } from '../../../api/replyFields'
import { replyMessage } from '../../../api/replyText'
import { latestOnly } from '../../../shared/guards/latestRequest'
import { singleFlight } from '../../../shared/guards/oneAtATime'

export const MAX_TAGS = 10
const DIRECTORY_QUERY = { currentPage: 1, pageSize: 40 }

/** What a company form exposes for the supply picker to hand the chosen tags back. */
export interface CompanyTagsTarget {
  tags: tagItem[]
}

/**
 * The chosen list, the directory and the search results of a tag picker, and what the user does with them.
 * Called in the page's own setup: it ties itself to the page's unload.
 */
export function useTagPicker(kind: TagPickerKind) {
  const chosen = ref<tagItem[]>([])
  const directory = ref<tagItem[]>([])
  const suggestions = ref<tagItem[]>([])
  const text = ref('')
  const focused = ref(false)
  /** Set in company mode: the company whose tags are chosen ('' when the form gave none). */
  let companyId: string | undefined
  /** The search result last picked, while its name is in the input. */
  let picked: tagItem | undefined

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
        if (!isSuccess(reply)) toast({ title: replyMessage(reply) })
        chosen.value = isSuccess(reply) ? rowsOf(company?.companyTagEntities) : []
      })
    }
    if (!kind.hasDirectory) return
    get_tagDirApi(
      DIRECTORY_QUERY,
      directoryReplies.next((reply) => {
        if (isSuccess(reply)) directory.value = dataList(reply)
      }),
    )
  }

  function cancelSearch() {
    clearTimeout(suggestTimer)
    suggestReplies.cancel()
  }

  function dropSuggestions() {
    cancelSearch()
    suggestions.value = []
  }

  // A search still waiting when the page closes is never sent.
  onUnload(cancelSearch)

  function typed(value: string) {
    text.value = value
    cancelSearch()
    if (!value && !kind.search.searchesEmpty) return
    suggestTimer = setTimeout(() => {
      kind.search.send(
        value,
        suggestReplies.next((reply) => {
          const results = kind.search.results(reply)
          if (results) suggestions.value = results
        }),
      )
    }, kind.search.delay)
  }

  function focus() {
    focused.value = true
  }

  /** A result only fills the input: the add button adds it. */
  function pickSuggestion(suggestion: tagItem) {
    dropSuggestions()
    focused.value = false
    text.value = kind.nameOf(suggestion)
    picked = suggestion
  }

  function leaveInput() {
    if (kind.search.maskCancels) cancelSearch()
    suggestions.value = []
    focused.value = false
  }

  /** Puts the tag first, without another of its name; refused when ten others are chosen. */
  function putFirst(tag: tagItem): boolean {
    const name = kind.nameOf(tag)
    const others = chosen.value.filter((other) => kind.nameOf(other) !== name)
    if (others.length >= MAX_TAGS) {
      toast({ title: '标签满了！' })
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
    if (!name) return toast({ title: '不能添加空标签！' })
    const keepsPicked = kind.search.keepsPicked && picked !== undefined && kind.nameOf(picked) === name
    if (!putFirst(keepsPicked ? picked! : kind.customTag(name, companyId ?? ''))) return
    dropSuggestions()
    focused.value = false
    text.value = ''
    picked = undefined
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
    sendOnce((finish) => kind.save(chosen.value, finish))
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
