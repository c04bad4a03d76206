/*
 * Checks the detail pages in three journeys: the limit on free calls, a person and a goods
 * category, and the exhibitions with their booths. The first two sign in as the free member, which
 * also installs a recorder for dialled numbers in the page. The call limit is then judged from two
 * sides, the numbers recorded on the window and the count the app keeps in local storage. The
 * recorder has to be in place before a route is opened.
 */
import type { Page } from 'playwright-core'
import {
  activePage,
  assert,
  openRoute,
  settled,
  signInThroughStandIn,
  startAt,
  storeSignIn,
  type Journey,
  type JourneyContext,
} from '../journey'

/** The seeded free member (level 0): calls are counted against the daily free calls. */
const FREE_MEMBER = '15000003003'

const SERVICE = '/pages/homepagelink/service'
const COMPANY = '/pages/searchDetail/companyDetail'
const GOODS = '/pages/searchDetail/goodsDetail'
const PERSON = '/pages/searchDetail/contactDetail'

/**
 * Signs the free member in through the stand-in before the app starts, and keeps the numbers the phone is
 * asked to dial: the browser's phone service dials through a tel: link, which a headless browser cannot open.
 */
export async function signedInFreeMember({ page, apiUrl }: JourneyContext): Promise<void> {
  await storeSignIn(page, await signInThroughStandIn(apiUrl, FREE_MEMBER))
  // An init script runs in each new document before the page's own scripts. It therefore affects
  // only pages loaded after this call, and a full reload starts again with an empty list.
  await page.addInitScript(() => {
    const dialled: string[] = []
    // The window holds the same array the closure below pushes to, which is how `dialled` can read
    // it later.
    Object.assign(window, { dialled })
    // The native method is kept so that links with other protocols still work.
    const click = HTMLAnchorElement.prototype.click
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      // Catches clicks made by script through `click()`. The recorded text is the address without
      // its scheme, so `tel:123` is kept as `123`.
      if (this.protocol === 'tel:') dialled.push(this.href.slice('tel:'.length))
      else click.call(this)
    }
  })
}

export async function dialled(page: Page): Promise<string[]> {
  // The array is serialised on its way out, so the result is a snapshot and has to be read again
  // after each further tap.
  return page.evaluate(() => (window as unknown as { dialled: string[] }).dialled)
}

async function storedQuota(page: Page): Promise<unknown> {
  // A missing key is parsed as the text `null`, so the result is null before anything is stored,
  // and nothing throws.
  return page.evaluate(() => JSON.parse(localStorage.getItem('tj_key') ?? 'null'))
}

