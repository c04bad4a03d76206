import {
  assert,
  eventually,
  openRoute,
  signInThroughStandIn,
  type Journey,
  type JourneyContext,
} from '../journey'

const ME = '/pages/user/user'
const MOBILE = '13800001001'

/** Signs the seeded user in on the stand-in and fetches the record a previous session would have kept. */
async function returningUser(apiUrl: string): Promise<{ token: string; id: string; record: unknown }> {
  const userInfoDto = await signInThroughStandIn(apiUrl, MOBILE)
  const member = await fetch(`${apiUrl}/user/usermember/info?userId=${userInfoDto.id}`, {
    headers: { token: userInfoDto.token },
  })
  const { data } = (await member.json()) as { data: unknown }
  return { ...userInfoDto, record: data }
}

/** Waits until the offers' loading indicator and the tab bar's slide have both settled. */
async function settled(page: JourneyContext['page']): Promise<void> {
  await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
  await page.locator('.tab-bar').waitFor()
  await page.waitForTimeout(400)
}

export const meTabJourneys: Journey[] = [
  {
    name: 'the "我的" tab signed out, then signed in with the record shown',
    async run(context) {
      const { page, apiUrl, shot } = context
      await openRoute(context, ME)
      const me = page.locator(`.page-frame.active[data-route="${ME}"] .me`)
      await me.locator('.level-card').first().waitFor()
      assert((await me.locator('.profile__badge').count()) === 0, 'a signed-out tab shows a badge')
      assert((await me.getByText('邀请好友').count()) === 0, 'a signed-out tab offers the invitation')
      await settled(page)
      await shot('signed-out')

      const { token, id, record } = await returningUser(apiUrl)
      await page.addInitScript(
        ([storedToken, storedId, storedRecord]) => {
          localStorage.setItem('userToken', JSON.stringify(storedToken))
          localStorage.setItem('userId', JSON.stringify(storedId))
          localStorage.setItem('userInfo', JSON.stringify(storedRecord))
        },
        [token, id, record] as const,
      )
      await page.reload()
      await me.getByText('已认证').waitFor()
      await me.getByText('邀请好友').waitFor()
      assert((await me.locator('.profile__name').innerText()) === '林晓舟', 'the name of the record shows')
      // The swiper moves to the member's level once the record is read.
      await eventually(
        () => me.locator('.loop-carousel__item--current .level-card__state').innerText(),
        (state) => state === '当前',
        (state) => `the swiper starts on the member’s own level, not on one "${state}"`,
      )
      await settled(page)
      await shot('signed-in')

      const body = page.locator(`.page-frame.active[data-route="${ME}"] .page-body`)
      await body.evaluate((element) => element.scrollTo(0, element.scrollHeight))
      await settled(page)
      const lastRow = await me.getByText('系统设置').boundingBox()
      const tabBar = await page.locator('.tab-bar').boundingBox()
      assert(
        lastRow && tabBar && lastRow.y + lastRow.height <= tabBar.y,
        'the last row is clear of the tab bar',
      )
      await shot('signed-in-bottom')
    },
  },
]
