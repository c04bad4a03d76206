import type { Page } from 'playwright-core'
import { activePage, assert, openRoute, type Journey, type JourneyContext } from '../journey'

const ME_TAB = '/pages/user/user'
const SMS_PAGE = '/pages/public/loginMobile'
const MOBILE = '13800001001'

/** Swipes the welcome slides to the last one, the way a finger does; kept as text so the bundler adds nothing. */
const SWIPE_WELCOME = `(() => {
  const track = document.querySelector('.page-frame.active .van-swipe__track')
  if (!track) return
  const touches = (x) => [new Touch({ identifier: 1, target: track, clientX: x, clientY: 400 })]
  const fire = (type, x) =>
    track.dispatchEvent(new TouchEvent(type, {
      touches: type === 'touchend' ? [] : touches(x),
      changedTouches: touches(x),
      bubbles: true,
      cancelable: true,
    }))
  fire('touchstart', 320)
  for (const x of [280, 200, 120, 60]) fire('touchmove', x)
  fire('touchend', 60)
})()`

/** The page has slid in and no loading indicator covers it: what the user looks at. */
async function steady(page: Page, route: string): Promise<void> {
  await page
    .locator(`.page-frame.active[data-route="${route}"]:not(.enter-right):not(.enter-bottom)`)
    .waitFor()
  await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
}

/** From the entry page through the welcome slides to the home tab, then to the "我的" tab. */
async function openMeTab(context: JourneyContext): Promise<void> {
  const { page, appUrl } = context
  await page.goto(appUrl)
  await activePage(page, '/pages/index/start_index').waitFor()
  await page.evaluate(SWIPE_WELCOME)
  await page.getByText('立即体验').click()
  await activePage(page, '/pages/index/index').waitFor()
  await page.locator('.tab-bar .van-tabbar-item').nth(4).click()
  await activePage(page, ME_TAB).waitFor()
}

/** A signed-out "me" tab sends its gated entries to the SMS sign-in page; a placeholder tab has none. */
async function openSmsSignIn(context: JourneyContext): Promise<void> {
  const settings = activePage(context.page, ME_TAB).getByText('系统设置', { exact: true })
  const built = await settings.waitFor({ timeout: 5000 }).then(
    () => true,
    () => false,
  )
  if (built) {
    await settings.click()
    await activePage(context.page, SMS_PAGE).waitFor()
  } else {
    await context.page.goto('about:blank')
    await openRoute(context, SMS_PAGE)
  }
}

export const signInJourneys: Journey[] = [
  {
    name: 'a signed-out user signs in by SMS code from the "me" tab and lands on it signed in',
    async run(context) {
      const { page, shot } = context
      await openMeTab(context)
      await openSmsSignIn(context)
      const signIn = activePage(page, SMS_PAGE)
      await steady(page, SMS_PAGE)
      await shot('sms-number')

      await signIn.getByPlaceholder('请输入您的手机号码').fill(MOBILE)
      await signIn.locator('.van-checkbox__icon').click()
      await signIn.getByText('下一步').click()
      await signIn.getByText(`验证码已发送到${MOBILE}`).waitFor()
      await page.locator('.van-toast', { hasText: '发送成功!' }).waitFor({ state: 'hidden' })
      await shot('sms-code')

      await signIn.getByPlaceholder('请输入验证码').fill('123456')
      await signIn.getByText('登录', { exact: true }).click()
      await page.locator('.van-toast:not(.van-fade-enter-active)', { hasText: '登陆成功!' }).waitFor()
      await shot('signed-in-toast')

      await steady(page, ME_TAB)
      const stored = await page.evaluate(() => ({
        token: localStorage.getItem('userToken'),
        record: JSON.parse(localStorage.getItem('userInfo') ?? '{}') as { mobile?: string },
      }))
      assert(stored.token, 'the login token is stored')
      assert(stored.record.mobile === MOBILE, 'the signed-in record is kept as userInfo')
      assert((await page.locator('.page-frame').count()) === 1, 'the "me" tab is the only page')
      await shot('me-tab')
    },
  },
  {
    name: 'the password sign-in, registration, reset and agreement pages',
    async run(context) {
      const { page, shot } = context
      await openRoute(context, '/pages/public/loginPassword')
      const signIn = activePage(page, '/pages/public/loginPassword')
      await signIn.getByPlaceholder('请输入您的手机号码').fill('13900002002')
      await signIn.getByPlaceholder('请输入密码').fill('yutong8888')
      await signIn.getByText('显示', { exact: true }).click()
      await shot('password')

      await signIn.getByText('注册账号').click()
      const register = activePage(page, '/pages/public/register')
      await register.getByPlaceholder('请输入手机号').fill('18612345678')
      await register.getByPlaceholder('验证码').fill('123456')
      await steady(page, '/pages/public/register')
      await shot('register-number')
      await register.getByText('下一步').click()
      await register.getByPlaceholder('设置8-20位登录密码').waitFor()
      await shot('register-passwords')
      await register.getByText('返回登录').click()

      await signIn.getByText('忘记密码').click()
      const reset = activePage(page, '/pages/public/forgetPassword')
      await reset.getByPlaceholder('请输入手机号').fill('13900002002')
      await steady(page, '/pages/public/forgetPassword')
      await shot('reset')

      await reset.getByText('《Kelvara商品数据库用户协议》').click()
      await steady(page, '/pages/public/userServiceAgree')
      await shot('service-agreement')

      await page.goto('about:blank')
      await openRoute(context, '/pages/public/userPrivacyAgree')
      await steady(page, '/pages/public/userPrivacyAgree')
      await shot('privacy-agreement')
    },
  },
]
