import { ref } from 'vue'
import { ApiRequest } from '../../../api/apiRequest'
import { isSuccess, type apiReply } from '../../../api/apiReply'
import { showModal } from '../../../runtime/feedback'
import { createLatestRequest } from '../../../shared/guards/latestRequest'
import { oneAtATime } from '../../../shared/guards/oneAtATime'
import { textOf } from '../../../api/replyFields'
import { clearHistory, readHistory, saveToHistory, shownHistory } from './searchHistory'
import { useSearchResults } from './useSearchResults'
import type { TabIndex } from './searchTabs'

const SUGGESTION_DELAY = 300
const RELOAD_DELAY = 10000

/** The search page's state: the keyword input with its suggestions, the recent keywords and the results. */
export function useSearchPage() {
  const keyword = ref('')
  const searchList = ref<string[]>([])
  const oldKeywordList = ref<string[]>([])
  /** Suggestions may show; cleared for good by the first tab change, suggestion tap or clear. */
  const isFocus = ref(true)
  const isDelShow = ref(false)
  const isShowKeywordList = ref(false)
  const results = useSearchResults(() => keyword.value, { onRows: () => (isShowKeywordList.value = false) })
  const suggestions = createLatestRequest()
  /** One search of a keyword at a time; another keyword may search at once. */
  let searchOnce = oneAtATime()
  let suggestionTimer: ReturnType<typeof setTimeout> | undefined

  function askSuggestions(text: string) {
    const ticket = suggestions.begin()
    ApiRequest.httpGet<apiReply>('/home/suggest/tag', { searchkey: text }).then(
      ({ data: reply }) => {
        if (!suggestions.settle(ticket) || !isSuccess(reply)) return
        searchList.value = Array.isArray(reply.data) ? reply.data.map(textOf).filter(Boolean) : []
      },
      () => void suggestions.settle(ticket),
    )
  }

  function remember(text: string) {
    oldKeywordList.value = shownHistory(saveToHistory(text))
  }

  function setKeyword(text: string) {
    keyword.value = text
    searchOnce = oneAtATime()
  }

  function keywordEmptied() {
    setKeyword('')
    results.emptyGoods()
  }

  /** The user edited the input. */
  function input(value: string) {
    clearTimeout(suggestionTimer)
    suggestionTimer = setTimeout(() => askSuggestions(value), SUGGESTION_DELAY)
    results.cancelReload()
    if (value === '') {
      keywordEmptied()
      isDelShow.value = false
      isShowKeywordList.value = true
      return
    }
    setKeyword(value)
    isShowKeywordList.value = false
    isDelShow.value = true
    if (value.trim() !== '') remember(value)
    results.scheduleReload(RELOAD_DELAY)
  }

  /** A tap of "搜索" or the confirm key while the search of the same keyword is out does nothing. */
  function search() {
    searchOnce((done) => {
      if (keyword.value.trim() !== '') remember(keyword.value)
      void results.reload().then(done)
    })
  }

  function searchWord(word: string) {
    setKeyword(word)
    search()
  }

  function pickSuggestion(text: string) {
    searchList.value = []
    isFocus.value = false
    setKeyword(text)
  }

  /** The reload that the last keystroke scheduled still runs, for the emptied keyword. */
  function clear() {
    isFocus.value = false
    isDelShow.value = false
    keywordEmptied()
  }

  function focus() {
    isDelShow.value = keyword.value !== ''
  }

  function changeTab(index: TabIndex) {
    searchList.value = []
    isFocus.value = false
    results.changeTab(index)
  }

  async function askClearHistory() {
    if (!(await showModal({ content: '确定清除历史搜索记录？' }))) return
    oldKeywordList.value = []
    clearHistory()
  }

  /** Opening: the stored history is read, not shown; then the asked tab, or the goods tab with the focus. */
  function open(tab: TabIndex | undefined) {
    oldKeywordList.value = shownHistory(readHistory())
    if (tab === undefined) void results.reload()
    else changeTab(tab)
  }

  function stop() {
    clearTimeout(suggestionTimer)
    suggestions.cancel()
    results.stop()
  }

  return {
    navIndex: results.navIndex,
    tabs: results.tabs,
    reachBottom: results.reachBottom,
    keyword,
    searchList,
    oldKeywordList,
    isFocus,
    isDelShow,
    isShowKeywordList,
    input,
    search,
    searchWord,
    pickSuggestion,
    clear,
    focus,
    changeTab,
    askClearHistory,
    open,
    stop,
  }
}
