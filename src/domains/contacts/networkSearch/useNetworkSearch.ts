import { computed, ref, shallowRef, watch } from 'vue'
import { get_vagueseach } from '../../../api/quvel'
import { matchRows, type MatchedRow } from './networkMatch'
import { emptyNetwork, NETWORK_KINDS, networkOf, SEARCH_RULES, type NetworkKind } from './network'

export type SearchMode = 'all' | 'friends' | 'companies'

const HINTS: Record<SearchMode, string> = {
  all: '搜索公司名 姓名',
  friends: '搜索关注的人',
  companies: '搜索关注的公司',
}

/** The search page: the network loaded once, searched at every change of the box's text. */
export function useNetworkSearch() {
  const network = shallowRef(emptyNetwork())
  const text = ref('')
  const mode = ref<SearchMode>('all')
  const chooserShown = ref(true)
  const sections = shallowRef<Partial<Record<NetworkKind, MatchedRow<object>[]>>>({})
  const noResult = ref(false)

  function reset() {
    mode.value = 'all'
    chooserShown.value = true
    noResult.value = false
  }

  function search(value: string) {
    if (value === '') return reset()
    chooserShown.value = false
    const kinds = mode.value === 'all' ? NETWORK_KINDS.map((entry) => entry.kind) : [mode.value]
    const found: Partial<Record<NetworkKind, MatchedRow<object>[]>> = {}
    for (const kind of kinds) {
      const matches = matchRows<object>(network.value[kind], SEARCH_RULES[kind], value)
      if (matches.length) found[kind] = matches
    }
    sections.value = found
    noResult.value = Object.keys(found).length === 0
  }

  watch(text, search)

  function load() {
    get_vagueseach({}, (reply) => {
      network.value = networkOf(reply)
      // Text typed while the network was on its way gets its real matches.
      if (text.value !== '') search(text.value)
    })
  }

  function choose(only: Exclude<SearchMode, 'all'>) {
    mode.value = only
    chooserShown.value = false
  }

  return {
    text,
    hint: computed(() => HINTS[mode.value]),
    chooserShown,
    sections,
    noResult,
    load,
    choose,
    reset,
  }
}
