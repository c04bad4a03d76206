import type { Page } from 'playwright-core'
import {
  activePage,
  assert,
  openRoute,
  settled,
  signInThroughStandIn,
  storeSignIn,
  type Journey,
} from '../journey'
import { dialled, signedInFreeMember } from './details'

const FEED = '/pages/category/category'
const DETAIL = '/pages/product/oppodetails'
const ME = '/pages/user/user'
const COLLECTION = '/pages/user/userCollect'
const OWN_POSTS = '/pages/user/userPublish'
const VISITORS = '/pages/user/userCaller'

async function tapTabItem(page: Page, text: string): Promise<void> {
  await page.locator('.tab-bar .van-tabbar-item', { hasText: text }).click()
}

async function storedQuota(page: Page): Promise<{ click: number; day: number } | null> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('pmq_key') ?? 'null'))
}

export const opportunityJourneys: Journey[] = [
  {
    name: 'opportunities: a free member pages the feed, collects and calls a post, and un-collects it on "我的"',
    async run(context) {
      const { page, shot } = context
      await signedInFreeMember(context)
      await openRoute(context, '/pages/index/index')
      await tapTabItem(page, '商机圈')
      const feed = activePage(page, FEED)
      // The feed renders the cards on and near the screen only: the cards of a page are not all in it at once.
      await feed.locator('.business-card').first().waitFor()
      await settled(page)
      await shot('opportunity-feed')

      const secondPage = page.waitForResponse(
        (response) =>
          response.url().includes('/home/search/recommendBusiness') && response.url().includes('pageNo=2'),
      )
      await feed.locator('.page-body').evaluate((body) => body.scrollTo({ top: body.scrollHeight }))
      await secondPage
      await settled(page)
      // A card of the second page, found again by its text whatever the list renders meanwhile.
      const text =
        (await feed.locator('.business-card').last().locator('.business-card__text').textContent()) ?? ''
      const card = feed.locator('.business-card', { hasText: text }).first()
      await card.scrollIntoViewIfNeeded()
      const company = (await card.locator('.business-card__company').textContent()) ?? ''
      await card.getByRole('button', { name: '收藏' }).click()
      await page.locator('.van-toast', { hasText: '收藏成功' }).waitFor()

      await card.locator('.business-card__text').click()
      const detail = activePage(page, DETAIL)
      await detail.locator('.oppo-post__company', { hasText: company }).waitFor()
      await detail.locator('.hot-row').first().waitFor()
      await settled(page)
      await shot('opportunity-detail')

      const call = detail.getByRole('button', { name: '联系我们' })
      for (let placed = 1; placed <= 3; placed++) {
        await call.click()
        const quota = await storedQuota(page)
        assert(
          quota?.click === placed,
          `after call ${placed} the free calls stored are ${JSON.stringify(quota)}`,
        )
      }
      assert((await dialled(page)).length === 3, 'three calls were not placed')
      await call.click()
      await detail.locator('.vip-header').waitFor()
      await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
      await page.waitForTimeout(400)
      assert((await dialled(page)).length === 3, 'the fourth tap placed a call')
      assert((await storedQuota(page))?.click === 3, 'the fourth tap changed the count')
      await shot('opportunity-vip-pop-up')

      await detail.locator('.pay-popup-close').click()
      await detail.locator('.vip-header').waitFor({ state: 'hidden' })
      await page.goBack()
      await feed.waitFor()
      await tapTabItem(page, '我的')
      const me = activePage(page, ME)
      await me.locator('.counter', { hasText: '1我的收藏' }).waitFor()
      await me.locator('.counter', { hasText: '我的收藏' }).click()
      const collection = activePage(page, COLLECTION)
      const entry = collection.locator('.business-card', { hasText: company })
      await entry.waitFor()
      await settled(page)
      await shot('my-collection')

      await entry.getByRole('button', { name: '已收藏' }).click()
      await entry.waitFor({ state: 'detached' })
      await page.goBack()
      await me.locator('.counter', { hasText: '0我的收藏' }).waitFor()
    },
  },
  {
    name: 'opportunities: a member’s own posts with their audit states, and the visitors',
    async run(context) {
      const { page, shot } = context
      await storeSignIn(page, await signInThroughStandIn(context.apiUrl))
      await openRoute(context, OWN_POSTS)
      const posts = activePage(page, OWN_POSTS)
      await posts.locator('.business-card').nth(5).waitFor()
      await settled(page)
      for (const badge of ['审核中...', '审核通过', '审核失败']) {
        assert(
          (await posts.locator('.audit-badge', { hasText: badge }).count()) > 0,
          `no post shows "${badge}"`,
        )
      }
      await shot('own-posts')

      await openRoute(context, VISITORS)
      const visitors = activePage(page, VISITORS)
      await visitors.locator('.visitor').nth(9).waitFor()
      await settled(page)
      assert((await visitors.locator('.visitor__vip').count()) > 0, 'no visitor shows the VIP badge')
      await shot('visitors')
    },
  },
]
