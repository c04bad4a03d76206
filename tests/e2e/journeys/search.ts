/*
 * Exercises the search page in three journeys: a search across four tabs ending in an opened
 * result, the history of earlier keywords, and the handling of markup in a server reply. A search
 * action is passed as a function to a helper that starts listening for the reply, runs the action,
 * and then waits for the reply and the rows. Tab changes go through the same helper and afterwards
 * wait for pictures and loading indicators, so that screenshots show finished lists. The last
 * journey replaces the server's reply with a record of its own.
 */
import type { Page } from 'playwright-core'
import { assert, eventually, openRoute, signInThroughStandIn, storeSignIn, type Journey } from '../journey'

/**
 * The selector ties the page to its route and to being active, so nothing matches while another
 * page is in front.
 */
const SEARCH = '.page-frame.active[data-route="/pages/mysearch/search"]'
const ROWS = `${SEARCH} .result-row`
/** A suggestion the stand-in offers for "茶", found in all four lists. */
const COMPANY_NAME = '杭州龙坞茶业有限公司'

/** Waits for the search reply of a path and for its rows on the screen. */
async function searched(page: Page, path: string, keyword: string, run: () => Promise<unknown>) {
  // The wait is created before the action and awaited after it. Started later, it could miss a
  // quick reply and run into its timeout.
  const reply = page.waitForResponse((response) => {
    const url = new URL(response.url())
    // searchParams decodes the address, so the keyword is compared in plain characters. Matching
    // path and keyword together keeps a reply for another tab or an earlier keyword from ending
    // the wait.
    return url.pathname === path && url.searchParams.get('content') === keyword
  })
  await run()
  await reply
  await page.locator(ROWS).first().waitFor()
}

/** Waits until every picture in sight has loaded and no loading indicator shows. */
async function settled(page: Page) {
  // Pictures whose top edge lies below the window are left out, since lazily loaded ones might not
  // finish. A picture that failed to load also counts as complete, so it does not block the wait.
  // Loading indicators may stay in the document as long as they are not displayed.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll<HTMLImageElement>('.page-frame.active img')]
        .filter((picture) => picture.getBoundingClientRect().top < innerHeight)
        .every((picture) => picture.complete) &&
      [...document.querySelectorAll<HTMLElement>('.van-toast--loading')].every(
        (indicator) => getComputedStyle(indicator).display === 'none',
      ),
  )
}

async function openTab(page: Page, title: string, path: string, keyword: string) {
  await searched(page, path, keyword, () => page.locator(`${SEARCH} .van-tab`, { hasText: title }).click())
  await settled(page)
}

