import { shallowRef } from 'vue'

/** What an accepted page reply brings: its rows and the list's total, as the list counts it. */
export interface PageRows<Row> {
  rows: Row[]
  total: number
}

export interface PagedListRules<Row> {
  /** Asks for one page; resolves with the reply body and rejects on a transport failure. */
  ask(page: number): PromiseLike<unknown>
  /** The rows and total of an accepted reply; undefined for a refused one. */
  read(reply: unknown): PageRows<Row> | undefined
  /** Whether a page follows the given one, by the total of the last accepted reply. */
  hasNext(page: number, total: number): boolean
  /** Tells the user of a refused reply. */
  refused(reply: unknown): void
  /** A refused reply also drops the rows shown. */
  emptyOnRefusal: boolean
  /** Tells the user that a bottom reach found no further page; silent when absent. */
  atEnd?(): void
}

/**
 * A list loaded page by page, appending in order. One page is asked at a time; a transport failure changes
 * nothing, so the next bottom reach asks the same page again. `restart` starts over from page 1 and drops the
 * replies still out for the earlier pages.
 */
export function usePagedList<Row>(rules: PagedListRules<Row>) {
  const rows = shallowRef<Row[]>([])
  /** The last page answered; 0 before the first answer. */
  let page = 0
  let total = 0
  let asking = false
  let series = 0

  function load(next: number) {
    const mine = series
    asking = true
    rules.ask(next).then(
      (reply) => {
        if (mine !== series) return
        asking = false
        page = next
        const accepted = rules.read(reply)
        if (!accepted) {
          if (rules.emptyOnRefusal) rows.value = []
          rules.refused(reply)
          return
        }
        total = accepted.total
        rows.value = [...rows.value, ...accepted.rows]
      },
      () => {
        if (mine === series) asking = false
      },
    )
  }

  function restart() {
    series++
    rows.value = []
    page = 0
    total = 0
    load(1)
  }

  function reachBottom() {
    if (asking || page === 0) return
    if (rules.hasNext(page, total)) load(page + 1)
    else rules.atEnd?.()
  }

  return { rows, restart, reachBottom }
}

/** A whole number of a reply field; anything else counts as 0. */
export function countOf(value: unknown): number {
  const count = Number(value)
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0
}
