import { readFile } from 'node:fs/promises'
import path from 'node:path'
import { gzipSync } from 'node:zlib'
import type { Browser } from 'playwright-core'
import { benchPage, bodyFirstPainted } from './benchPage'

const WELCOME = '/pages/index/start_index'

/** The script files that had arrived when the welcome page was first painted, and their gzip size. */
export async function welcomeScripts(
  browser: Browser,
  appUrl: string,
  outDir: string,
): Promise<{ files: string[]; gzipBytes: number }> {
  const page = await benchPage(browser, appUrl)
  try {
    await page.goto(appUrl)
    const painted = await bodyFirstPainted(page, WELCOME)
    const files = await page.evaluate(
      (paintedAt) =>
        performance
          .getEntriesByType('resource')
          .filter(
            (entry) =>
              entry.name.endsWith('.js') && (entry as PerformanceResourceTiming).responseEnd <= paintedAt,
          )
          .map((entry) => new URL(entry.name).pathname),
      painted,
    )
    let gzipBytes = 0
    for (const file of files) gzipBytes += gzipSync(await readFile(path.join(outDir, file))).length
    return { files, gzipBytes }
  } finally {
    await page.context().close()
  }
}
