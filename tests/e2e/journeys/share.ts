import { assert, openRoute, type Journey } from '../journey'

const SEARCH = '.page-frame.active[data-route="/pages/mysearch/search"]'

export const shareJourneys: Journey[] = [
  {
    name: 'share sheet: a post shared to WeChat through the development stand-in',
    async run(context) {
      const { page, shot } = context
      await openRoute(context, '/pages/mysearch/search')
      const input = page.locator(`${SEARCH} .van-search input`)
      await input.fill('茶')
      await input.press('Enter')
      await page.locator(`${SEARCH} .van-tab`, { hasText: '找商机' }).click()
      await page.locator(`${SEARCH} .post-row__action`, { hasText: '分享' }).first().click()

      const sheet = page.locator(`${SEARCH} .sub-window.shown`)
      await sheet.waitFor()
      await page.waitForTimeout(500)
      await shot('sheet')

      await sheet.getByText('微信分享', { exact: true }).click()
      const dialog = page.locator('.van-dialog', { hasText: '开发环境模拟：微信分享' })
      await dialog.waitFor()
      await page.waitForTimeout(500)
      await shot('stand-in')
      await dialog.getByText('分享成功', { exact: true }).click()

      await page.locator('.van-toast', { hasText: '分享成功!' }).waitFor()
      await page.locator(`${SEARCH} .sub-window.shown`).waitFor({ state: 'detached' })
      assert((await page.locator(`${SEARCH} .sub-window.shown`).count()) === 0, 'the sheet is still up')
      await shot('shared')
    },
  },
]