export const searchJourneys: Journey[] = [
  {
    name: 'search page: a keyword from the suggestions, the four tabs and a result opened',
    async run(context) {
      const { page, shot, apiUrl } = context
      // Signed in, with the member record loaded: the person detail opened at the end is for signed-in users.
      await storeSignIn(page, await signInThroughStandIn(apiUrl))
      // Listening starts before the page is opened, because the member request may be answered
      // before openRoute returns.
      const memberLoaded = page.waitForResponse((response) =>
        response.url().includes('/user/usermember/info'),
      )
      await openRoute(context, '/pages/mysearch/search')
      await memberLoaded
      const input = page.locator(`${SEARCH} .van-search input`)
      assert(await input.evaluate((element) => element === document.activeElement), 'the input has no focus')

      await input.pressSequentially('茶')
      // The anchors require the suggestion to be exactly this name; a longer one that merely
      // contains it is passed over.
      const suggestion = page.locator(`${SEARCH} .search-page__suggestion`, {
        hasText: new RegExp(`^${COMPANY_NAME}$`),
      })
      await suggestion.waitFor()
      await settled(page)
      await shot('suggestions')

      await suggestion.click()
      await eventually(
        () => input.inputValue(),
        (typed) => typed === COMPANY_NAME,
        (typed) => `the tapped suggestion is not in the input, which holds "${typed}"`,
      )
      await searched(page, '/home/search/product', COMPANY_NAME, () => input.press('Enter'))
      await settled(page)
      // The count line is read again until it holds a number, as it may be filled in later than
      // the rows are drawn.
      await eventually(
        () => page.locator(`${SEARCH} .result-header__count`).innerText(),
        (count) => /共搜索到\s*\d+\s*条数据/.test(count),
        (count) => `the count line reads "${count}"`,
      )
      await shot('goods')

      // The keyword stays the same while each tab asks a path of its own, so the helper is told
      // which path to expect.
      await openTab(page, '找商家', '/home/search/company', COMPANY_NAME)
      // The keyword is marked with em elements inside the rows, so one such element is enough to
      // show the marking.
      await eventually(
        () => page.locator(`${ROWS} em`).count(),
        (marked) => marked > 0,
        () => 'the keyword is not marked in the company rows',
      )
      await shot('companies')
      await openTab(page, '找商机', '/home/search/business', COMPANY_NAME)
      await shot('posts')
      await openTab(page, '找人脉', '/home/search/userRelation', COMPANY_NAME)
      await shot('people')

      await page.locator(ROWS).first().click()
      // The person's name comes with the detail's reply, after the page was shown: the page stayed.
      await page
        .locator('.page-frame.active[data-route="/pages/searchDetail/contactDetail"] .person-card__name')
        .filter({ hasText: /\S/ })
        .waitFor()
    },
  },
  {
    name: 'search page: the history shows once the input is emptied',
    async run(context) {
      const { page, shot } = context
      // The init script runs before the app's own scripts, so the history is already stored when
      // the app starts. The list is encoded twice: the stored value is a JSON string that in turn
      // contains the JSON text of the array.
      await page.addInitScript(() => {
        localStorage.setItem('OldKeys', JSON.stringify(JSON.stringify(['西湖龙井', '五常大米', '赣南脐橙'])))
      })
      await openRoute(context, '/pages/mysearch/search')
      const input = page.locator(`${SEARCH} .van-search input`)
      // No search is submitted here. Typing the word and emptying the input is enough for 枸杞 to
      // stand in front of the three stored words in the list checked below.
      await input.fill('枸杞')
      await input.fill('')
      await page.locator(`${SEARCH} .search-page__history`).waitFor()
      await settled(page)
      const words = await page.locator(`${SEARCH} .search-page__history-word`).allInnerTexts()
      assert(words.join() === '枸杞,西湖龙井,五常大米,赣南脐橙', `the history shows ${words.join()}`)
      await shot('history')
    },
  },
  {
    name: 'search page: rows show server markup as inline styling only',
    async run(context) {
      const { page } = context
      // Each piece of markup would set window.ran to a different number, 1, 2 or 3, if it were
      // carried out. The em around the keyword is the one element expected to survive.
      const hostile = {
        id: 'x1',
        imageList: [],
        productName:
          '<em>茶</em><img src="x" onerror="window.ran=1"><a href="javascript:window.ran=2">链接</a><script>window.ran=3</script>',
        authStatus: 1,
        companyName: '测试公司',
        attrList: [],
      }
      // The substitute reply must be registered before the page opens: no keyword is typed in this
      // journey, so the rows come from the request made on opening.
      await page.route(
        (url) => url.pathname === '/home/search/product',
        (route) =>
          route.fulfill({ json: { code: 200, msg: 'success', data: { list: [hostile], totalCount: 1 } } }),
      )
      await openRoute(context, '/pages/mysearch/search')
      const name = page.locator(`${ROWS} .result-row__title`).first()
      await name.waitFor()
      assert((await name.locator('em').innerText()) === '茶', 'the marked keyword is not shown')
      assert(
        (await name.locator('a, script, [onerror], [href], img[src]').count()) === 0,
        'active markup came through',
      )
      // A failing image reports its error some time after it is inserted. Without the pause the
      // variable could be read before a handler had the chance to set it.
      await page.waitForTimeout(300)
      assert((await page.evaluate(() => (window as { ran?: number }).ran)) === undefined, 'server markup ran')
    },
  },
]
