// Times the production build at 4x CPU slow-down, median of 5 runs: the welcome page's first-screen scripts, a
// signed-in cold start, the content painted of the pages a tap opens, the search results' appends up to 1,000
// rows and three pages given one reply of 5,000 rows. Each measure has its target; the run fails when a median
// misses it by more than the noise (the median distance of the runs from their median).
// `npm run bench -- <name> <name>...` runs only the measures whose name starts with one of the names given.
import type { Browser } from 'playwright-core'
import { startEnvironment } from '../tests/e2e/environment'
import { signInThroughStandIn, type StandInSignIn } from '../tests/e2e/journey'
import { openings, timeColdStart, timeOpening } from './bench/pageOpenings'
import { longReplies, timeAppends, timeLongReply } from './bench/longLists'
import { welcomeScripts } from './bench/welcomeScripts'

const RUNS = 5
const KB = 1024

/** One value a measure reads, with its target. */
interface Reading {
  name: string
  unit: 'ms' | 'KB'
  target: number
  /** One value, or several where a run reads the same thing more than once. */
  values: number[]
}

interface Measure {
  name: string
  run(browser: Browser, signIn: StandInSignIn): Promise<Reading[]>
  /** Run once only: one run gives all its values. */
  once?: boolean
}

const ms = (name: string, target: number, ...values: number[]): Reading => ({
  name,
  unit: 'ms',
  target,
  values,
})

const environment = await startEnvironment()
const { appUrl, outDir } = environment
const firstScreenFiles: string[] = []

const measures: Measure[] = [
  {
    name: 'welcome page first-screen JS (gzip)',
    async run(browser) {
      const { files, gzipBytes } = await welcomeScripts(browser, appUrl, outDir)
      firstScreenFiles.splice(0, firstScreenFiles.length, ...files)
      return [{ name: this.name, unit: 'KB', target: 80, values: [gzipBytes / KB] }]
    },
  },
  {
    name: 'cold start signed in, home tab first paint',
    // 0.8 of a typical shop app's 512 ms.
    run: async (browser, signIn) => [
      ms('cold start signed in, home tab first paint', 410, await timeColdStart(browser, appUrl, signIn)),
    ],
  },
  ...openings.map((opening): Measure => ({
    name: opening.name,
    run: async (browser, signIn) => [
      ms(
        `${opening.name}: content painted`,
        opening.targetMs,
        (await timeOpening(browser, appUrl, signIn, opening)).ms,
      ),
    ],
  })),
  ...longReplies.map((long): Measure => ({
    name: long.name,
    async run(browser, signIn) {
      const timed = await timeLongReply(browser, appUrl, signIn, long)
      return [
        ms(`${long.name}: first screen painted`, 1000, timed.ms),
        ms(`${long.name}: longest task after it`, 100, timed.longestTaskAfterMs),
      ]
    },
  })),
  {
    name: 'search results appends',
    once: true,
    async run(browser) {
      const appends = await timeAppends(browser, appUrl)
      return [
        ms('search results: an append near 1,000 rows', 130, ...appends.ms),
        ms('search results: longest task of the appends past 500 rows', 50, appends.longestTaskMs),
      ]
    },
  },
]

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

const only = process.argv.slice(2)
const readings = new Map<string, Reading>()
/** Measures that could not be taken, with why. */
const failures: string[] = []
try {
  const signIn = await signInThroughStandIn(environment.apiUrl)
  const chosen = measures.filter(
    (measure) => only.length === 0 || only.some((name) => measure.name.startsWith(name)),
  )
  // Each measure's runs back to back: interleaved, the page openings that came after the replies of thousands of
  // rows (which this process rewrites) measured up to a fifth slower than alone.
  for (const measure of chosen) {
    for (let run = 0; run < (measure.once ? 1 : RUNS); run++) {
      try {
        for (const reading of await measure.run(environment.browser, signIn)) {
          const kept = readings.get(reading.name)
          if (kept) kept.values.push(...reading.values)
          else readings.set(reading.name, reading)
          console.info(
            `run ${run + 1}: ${reading.name} ${reading.values.map((value) => value.toFixed(0)).join(' ')}`,
          )
        }
      } catch (error) {
        failures.push(
          `${measure.name}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
        )
      }
    }
  }
} finally {
  await environment.stop()
}

let missed = 0
const rows = [...readings.values()].map(({ name, unit, target, values }) => {
  const middle = median(values)
  const noise = median(values.map((value) => Math.abs(value - middle)))
  const verdict = middle <= target ? 'ok' : middle <= target + noise ? 'within noise' : 'MISSED'
  if (verdict === 'MISSED') missed++
  const shown = (value: number) => `${value.toFixed(unit === 'KB' ? 1 : 0)} ${unit}`
  return {
    measure: name,
    median: shown(middle),
    target: shown(target),
    noise: shown(noise),
    verdict,
    runs: values.map((value) => value.toFixed(0)).join(' '),
  }
})
console.table(rows)
console.info(`${RUNS} runs at 4x CPU slow-down, 390×844, no cache`)
if (firstScreenFiles.length) console.info(`welcome first-screen scripts: ${firstScreenFiles.join(' ')}`)
for (const failure of failures) console.error(`not measured: ${failure}`)
if (missed > 0 || failures.length > 0) {
  console.error(`${missed} measure(s) missed their target, ${failures.length} could not be taken`)
  process.exitCode = 1
}
