/*
 * Walks the contacts tab through one long journey on a single signed-in page, from the recommended
 * list and a report to the follow lists, the address book match, the letter rail and an
 * invitation. The steps form a chain: each one starts on the page or list the step before left
 * open, so none can be moved or dropped alone. Most screens are waited for and settled before a
 * picture is taken. The geometry of the rail is measured inside the browser and judged here
 * against the computed place.
 */
import type { Page } from 'playwright-core'
import { assert, type Journey } from '../journey'
import { CART, openContactsTab, settledOn } from './contactsTab'

const REPORT = '/pages/cart/report'

/**
 * Built in memory, so the file chooser can be answered without a file on disk.
 */
const reportPicture = {
  name: 'evidence.svg',
  mimeType: 'image/svg+xml',
  buffer: Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200"><rect width="200" height="200" fill="#f29b38"/><circle cx="100" cy="100" r="60" fill="#fff"/></svg>',
  ),
}

/**
 * Where the rail of the shown list is drawn, and where it belongs: on the middle of the part of the list on
 * screen, moved only as far as needed to be whole on screen above the tab bar.
 */
function railPlacement(page: Page) {
  // The callback runs in the browser and its result is serialised on the way back, so it returns
  // plain numbers and uses nothing from the surrounding module.
  return page.evaluate(() => {
    const frame = document.querySelector('.page-frame.active')!
    const rail = frame.querySelector('.letter-rail')!.getBoundingClientRect()
    const list = frame.querySelector('.letter-index')!.getBoundingClientRect()
    // Without a tab bar the lower bound is the bottom of the window.
    const screenBottom = document.querySelector('.tab-bar')?.getBoundingClientRect().top ?? innerHeight
    const half = rail.height / 2
    // The list is clipped to the screen before it is halved: with a list from -400 to 1200 and a
    // screen bottom of 600, the centre is (0 + 600) / 2 = 300, not 400.
    const listCentre = (Math.max(list.top, 0) + Math.min(list.bottom, screenBottom)) / 2
    // Keeps half a rail free on both sides. A rail 400 high on a screen ending at 600 may be
    // centred from 200 to 400, so a list centre of 450 becomes 400.
    const due = Math.min(Math.max(listCentre, half), screenBottom - half)
    return { top: rail.top, bottom: rail.bottom, centre: (rail.top + rail.bottom) / 2, due, screenBottom }
  })
}

export const contactJourneys: Journey[] = [
  {
    name: 'contacts: report a recommended person, match the address book, jump by the rail and invite',
    async run(context) {
      const { page, shot } = context
      const cart = await openContactsTab(context)
      await cart.locator('.person-row').nth(9).waitFor()
      await settledOn(page, CART)
      await shot('recommended')

      await cart.locator('.row-menu__control').first().click()
      await cart.locator('.row-menu__list').waitFor()
      await shot('row-menu')
      await cart.getByText('举报该用户').click()
      const report = await settledOn(page, REPORT)
      await report.getByText('违法政治敏感信息').click()
      await report.locator('textarea').fill('冒充厂家发布虚假货源')
      // The wait starts before the click, because the event fires once and a later listener would
      // miss it.
      const chooser = page.waitForEvent('filechooser')
      await report.locator('.report__add').click()
      await (await chooser).setFiles(reportPicture)
      await report.locator('.report__picture img').waitFor()
      assert((await report.locator('.report__count').innerText()) === '1/8', 'the counter shows one picture')
      await settledOn(page, REPORT)
      await shot('report')
      await report.getByText('提交').click()
      await page.locator('.van-toast', { hasText: '功能暂未开发' }).waitFor()
      await report.getByText('取消').click()
      await settledOn(page, CART)

      await cart.locator('.cart__tab', { hasText: '关注' }).click()
      await cart.getByText('重要客户').click()
      await cart.locator('.person-row').first().waitFor()
      await settledOn(page, CART)
      await shot('follows')

      await cart.locator('.cart__tab', { hasText: '二度人脉' }).click()
      await cart.locator('.network__path').first().waitFor()
      await settledOn(page, CART)
      await shot('second-degree')

      await cart.locator('.cart__tab', { hasText: '一度人脉' }).click()
      const consent = page.locator('.van-dialog', { hasText: '通讯录匹配' })
      await consent.waitFor()
      await page.waitForTimeout(300)
      await shot('consent')
      // Text matches by substring unless exact is set, so a longer label containing these words
      // would match too.
      await consent.getByText('同意', { exact: true }).click()
      const standIn = page.locator('.van-dialog', { hasText: '开发环境模拟：通讯录' })
      await standIn.getByText('允许', { exact: true }).click()
      await cart.getByText('已注册').waitFor()
      await cart.locator('.unregistered-row').first().waitFor()
      // Counting does not wait, so it relies on the two waits above for the lists to be drawn.
      assert((await cart.locator('.connecte .person-row').count()) === 6, 'six registered contacts show')
      await settledOn(page, CART)
      await shot('address-book')

      // The rail stays in view beside the list, in the middle of the part of the list on screen.
      const body = cart.locator('.page-body')
      // Measured at the top and again after scrolling, as the visible part of the list differs
      // between the two.
      for (const scrolled of [0, 400]) {
        await body.evaluate((element, top) => element.scrollTo({ top }), scrolled)
        await page.waitForTimeout(100)
        const placed = await railPlacement(page)
        assert(
          placed.top >= 0 && placed.bottom <= placed.screenBottom && Math.abs(placed.centre - placed.due) < 2,
          `the rail is drawn at ${JSON.stringify(placed)} after a scroll of ${scrolled} px`,
        )
      }
      const rail = cart.locator('.letter-rail__item', { hasText: 'W' })
      // The box is in viewport coordinates, as the tap below needs, and is null when the letter is
      // not visible.
      const box = await rail.boundingBox()
      assert(box, 'the rail shows W')
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
      const list = cart.locator('.letter-index__scroll')
      await page.waitForFunction(
        () => (document.querySelector('.page-frame.active .letter-index__scroll')?.scrollTop ?? 0) > 0,
      )
      assert((await list.getAttribute('data-scroll-target')) === 'W', 'the rail points at W')
      // The wait above ends at the first scrolled pixel; this pause gives the jump time to finish.
      await page.waitForTimeout(600)
      await shot('rail-jump')

      await cart.locator('.unregistered-row', { hasText: '魏晨' }).getByText('邀请').click()
      const sheet = cart.locator('.sub-window.shown')
      await sheet.waitFor()
      await page.waitForTimeout(500)
      await shot('share-sheet')
      await sheet.getByText('微信分享', { exact: true }).click()
      const wechat = page.locator('.van-dialog', { hasText: '开发环境模拟：微信分享' })
      await wechat.getByText('分享成功', { exact: true }).click()
      await page.locator('.van-toast', { hasText: '分享成功!' }).waitFor()
      // The class is part of the locator, so this also ends when the sheet merely loses it and
      // stays in the document.
      await cart.locator('.sub-window.shown').waitFor({ state: 'detached' })
      await shot('shared')
    },
  },
]
