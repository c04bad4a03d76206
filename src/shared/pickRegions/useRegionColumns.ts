import { computed, onScopeDispose, ref, shallowRef, type ShallowRef } from 'vue'
import type { apiReply } from '../../api/apiReply'
import type { Operation, OperationFunction } from '../../api/operationTable'
import { get_areaListApi, get_cityListApi, get_countryListApi, get_provinceApi } from '../../api/http'
import { textOf } from '../../api/replyFields'
import { latestOnly } from '../guards/latestRequest'
import type { regionList } from './regionList'

type RegionRow = Record<string, unknown>
type ReloadTimer = 'provincer' | 'cityer' | 'areaer'

/** A turned column waits this long before the columns below it reload, so a quick spin sends one chain. */
const RELOAD_DELAY = 200

interface Level {
  load: OperationFunction<Operation>
  /** The row field holding the id that loads the level below. */
  idField: string
  textField: string
  /** The request field that carries the id of the chosen row above. */
  parentParam?: string
  /** The pending reload of this level after a turn of the column above. */
  reloadTimer?: ReloadTimer
}

const levels: Level[] = [
  { load: get_countryListApi, idField: 'countryid', textField: 'country' },
  {
    load: get_provinceApi,
    idField: 'provinceid',
    textField: 'province',
    parentParam: 'countryId',
    reloadTimer: 'provincer',
  },
  {
    load: get_cityListApi,
    idField: 'cityid',
    textField: 'city',
    parentParam: 'provinceId',
    reloadTimer: 'cityer',
  },
  {
    load: get_areaListApi,
    idField: 'areaid',
    textField: 'area',
    parentParam: 'cityId',
    reloadTimer: 'areaer',
  },
]

function isRow(value: unknown): value is RegionRow {
  return typeof value === 'object' && value !== null
}

/** The reply's `data` list whatever the `code`; anything else counts as no rows. */
function rowsOf(reply: unknown): RegionRow[] {
  const data = isRow(reply) ? (reply as apiReply).data : undefined
  return Array.isArray(data) ? data.filter(isRow) : []
}

/** The four region columns: loads the first entries on creation and reloads below a turned column. */
export function useRegionColumns() {
  const countryArr = shallowRef<RegionRow[]>([])
  const provinceArr = shallowRef<RegionRow[]>([])
  const cityArr = shallowRef<RegionRow[]>([])
  const areaArr = shallowRef<RegionRow[]>([])
  const columns: ShallowRef<RegionRow[]>[] = [countryArr, provinceArr, cityArr, areaArr]
  const multiIndex = ref([0, 0, 0, 0])
  const multiArray = computed(() =>
    columns.map((rows, level) => rows.value.map((row) => textOf(row[levels[level].textField]))),
  )

  // Cancelled whenever a column's rows stop belonging to the entry chosen above it; an overtaken reply is dropped.
  const replies = levels.map(() => latestOnly())
  const timers: Partial<Record<ReloadTimer, ReturnType<typeof setTimeout>>> = {}

  /** Loads a level for the chosen row above it, then the first entries of the levels below. */
  function load(level: number, parent?: RegionRow) {
    const { load: request, parentParam } = levels[level]
    const data = parentParam && parent ? { [parentParam]: parent[levels[level - 1].idField] } : {}
    request(
      data,
      replies[level].next((reply: unknown) => {
        const rows = rowsOf(reply)
        columns[level].value = rows
        if (level + 1 < levels.length && rows.length) load(level + 1, rows[0])
      }),
    )
  }

  function emptyBelow(column: number) {
    for (let level = column + 1; level < levels.length; level++) {
      columns[level].value = []
      replies[level].cancel()
    }
  }

  /** The user turned a column to `index`: every column below starts again from its first entry. */
  function turn(column: number, index: number) {
    multiIndex.value = multiIndex.value.map((current, level) =>
      level < column ? current : level === column ? index : 0,
    )
    emptyBelow(column)
    const timer = levels[column + 1]?.reloadTimer
    if (!timer) return
    clearTimeout(timers[timer])
    timers[timer] = setTimeout(() => {
      // Gone when a turn of a higher column has emptied this one meanwhile.
      const chosen = columns[column].value[index]
      if (chosen) load(column + 1, chosen)
    }, RELOAD_DELAY)
  }

  /** The rows at the given indexes; a column without a row there gives undefined. */
  function regionAt(indexes: readonly number[]): regionList {
    // The rows are passed on unchecked, as the server sent them.
    return columns.map((rows, level) => rows.value[indexes[level]]) as regionList
  }

  // Once the page has closed, pending timers and replies load nothing more.
  onScopeDispose(() => {
    for (const timer of Object.values(timers)) clearTimeout(timer)
    for (const latest of replies) latest.cancel()
  })

  load(0)
  return { multiArray, multiIndex, turn, regionAt }
}
