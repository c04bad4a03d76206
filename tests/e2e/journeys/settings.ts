import type { Page } from 'playwright-core'
import {
  assert,
  shownPage,
  signInThroughStandIn,
  startAt,
  type Journey,
  type JourneyContext,
} from '../journey'

/** Stores a fresh sign-in of the mobile in the app's storage and waits for the member record at launch. */
async function startSignedIn(context: JourneyContext, mobile: string, route: string): Promise<void> {
  const { page, appUrl, apiUrl } = context
  const { token, id } = await signInThroughStandIn(apiUrl, mobile)
  await page.goto(appUrl)
  await page.evaluate(
    ([storedToken, storedId]) => {
      localStorage.setItem('userToken', JSON.stringify(storedToken))
      localStorage.setItem('userId', JSON.stringify(storedId))
    },
    [token, id],
  )
  const memberLoaded = page.waitForResponse((response) => response.url().includes('/user/usermember/info'))
  await startAt(context, route)
  await memberLoaded
  await page.waitForFunction(() => localStorage.getItem('userInfo') !== null)
}

function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key)
}

/** A stand-in photo of one side of an identity card, as the file chooser hands it over. */
function cardPhoto(name: string, colour: string) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 200"><rect width="320" height="200" rx="14" fill="${colour}"/><rect x="24" y="40" width="150" height="14" fill="#fff"/><rect x="24" y="80" width="120" height="14" fill="#fff"/><circle cx="250" cy="90" r="40" fill="#fff" opacity=".7"/></svg>`
  return { name, mimeType: 'image/svg+xml', buffer: Buffer.from(svg) }
}

async function uploadSide(page: Page, tileIndex: number, photo: ReturnType<typeof cardPhoto>) {
  const chooser = page.waitForEvent('filechooser')
  const recognised = page.waitForResponse((response) => response.url().includes('/user/userauth/authID'))
  await page.locator('.page-frame.active .papers__tile').nth(tileIndex).click()
  await (await chooser).setFiles(photo)
  await recognised
}

export const settingsJourneys: Journey[] = [
  {
    name: 'settings: a signed-in user signs out and lands on the home tab signed out',
    async run(context) {
      const { page, shot } = context
      await startSignedIn(context, '13800001001', '/pages/set/set')
      const settings = await shownPage(page, '/pages/set/set')
      await settings.getByText('版本1.0.20').waitFor()
      await shot('settings')

      await settings.getByText('退出登录').click()
      await page.locator('.van-dialog').getByText('确定要退出登录么').waitFor()
      await shot('sign-out-dialog')
      await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
      await shownPage(page, '/pages/index/index')
      await shot('home-signed-out')

      for (const key of ['userToken', 'userId', 'userInfo']) {
        assert((await stored(page, key)) === null, `${key} is still stored after sign-out`)
      }
      assert((await stored(page, 'im')) === JSON.stringify('false'), 'im is not "false" after sign-out')
    },
  },
  {
    name: 'settings: real-name verification by both sides of the identity card',
    async run(context) {
      const { page, shot } = context
      await startSignedIn(context, '15000003003', '/pages/set/setUserRealname')
      const status = await shownPage(page, '/pages/set/setUserRealname')
      await status.getByText('未实名认证!').waitFor()
      await shot('realname-unverified')

      await status.getByText('未实名认证!').click()
      await shownPage(page, '/pages/user/userPapersAuth')
      await shot('papers-empty')
      await uploadSide(page, 0, cardPhoto('front.svg', '#8fa3ff'))
      await uploadSide(page, 1, cardPhoto('back.svg', '#ffb38f'))
      const papers = await shownPage(page, '/pages/user/userPapersAuth')
      await papers.locator('input[placeholder="请输入身份证姓名"]').waitFor()
      await shot('papers-recognised')

      await papers.getByText('确认并上传').click()
      await status.getByText('证件照片').waitFor()
      await status.getByText('已上传').waitFor()
      await shownPage(page, '/pages/set/setUserRealname')
      await shot('realname-verified')
      const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('userInfo'))) ?? '{}') as {
        isAuth?: number
      }
      assert(stored.isAuth === 1, 'the stored member record is not marked verified')
    },
  },
  {
    name: 'settings: a verified user sees the identity number masked',
    async run(context) {
      const { page, shot } = context
      await startSignedIn(context, '13800001001', '/pages/set/setUserSecurity')
      const security = await shownPage(page, '/pages/set/setUserSecurity')
      await security.getByText('已认证').waitFor()
      await shot('security')
      await security.getByText('实名认证').click()
      const status = await shownPage(page, '/pages/set/setUserRealname')
      await status.getByText('440***********0031').waitFor()
      assert(!(await status.innerText()).includes('440604198805120031'), 'the full identity number shows')
      await shot('realname-masked')
    },
  },
]
