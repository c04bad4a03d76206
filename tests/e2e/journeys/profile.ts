/*
 * Walks a signed-in user through the profile pages in three journeys: changing personal data,
 * adding an education entry, and opening five further pages in turn. A journey stores the sign-in
 * first, then opens a route and works on elements inside the active page. The first two leave the
 * overview for a form, save there and wait for the new values back on the overview, so a save
 * counts as done when the overview shows it. Screenshots of freshly opened pages come after a wait
 * for loaded text and for the end of the slide-in.
 */
import type { Page } from 'playwright-core'
import {
  activePage,
  assert,
  openRoute,
  signInThroughStandIn,
  storeSignIn,
  type Journey,
  type JourneyContext,
} from '../journey'

const OVERVIEW = '/pages/set/setUserInfo'

/** Signs the seeded full-profile user in through the stand-in and stores the token before the app starts. */
async function signedIn({ page, apiUrl }: JourneyContext): Promise<void> {
  await storeSignIn(page, await signInThroughStandIn(apiUrl))
}

/**
 * The label is matched as a substring of the whole field's text, and the first input or textarea
 * inside the match is taken. The result is a lazy locator: the lookup happens at each fill or
 * evaluate, so it can be made before the form has finished drawing.
 */
function field(page: Page, route: string, label: string) {
  return activePage(page, route).locator('.van-field', { hasText: label }).locator('input, textarea').first()
}

/** Waits for the page's slide-in to end, so that a screenshot shows it in place. */
async function settledPage(page: Page) {
  // The predicate runs in the browser and is repeated until it is true. Without an active frame
  // the optional chain gives undefined and the wait goes on; a frame with no animations gives an
  // empty list, for which every() is true at once. Animations of child elements are not looked at.
  await page.waitForFunction(() =>
    document
      .querySelector('.page-frame.active')
      ?.getAnimations()
      .every((animation) => animation.playState !== 'running'),
  )
}

async function tapSectionAdd(page: Page, section: string) {
  // Narrowing to the section matters because a click fails when its locator matches more than one
  // element, and the add label is not unique to one section.
  await activePage(page, OVERVIEW).locator('.profile-section', { hasText: section }).getByText('添加').click()
}

async function pickToday(page: Page, route: string, label: string) {
  // The picker is confirmed without turning its wheels, so the field gets the date the picker
  // opens on. The pop-up is looked up on the whole page, not inside the active page.
  await activePage(page, route).locator('.van-field', { hasText: label }).click()
  await page.locator('.van-popup:visible .van-picker__confirm').click()
  // Two dates are picked in a row on the education form. If the first pop-up were still closing,
  // the next lookup of a visible pop-up could hit the old one.
  await page.locator('.van-popup:visible').waitFor({ state: 'hidden' })
}

export const profileJourneys: Journey[] = [
  {
    name: 'the profile overview edits the personal data and shows the change',
    async run(context) {
      const { page, shot } = context
      await signedIn(context)
      await openRoute(context, OVERVIEW)
      const overview = activePage(page, OVERVIEW)
      await overview.getByText('华南理工大学').waitFor()
      await settledPage(page)
      await shot('overview')

      await overview.getByText('编辑个人信息').click()
      const form = '/pages/set/editUserInfo'
      await activePage(page, form).waitFor()
      const name = field(page, form, '姓名')
      // A value filled in before the stored record arrives could be overwritten by it, so the form
      // is left alone until an input holds the old name. Input values are not text content, which
      // is why this reads the value property instead of using a text locator.
      await page.waitForFunction(() =>
        [...document.querySelectorAll<HTMLInputElement>('.page-frame.active input')].some(
          (input) => input.value === '林晓舟',
        ),
      )
      const email = field(page, form, '邮箱')
      // Computed style and scroll widths can only be read inside the page. The overflow flag goes
      // into the failure message, to show whether the address was too long for its box.
      const cut = await email.evaluate((input: HTMLInputElement) => ({
        overflowing: input.scrollWidth > input.clientWidth,
        ending: getComputedStyle(input).textOverflow,
      }))
      assert(cut.ending === 'ellipsis', `a long e-mail address is cut without "…" (${JSON.stringify(cut)})`)
      await name.fill('林小舟')
      await field(page, form, '个人介绍').fill('家居五金源头工厂，欢迎询价')
      await settledPage(page)
      await shot('personal-data')
      await activePage(page, form).getByText('保存', { exact: true }).click()

      // The overview locator made before the edit is resolved again here, so it finds the page as
      // it is after the save.
      await overview.getByText('林小舟').waitFor()
      await overview.getByText('家居五金源头工厂，欢迎询价').waitFor()
      await shot('overview-changed')
    },
  },
  {
    name: 'an education entry added on the profile overview is listed there',
    async run(context) {
      const { page, shot } = context
      await signedIn(context)
      await openRoute(context, OVERVIEW)
      await activePage(page, OVERVIEW).getByText('华南理工大学').waitFor()
      await tapSectionAdd(page, '教育经历')

      const form = '/pages/user/userEducation'
      await activePage(page, form).getByText('添加教育经历').waitFor()
      await field(page, form, '学校').fill('中山大学')
      await field(page, form, '学历').fill('硕士')
      await field(page, form, '专业').fill('工商管理')
      await pickToday(page, form, '入学时间')
      await pickToday(page, form, '毕业时间')
      await settledPage(page)
      await shot('education-form')
      await activePage(page, form).getByText('保存', { exact: true }).click()

      const school = activePage(page, OVERVIEW).getByText('中山大学')
      await school.waitFor()
      // isVisible() answers at once without waiting, so it has to follow the wait for the new
      // school, which shows that the list has been drawn again.
      assert(
        await activePage(page, OVERVIEW).getByText('华南理工大学').isVisible(),
        'the earlier entry is still listed',
      )
      await school.scrollIntoViewIfNeeded()
      await shot('overview-with-entry')
    },
  },
  {
    name: 'the business card, the tag picker and the company forms of the profile',
    async run(context) {
      const { page, shot } = context
      await signedIn(context)
      // Each row holds a route, a text whose appearance marks the page as drawn, and the name of
      // its screenshot.
      const pages = [
        ['/pages/user/business', '不锈钢合页', 'business-card'],
        ['/pages/user/userOffer', '装饰建材', 'offer-tags'],
        ['/pages/set/setUserCompany', '主营商品', 'company-form'],
        ['/pages/set/editUserMain', '上传视频', 'product-form'],
        ['/pages/user/userWorkExperience', '添加工作经历', 'work-form'],
      ]
      for (const [route, text, name] of pages) {
        // A new address of the same app only changes the hash: start the app afresh on each page.
        await page.goto('about:blank')
        await openRoute(context, route)
        await activePage(page, route).getByText(text).waitFor()
        await settledPage(page)
        await shot(name)
      }
    },
  },
]
