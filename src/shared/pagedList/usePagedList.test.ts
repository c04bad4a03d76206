import { describe, expect, it, vi } from 'vitest'
import { nextPage, usePagedList, type NextPageRule, type PagedListRules, type PageRows } from './usePagedList'

type Reply = PageRows<string> | 'refused'

/** A page request the test answers, fails or leaves out. */
interface Asked {
  page: number
  answer(reply: Reply): Promise<void>
  fail(): Promise<void>
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve))

/** A list whose requests wait for the test; a reply is refused when it is 'refused'. */
function heldList(rules: Partial<PagedListRules<string>> = {}) {
  const asked: Asked[] = []
  const refused = vi.fn()
  const atEnd = vi.fn()
  const list = usePagedList<string>({
    ask: (page) =>
      new Promise((resolve, reject) => {
        asked.push({
          page,
          answer(reply) {
            resolve(reply)
            return settle()
          },
          fail() {
            reject(new Error('request:fail'))
            return settle()
          },
        })
      }),
    read: (reply) => (reply === 'refused' ? undefined : (reply as PageRows<string>)),
    hasNext: nextPage.byTotal(2),
    refused,
    atEnd,
    ...rules,
  })
  return {
    list,
    refused,
    atEnd,
    pages: () => asked.map(({ page }) => page),
    /** The request asked last. */
    out: () => asked.at(-1)!,
  }
}

const rowsOf = (page: number) => ({ rows: [`${page}a`, `${page}b`], total: 10 })

/** A list whose server answers at once: `total` rows, two a page; the reply's total is `reported(total)`. */
function servedList(hasNext: NextPageRule, total: number, reported = (rows: number) => rows) {
  const asked: number[] = []
  const atEnd = vi.fn()
  const list = usePagedList<string>({
    ask(page) {
      asked.push(page)
      const rows = Array.from(
        { length: Math.max(0, Math.min(2, total - (page - 1) * 2)) },
        (_, at) => `${page}:${at}`,
      )
      return Promise.resolve({ rows, total: reported(total) })
    },
    read: (reply) => reply as PageRows<string>,
    hasNext,
    atEnd,
  })
  return { list, asked, atEnd }
}

