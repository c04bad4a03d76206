import { mkdir } from 'node:fs/promises'
import { startEnvironment } from './environment'
import type { Journey } from './journey'
import { shellJourneys } from './journeys/shell'
import { templateMallJourneys } from './journeys/templateMall'
import { templateMallDealJourneys } from './journeys/templateMallDeals'
import { shareJourneys } from './journeys/share'
import { cardJourneys } from './journeys/cards'
import { settingsJourneys } from './journeys/settings'
import { meTabJourneys } from './journeys/meTab'
import { signInJourneys } from './journeys/signIn'
import { homeJourneys } from './journeys/home'
import { profileJourneys } from './journeys/profile'
import { detailsJourneys } from './journeys/details'
import { searchJourneys } from './journeys/search'
import { contactJourneys } from './journeys/contacts'
import { contactGroupJourneys } from './journeys/contactGroups'
import { messageJourneys } from './journeys/messages'
import { membershipJourneys } from './journeys/membership'
import { purchasingJourneys } from './journeys/purchasing'
import { marketJourneys } from './journeys/markets'
import { marketShopJourneys } from './journeys/marketShops'
import { marketOrderJourneys } from './journeys/marketOrders'
import { opportunityJourneys } from './journeys/opportunities'
import { marketEntryJourneys } from './journeys/marketEntry'
import { companyEntryJourneys } from './journeys/companyEntry'
import { publishingJourneys } from './journeys/publishing'
import { shopEntryJourneys } from './journeys/shopEntry'
import { shopGoodsJourneys } from './journeys/shopGoods'
import { sellerOrderJourneys } from './journeys/sellerOrders'

const allJourneys: Journey[] = [
  ...shellJourneys,
  ...templateMallJourneys,
  ...templateMallDealJourneys,
  ...shareJourneys,
  ...meTabJourneys,
  ...signInJourneys,
  ...homeJourneys,
  ...profileJourneys,
  ...settingsJourneys,
  ...cardJourneys,
  ...searchJourneys,
  ...marketJourneys,
  ...marketShopJourneys,
  ...marketOrderJourneys,
  ...detailsJourneys,
  ...contactJourneys,
  ...contactGroupJourneys,
  ...messageJourneys,
  ...membershipJourneys,
  ...purchasingJourneys,
  ...opportunityJourneys,
  ...marketEntryJourneys,
  ...companyEntryJourneys,
  ...publishingJourneys,
  ...shopEntryJourneys,
  ...shopGoodsJourneys,
  ...sellerOrderJourneys,
]

// `npm run test:e2e -- <words>` runs only the journeys whose name contains them.
const only = process.argv.slice(2).join(' ')
const journeys = allJourneys.filter((journey) => journey.name.includes(only))

const environment = await startEnvironment()
await mkdir('screenshots', { recursive: true })
let passed = 0
let failed = 0
for (const journey of journeys) {
  const context = await environment.browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  const page = await context.newPage()
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  const slug = journey.name.replace(/[^\w一-龥]+/g, '-')
  try {
    await journey.run({
      page,
      appUrl: environment.appUrl,
      apiUrl: environment.apiUrl,
      shot: async (name) => void (await page.screenshot({ path: `screenshots/${slug}-${name}.png` })),
    })
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`)
    passed++
    console.info(`ok - ${journey.name}`)
  } catch (error) {
    failed++
    console.error(`not ok - ${journey.name}\n  ${error instanceof Error ? error.stack : String(error)}`)
    await page.screenshot({ path: `screenshots/failed-${slug}.png` }).catch(() => undefined)
  } finally {
    await context.close()
  }
}
await environment.stop()
console.info(`e2e: ${passed} passed, ${failed} failed`)
process.exit(failed ? 1 : 0)