export const detailsJourneys: Journey[] = [
  {
    name: 'details: a free member calls a service company three times, the fourth call opens the VIP pop-up',
    async run(context) {
      const { page, shot } = context
      await signedInFreeMember(context)
      await openRoute(context, SERVICE)
      const list = activePage(page, SERVICE)
      // Counting starts at zero, so this waits for the tenth company.
      await list.locator('.company').nth(9).waitFor()
      await settled(page)
      await shot('service-list')

      await list.locator('.company', { hasText: '联系电话' }).first().click()
      const company = activePage(page, COMPANY)
      // Asks for a character that is not a space, since the element may be there before its name
      // is filled in.
      await company.locator('.company-card__name').filter({ hasText: /\S/ }).waitFor()
      await settled(page)
      // A width of 0 marks a picture that failed or has not loaded yet, so the check comes after
      // the page has settled.
      const broken = await company
        .locator('.carousel__picture')
        .evaluateAll((pictures: HTMLImageElement[]) =>
          pictures.filter((picture) => picture.naturalWidth === 0).map((picture) => picture.src),
        )
      assert(broken.length === 0, `the carousel draws no picture for ${broken.join(', ')}`)
      await shot('company-detail')

      const call = company.getByRole('button', { name: '拨打电话' })
      // The stored count has to follow the taps one by one: 1, 2, 3. It is read once straight
      // after each click, without a retry.
      for (let placed = 1; placed <= 3; placed++) {
        await call.click()
        const quota = (await storedQuota(page)) as { click: number } | null
        assert(
          quota?.click === placed,
          `after call ${placed} the free calls stored are ${JSON.stringify(quota)}`,
        )
      }
      const numbers = await dialled(page)
      // Each number must be 1 followed by ten digits and nothing else; a space or a dash would
      // fail.
      assert(
        numbers.length === 3 && numbers.every((number) => /^1\d{10}$/.test(number)),
        `dialled ${numbers}`,
      )
      // The count is taken at once, so this tells only that no pop-up is there at this moment.
      assert((await page.locator('.vip-header').count()) === 0, 'the VIP pop-up opened within the free calls')

      await call.click()
      await page.locator('.vip-header').waitFor()
      // The hidden state is also met when no loading toast exists, so this cannot hang if it has
      // already gone.
      await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
      await page.waitForTimeout(400)
      // The tap over the limit must leave both records alone: three numbers dialled and a stored
      // count of 3.
      assert((await dialled(page)).length === 3, 'the fourth tap placed a call')
      assert(((await storedQuota(page)) as { click: number }).click === 3, 'the fourth tap changed the count')
      await shot('vip-pop-up')

      await page.locator('.pay-popup-close').click()
      await page.locator('.vip-header').waitFor({ state: 'detached' })
      const body = company.locator('.page-body')
      // The bar is expected to lose its fixed class once the end of the page is reached.
      await body.evaluate((element) => element.scrollTo({ top: element.scrollHeight }))
      await settled(page)
      assert(
        (await company.locator('.detail-bar--fixed').count()) === 0,
        'the bar stays fixed at the page end',
      )
      await shot('company-detail-bottom')

      await company.locator('.product').first().click()
      const goods = activePage(page, GOODS)
      await goods.locator('.goods-head__name').filter({ hasText: /\S/ }).waitFor()
      await settled(page)
      await shot('goods-detail')
      await goods.locator('.page-body').evaluate((element) => element.scrollTo({ top: element.scrollHeight }))
      await settled(page)
      await shot('goods-detail-bottom')
      // The three calls were used up on the company page, so the first tap here already opens the
      // pop-up. The recorded list still holds 3 only while the app changes pages within one
      // document; a full load would empty it.
      await goods.getByRole('button', { name: '联系负责人' }).click()
      await page.locator('.vip-header').waitFor()
      assert((await dialled(page)).length === 3, 'the goods page called past the shared free calls')
    },
  },
  {
    name: 'details: a person shows the card and posts; a goods category leads to its goods',
    async run(context) {
      const { page, shot } = context
      await signedInFreeMember(context)
      await openRoute(context, `${PERSON}?id=20002`)
      const person = activePage(page, PERSON)
      await person.locator('.person-card__name').filter({ hasText: /\S/ }).waitFor()
      await settled(page)
      await shot('person-detail')
      await person
        .locator('.page-body')
        .evaluate((element) => element.scrollTo({ top: element.scrollHeight }))
      await settled(page)
      await shot('person-detail-posts')

      await startAt(context, '/pages/homepagelink/interbusiness')
      const area = activePage(page, '/pages/homepagelink/interbusiness')
      await area.locator('.child').first().waitFor()
      await settled(page)
      await shot('trade-area')

      await area.locator('.top-category').nth(1).click()
      // The category must be active before a child is tapped, or the tap could land on a child of
      // the previous one.
      await area.locator('.top-category--active', { hasText: '粮油米面' }).waitFor()
      await area.locator('.child').first().click()
      const goodsList = activePage(page, '/pages/interbusiness/categories')
      await goodsList.locator('.goods-row').first().waitFor()
      await settled(page)
      await shot('category-goods')

      await goodsList.locator('.goods-row').first().click()
      await page
        .locator('.page-frame.active[data-route="/pages/productDetail/wholesalegoodDetail"]')
        .waitFor()
      // Checked after the new frame is active, when the address should carry the id of the tapped
      // goods.
      assert(page.url().includes('spuId='), `the goods row opened ${page.url()}`)
    },
  },
  {
    name: 'details: the exhibition home lists the exhibitions and one on show its booths',
    async run(context) {
      const { page, shot } = context
      await openRoute(context, '/pages/exhibition/index')
      const home = activePage(page, '/pages/exhibition/index')
      await home.locator('.exhibition').nth(9).waitFor()
      await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
      await settled(page)
      await shot('exhibitions')

      // The stand-in's first exhibition is on show.
      await home.locator('.exhibition').first().click()
      const booths = activePage(page, '/pages/exhibition/exhibition-list')
      await booths.locator('.booth').first().waitFor()
      await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
      await settled(page)
      await shot('booths')

      await booths.locator('.booth').first().click()
      const webview = activePage(page, '/pages/webview/webview')
      await webview.locator('iframe').waitFor()
      const address = await webview.locator('iframe').getAttribute('src')
      // A missing address gives undefined here, so the assertion fails with its message and
      // nothing throws earlier.
      assert(address?.startsWith(context.apiUrl), `the booth opened ${address}`)
    },
  },
]