describe('the shared paged list', () => {
  it('asks one page at a time and nothing before its first restart', async () => {
    const { list, pages, out } = heldList()
    list.reachBottom()
    expect(pages()).toEqual([])

    void list.restart()
    list.reachBottom()
    list.reachBottom()
    expect(pages()).toEqual([1])
    await out().answer(rowsOf(1))
    list.reachBottom()
    list.reachBottom()
    expect(pages()).toEqual([1, 2])
    await out().answer(rowsOf(2))
    expect(list.rows.value).toEqual(['1a', '1b', '2a', '2b'])
    expect(list.page.value).toBe(2)
    expect(list.total.value).toBe(10)
  })

  it('goes through its states: idle, loading, idle, error, done', async () => {
    const { list, out } = heldList()
    const states = [list.state.value]
    const step = async (act: () => Promise<void> | void) => {
      await act()
      states.push(list.state.value)
    }
    await step(() => void list.restart())
    await step(() => out().answer(rowsOf(1)))
    await step(() => list.reachBottom())
    await step(() => out().fail())
    await step(() => list.reachBottom())
    await step(() => out().answer('refused'))
    await step(() => list.reachBottom())
    await step(() => out().answer({ rows: ['2a'], total: 3 }))
    expect(states).toEqual([
      'idle',
      'loading',
      'idle',
      'loading',
      'error',
      'loading',
      'error',
      'loading',
      'done',
    ])
  })

  it.each([
    ['keeps the rows and asks the refused page again', {}, ['1a', '1b'], 2],
    ['with emptyOnRefusal drops the rows', { emptyOnRefusal: true }, [], 2],
    ['with refusedPageCounts goes on to the next page', { refusedPageCounts: true }, ['1a', '1b'], 3],
    ['with both drops the rows and goes on', { emptyOnRefusal: true, refusedPageCounts: true }, [], 3],
  ])('a refused page %s', async (_, rules, rows, next) => {
    const { list, refused, pages, out } = heldList(rules)
    void list.restart()
    await out().answer(rowsOf(1))
    list.reachBottom()
    await out().answer('refused')
    expect(refused.mock.calls).toEqual([['refused']])
    expect(list.rows.value).toEqual(rows)
    list.reachBottom()
    expect(pages()).toEqual([1, 2, next])
  })

  it('changes nothing when no reply came, tells nothing, and asks the same page again', async () => {
    const { list, refused, pages, out } = heldList({ refusedPageCounts: true })
    void list.restart()
    await out().fail()
    list.reachBottom()
    await out().answer(rowsOf(1))
    list.reachBottom()
    await out().fail()
    list.reachBottom()
    expect(pages()).toEqual([1, 1, 2, 2])
    expect(list.rows.value).toEqual(['1a', '1b'])
    expect(refused).not.toHaveBeenCalled()
  })

  it('drops the replies of the series before a restart, answered or failed', async () => {
    const { list, pages, out } = heldList()
    void list.restart()
    await out().answer(rowsOf(1))
    list.reachBottom()
    const lateAnswer = out()
    void list.restart()
    const lateFailure = out()
    void list.restart()
    expect(list.rows.value).toEqual([])
    await lateAnswer.answer(rowsOf(2))
    await lateFailure.fail()
    expect([list.state.value, list.rows.value]).toEqual(['loading', []])
    await out().answer({ rows: ['new'], total: 10 })
    expect(list.rows.value).toEqual(['new'])
    expect(pages()).toEqual([1, 2, 1, 1])
  })

  it('keeps the rows shown on a restart with keepRows until page 1 replaces them', async () => {
    const { list, out } = heldList()
    void list.restart()
    await out().answer(rowsOf(1))
    list.reachBottom()
    await out().answer(rowsOf(2))
    void list.restart({ keepRows: true })
    expect(list.rows.value).toHaveLength(4)
    await out().answer({ rows: ['fresh'], total: 1 })
    expect(list.rows.value).toEqual(['fresh'])
  })

  it('settles the promise of a restart with its request, whatever came of it', async () => {
    const { list, out } = heldList()
    const settled: string[] = []
    const restartAs = (name: string) => void list.restart().then(() => settled.push(name))
    restartAs('answered')
    await out().answer(rowsOf(1))
    restartAs('refused')
    await out().answer('refused')
    restartAs('failed')
    await out().fail()
    restartAs('superseded')
    const superseded = out()
    restartAs('last')
    await superseded.answer(rowsOf(1))
    expect(settled).toEqual(['answered', 'refused', 'failed', 'superseded'])
  })

  it('stop drops the reply out; clear also drops the rows and asks nothing until restarted', async () => {
    const { list, pages, out } = heldList()
    void list.restart()
    await out().answer(rowsOf(1))
    list.reachBottom()
    list.stop()
    expect(list.state.value).toBe('idle')
    await out().answer(rowsOf(2))
    expect(list.rows.value).toEqual(['1a', '1b'])

    list.reachBottom()
    list.clear()
    await out().answer(rowsOf(2))
    list.reachBottom()
    expect(list.rows.value).toEqual([])
    expect([list.state.value, list.page.value, list.total.value]).toEqual(['idle', 0, 0])
    expect(pages()).toEqual([1, 2, 2])
  })

  it('joins pages by its own rule and hears each accepted page once its rows are in', async () => {
    const heard: [number, string[]][] = []
    const { list, out } = heldList({
      join: (shown, arriving) =>
        arriving.reduce((all, row) => (all.includes(row) ? all : [...all, row]), shown),
      accepted: (page) => heard.push([page, [...list.rows.value]]),
    })
    void list.restart()
    await out().answer({ rows: ['a', 'b', 'a'], total: 10 })
    list.reachBottom()
    await out().answer('refused')
    list.reachBottom()
    await out().answer({ rows: ['b', 'c'], total: 10 })
    expect(heard).toEqual([
      [1, ['a', 'b']],
      [2, ['a', 'b', 'c']],
    ])
  })
})

describe('how a paged list knows its end', () => {
  const identity = (rows: number) => rows
  it.each<[string, number[], NextPageRule, number, (rows: number) => number]>([
    ['by a total of 3 rows', [1, 2], nextPage.byTotal(2), 3, identity],
    ['by a total of 4 rows, a multiple of 2, one page more', [1, 2, 3], nextPage.byTotal(2), 4, identity],
    ['by a total of 1 row', [1], nextPage.byTotal(2), 1, identity],
    ['by a page count of 2', [1, 2], nextPage.byPageCount, 4, () => 2],
    ['by a page count of 0', [1], nextPage.byPageCount, 0, () => 0],
    ['by an empty page after 3 rows', [1, 2, 3], nextPage.untilEmpty, 3, identity],
    ['never ending, with 2 rows', [1, 2, 3, 4, 5, 6], nextPage.always, 2, identity],
  ])(
    '%s, asks pages %j over five bottom reaches, then tells the end at each further one',
    async (_, pages, hasNext, total, reported) => {
      const { list, asked, atEnd } = servedList(hasNext, total, reported)
      await list.restart()
      for (let reach = 0; reach < 5; reach++) {
        list.reachBottom()
        await settle()
      }
      expect(asked).toEqual(pages)
      expect(atEnd).toHaveBeenCalledTimes(6 - pages.length)
      expect(list.state.value).toBe(hasNext === nextPage.always ? 'idle' : 'done')
    },
  )
})
