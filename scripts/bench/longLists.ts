import type { Browser, Page } from 'playwright-core'
import { benchPage, type Appended } from './benchPage'
import { MANY_ROWS_KEYWORD } from './pageOpenings'
import { openings, timeOpening, type Opening } from './pageOpenings'
import type { StandInSignIn } from '../../tests/e2e/journey'

const SEARCH = '/pages/mysearch/search'
const GOODS_SEARCH = '**/home/search/product?*'
const APPENDED_ROWS = 1000
/** The appends measured: the last few before the list reaches its length. */
const MEASURED_APPENDS = 5
/** The appends whose tasks count: those past half the length. */
const LONG_TASKS_FROM_ROWS = 500
const LONG_REPLY_ROWS = 5000

type Reply = Record<string, unknown>

/** A copy of a row whose id fields are made unique by `copy`. */
function copyOf(row: unknown, copy: number): unknown {
  if (typeof row !== 'object' || row === null) return row
  return Object.fromEntries(
    Object.entries(row).map(([key, value]) => {
      if (!/id$/i.test(key)) return [key, value]
      if (typeof value === 'number') return [key, value + copy * 1_000_000]
      return typeof value === 'string' ? [key, `${value}-${copy}`] : [key, value]
    }),
  )
}

/** The reply with the list at `key` (a dotted path) made `count` rows long, its rows repeated as copies. */
function lengthened(reply: Reply, key: string, count: number, firstCopy = 1): Reply {
  const [head, ...rest] = key.split('.')
  const value = reply[head]
  if (rest.length > 0) {
    return { ...reply, [head]: lengthened((value ?? {}) as Reply, rest.join('.'), count, firstCopy) }
  }
  const rows = Array.isArray(value) ? value : []
  if (rows.length === 0) throw new Error(`no rows at ${key} to lengthen`)
  return {
    ...reply,
    [head]: Array.from({ length: count }, (_, index) => copyOf(rows[index % rows.length], firstCopy + index)),
  }
}

/**
 * Answers the requests matching `url` with `answer` made of the real reply to the request, or to the sample
 * address `sampleOf` gives for it. A reply that cannot be lengthened fails its request.
 */
async function lengthen(
  page: Page,
  url: string,
  answer: (reply: Reply, address: URL) => Reply,
  sampleOf = (address: URL) => address,
) {
  await page.route(url, async (route) => {
    const address = new URL(route.request().url())
    try {
      const response = await route.fetch({ url: sampleOf(address).href })
      await route.fulfill({ response, json: answer((await response.json()) as Reply, address) })
    } catch (error) {
      console.error(`could not lengthen the reply of ${address.pathname}: ${String(error)}`)
      await route.abort()
    }
  })
}

/**
 * Scrolls the search results to their end again and again, the goods search answering every page with ten new
 * rows, until the list holds 1,000 rows; times the last appends, from the bottom reach to the paint of the rows.
 */
export async function timeAppends(
  browser: Browser,
  appUrl: string,
): Promise<{ ms: number[]; longestTaskMs: number }> {
  const page = await benchPage(browser, appUrl)
  try {
    // Each page is made of copies of the first page of a keyword with many rows, whatever the keyword asked.
    const firstPageOfManyRows = (address: URL) => {
      const sample = new URL(address)
      sample.searchParams.set('content', MANY_ROWS_KEYWORD)
      sample.searchParams.set('pageNo', '1')
      return sample
    }
    let answeredRows = 0
    await lengthen(
      page,
      GOODS_SEARCH,
      (reply, address) => {
        const pageNo = Number(address.searchParams.get('pageNo'))
        answeredRows = Math.max(answeredRows, pageNo * 10)
        const answer = lengthened(reply, 'data.list', 10, pageNo * 10)
        return { ...answer, data: { ...(answer.data as Reply), totalCount: APPENDED_ROWS * 10 } }
      },
      firstPageOfManyRows,
    )
    await page.goto(`${appUrl}#${SEARCH}`)
    await page.locator('.result-row').first().waitFor()
    await page.evaluate(() => window.paintClock.appSettled())
    const times: { rows: number; timed: Appended }[] = []
    while (answeredRows < APPENDED_ROWS) {
      const rows = answeredRows
      // Away from the end first, as a finger scrolls: the page counts a reach of its end only from above it.
      await page.evaluate(
        () =>
          new Promise((resolve) => {
            const body = document.querySelector('.page-frame.active .page-body')!
            body.scrollTop = body.scrollHeight - body.clientHeight - 300
            requestAnimationFrame(() => requestAnimationFrame(resolve))
          }),
      )
      const timed = await page.evaluate(() =>
        window.paintClock.timeAppend(() => {
          const body = document.querySelector('.page-frame.active .page-body')!
          body.scrollTop = body.scrollHeight
        }, '.result-row'),
      )
      if (timed.added === 0) throw new Error(`the search results stopped growing at ${rows} rows`)
      times.push({ rows, timed })
    }
    return {
      ms: times.slice(-MEASURED_APPENDS).map(({ timed }) => timed.ms),
      longestTaskMs: Math.max(
        0,
        ...times.filter(({ rows }) => rows >= LONG_TASKS_FROM_ROWS).map(({ timed }) => timed.longestTaskMs),
      ),
    }
  } finally {
    await page.context().close()
  }
}

/** A page opened with one reply of 5,000 rows. */
interface LongReply {
  name: string
  /** The opening of the page, as the page openings time it. */
  opening: string
  /** The request whose reply is lengthened, and the dotted path of its list. */
  url: string
  key: string
}

export const longReplies: LongReply[] = [
  {
    name: '5,000 goods on the shop page',
    opening: 'shop page',
    url: '**/spu/marketSpu/getSpuByShopIdAndStatus?*',
    key: 'data.list',
  },
  {
    name: '5,000 banner pictures on the wholesale goods page',
    opening: 'goods detail (wholesale goods page)',
    url: '**/goods/spu/spuDetail?*',
    key: 'data.rollImage',
  },
  {
    name: '5,000 cards on the 商机圈 tab',
    opening: '商机圈 tab',
    url: '**/home/search/recommendBusiness?*',
    key: 'data.list',
  },
]

/** Opens the page as its opening does, with the one reply lengthened to 5,000 rows. */
export function timeLongReply(browser: Browser, appUrl: string, signIn: StandInSignIn, long: LongReply) {
  const opening = openings.find((candidate) => candidate.name === long.opening) as Opening
  return timeOpening(browser, appUrl, signIn, opening, (page) =>
    lengthen(page, long.url, (reply) => lengthened(reply, long.key, LONG_REPLY_ROWS)),
  )
}
