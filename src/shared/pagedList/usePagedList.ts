import { computed, readonly, ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { createLatestRequest } from '../guards/latestRequest'
import { usePageEndInView } from '../../runtime/pageHooks'

/**
 * What an accepted page reply brings: its rows and, where the list knows it, its total (rows or pages).
 * @internal
 */
export interface PageRows<Row> {
  rows: Row[]
  total?: number
}

/** Whether a page follows the given one, judged by the last accepted page. */
export type NextPageRule = (page: number, last: PageRows<unknown>) => boolean

/** The ways the lists of the app know their end. */
export const nextPage = {
  /** While the total reaches the pages shown: a total that is an exact multiple still asks one empty page. */
  byTotal:
    (pageSize: number): NextPageRule =>
    (page, last) =>
      (last.total ?? 0) >= page * pageSize,
  /** Up to the number of pages the reply gives as its total. */
  byPageCount: ((page, last) => page < (last.total ?? 0)) as NextPageRule,
  /** Until a page comes back without rows. */
  untilEmpty: ((_page, last) => last.rows.length > 0) as NextPageRule,
  /** Always: the list never learns its end. */
  always: (() => true) as NextPageRule,
}

export interface PagedListRules<Row> {
  /** Asks for one page; resolves with the reply body and rejects when no reply came. */
  ask(page: number): PromiseLike<unknown>
  /** The rows (and total) of an accepted reply; undefined for a refused one. */
  read(reply: unknown): PageRows<Row> | undefined
  hasNext: NextPageRule
  /** Tells the user of a refused reply; silent when absent. */
  refused?(reply: unknown): void
  /** A refused reply also drops the rows shown. */
  emptyOnRefusal?: boolean
  /** A refused page counts as asked: the next bottom reach goes on to the page after it. */
  refusedPageCounts?: boolean
  /** Tells the user that a bottom reach found no further page; silent when absent. */
  atEnd?(): void
  /** How the rows of an accepted page join those shown; appended as they come when absent. */
  join?(shown: Row[], arriving: Row[]): Row[]
  /** Runs once the rows of an accepted page have joined the list. */
  accepted?(page: number, reply: unknown): void
}

/** 'idle': nothing asked, more may follow; 'done': the last page was the end; 'error': the last page was not accepted. */
export type PagedListState = 'idle' | 'loading' | 'done' | 'error'

export interface PagedList<Row> {
  rows: ShallowRef<Row[]>
  state: Readonly<Ref<PagedListState>>
  /** The last page counted: accepted, or refused where `refusedPageCounts`; 0 before the first. */
  page: Readonly<Ref<number>>
  /** The total of the last accepted page; 0 before the first. */
  total: Readonly<Ref<number>>
  /** Page 1 in place of the list; `keepRows` shows the rows until it replaces them. Settles with its request. */
  restart(options?: { keepRows?: boolean }): PromiseLike<void>
  /** The next page, when nothing is out and one follows; otherwise nothing, or the end told. */
  reachBottom(): void
  /** Drops the reply still out. */
  stop(): void
  /** Drops the reply still out and the rows: the list is as before its first page. */
  clear(): void
}

const appended = <Row>(shown: Row[], arriving: Row[]) => [...shown, ...arriving]

/**
 * A list loaded page by page. One page is asked at a time; the page number moves on only with an accepted page
 * (or a refused one, where `refusedPageCounts`), so that the next bottom reach asks a failed page again. Page 1
 * takes the place of the rows; `restart` drops the replies still out for the earlier pages. On a page that
 * follows its bottom, an accepted page with rows that leaves the end of the page in view asks for the next.
 */
export function usePagedList<Row>(rules: PagedListRules<Row>): PagedList<Row> {
  const rows = shallowRef<Row[]>([])
  const state = ref<PagedListState>('idle')
  const page = ref(0)
  const last = shallowRef<PageRows<Row>>({ rows: [] })
  const latest = createLatestRequest()
  const join = rules.join ?? appended
  const endInView = usePageEndInView()
  /** A bottom reach asks nothing before the first page was asked for. */
  let started = false

  function take(asked: number, reply: unknown) {
    const accepted = rules.read(reply)
    if (!accepted) {
      if (rules.refusedPageCounts) page.value = asked
      if (rules.emptyOnRefusal) rows.value = []
      state.value = 'error'
      rules.refused?.(reply)
      return
    }
    page.value = asked
    last.value = accepted
    rows.value = join(asked === 1 ? [] : rows.value, accepted.rows)
    state.value = rules.hasNext(asked, accepted) ? 'idle' : 'done'
    rules.accepted?.(asked, reply)
    if (state.value === 'idle' && accepted.rows.length > 0) void goOnWhileEndInView()
  }

  async function goOnWhileEndInView() {
    if ((await endInView()) && state.value === 'idle') reachBottom()
  }

  function load(asked: number): PromiseLike<void> {
    const ticket = latest.begin()
    state.value = 'loading'
    return rules.ask(asked).then(
      (reply) => {
        if (latest.settle(ticket)) take(asked, reply)
      },
      () => {
        if (latest.settle(ticket)) state.value = 'error'
      },
    )
  }

  function toStart() {
    page.value = 0
    last.value = { rows: [] }
  }

  function restart({ keepRows = false } = {}) {
    started = true
    if (!keepRows) rows.value = []
    toStart()
    return load(1)
  }

  function reachBottom() {
    if (!started || latest.pending.value) return
    if (page.value > 0 && !rules.hasNext(page.value, last.value)) rules.atEnd?.()
    else void load(page.value + 1)
  }

  function stop() {
    latest.cancel()
    if (state.value === 'loading') state.value = 'idle'
  }

  function clear() {
    stop()
    started = false
    rows.value = []
    toStart()
    state.value = 'idle'
  }

  return {
    rows,
    state: readonly(state),
    page: readonly(page),
    total: computed(() => last.value.total ?? 0),
    restart,
    reachBottom,
    stop,
    clear,
  }
}

/**
 * The end as page 1 tells it: its page count (`totalPage`) holds for the later pages until page 1 comes again.
 * `take` is the list's `accepted` step.
 */
export function pageCountOfFirstPage(totalPageOf: (reply: unknown) => unknown) {
  let highest = 1
  return {
    hasNext: ((page) => page < highest) as NextPageRule,
    take(page: number, reply: unknown) {
      if (page !== 1) return
      const count = Number(totalPageOf(reply))
      highest = Number.isFinite(count) && count > 1 ? Math.floor(count) : 1
    },
  }
}
