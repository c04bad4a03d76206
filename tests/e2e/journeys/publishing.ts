/*
 * Plays one long journey: a user picks a photo post from the choice sheet, fills in the form,
 * visits the tag picker and the subject page, publishes, and finds the post on top of the own
 * posts. The form's locator is made once and resolved at each use, so it serves again after both
 * side pages have closed. Each return is confirmed by waiting for the chosen value in the form
 * before the next step.
 */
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

const PHOTO_FORM = '/pages/content/release'
const TAG_PICKER = '/pages/content/opportubiaoqian'
const SUBJECT = '/pages/publish/choose'
const OWN_POSTS = '/pages/user/userPublish'
const TEXT = '长期供应不锈钢合页，一物一码可追溯，欢迎洽谈'

/** A product photo, as the camera stand-in gives it: a sample drawn and photographed. */
async function samplePhoto(page: Page): Promise<Buffer> {
  // The drawing gets a page of its own, because setContent replaces the whole document and would
  // wipe out the app's page.
  const studio = await page.context().newPage()
  await studio.setContent(
    `<div style="width:480px;height:480px;display:flex;align-items:center;justify-content:center;
      background:linear-gradient(135deg,#d9dde4,#8d96a3);font:bold 64px sans-serif;color:#fff">合页样品</div>`,
  )
  // Taking the screenshot of the element crops the picture to the 480 by 480 box, without the
  // margins of the body around it.
  const photo = await studio.locator('div').screenshot({ type: 'png' })
  await studio.close()
  return photo
}

export const publishingJourneys: Journey[] = [
  {
    name: 'publishing: a certified user publishes a photo post with a type, tags and a company, and finds it under review',
    async run(context) {
      const { page, shot } = context
      await storeSignIn(page, await signInThroughStandIn(context.apiUrl, '13800001001'))
      const photo = await samplePhoto(page)
      // The listener must be in place before the add button is tapped, or the file chooser would
      // open with nobody to answer it. Its promise is not awaited here; the later wait for a
      // picture in the grid holds the journey until the file has arrived.
      page.on('filechooser', (chooser) => {
        void chooser.setFiles({ name: 'sample.png', mimeType: 'image/png', buffer: photo })
      })
      await openRoute(context, '/pages/index/index')
      // nth() counts from zero, so this taps the third item of the tab bar.
      await page.locator('.tab-bar .van-tabbar-item').nth(2).click()
      const form = activePage(page, PHOTO_FORM)
      await page.locator('.choice-sheet').getByText('发照片').waitFor()
      await settled(page)
      await shot('publishing-choice-sheet')
      await page.locator('.choice-sheet').getByText('发照片').click()
      // The sheet lies over the page, so the form is filled in once it has gone.
      await page.locator('.choice-sheet').waitFor({ state: 'hidden' })

      await form.getByPlaceholder('输入商机....').fill(TEXT)
      await form.locator('.picture-grid__add').click()
      await form.locator('.picture-grid__picture').waitFor()
      await form.getByText('供应信息', { exact: true }).click()

      await form.getByText('添加商机标签').click()
      const picker = activePage(page, TAG_PICKER)
      await picker.locator('.tag-picker__chip').first().waitFor()
      const input = picker.getByPlaceholder('如未找到，请输入添加')
      // Two ways of adding a tag are covered: typing a part and tapping a suggestion, then typing
      // a whole new tag. Both are confirmed with the same add button.
      await input.focus()
      await input.fill('五金')
      await picker.locator('.tag-picker__suggestions li', { hasText: '五金工具' }).click()
      await picker.locator('.tag-picker__add').click()
      await input.fill('可追溯合页')
      await picker.locator('.tag-picker__add').click()
      // The chips are read once, without retrying. 五金工具 was added first and 可追溯合页 second, so with
      // the newest in front they stand at index 1 and index 0.
      const chips = await picker.locator('.tag-picker__chip').allInnerTexts()
      assert(
        chips[0] === '可追溯合页' && chips[1] === '五金工具',
        `the new tags come first (${chips.join(', ')})`,
      )
      await shot('publishing-tag-picker')
      await picker.locator('.save-nav-bar__save').click()
      // The tag appearing in the form shows that the picker handed its choice back, not merely
      // that it closed.
      await form.locator('.publish-fields__tag', { hasText: '五金工具' }).waitFor()

      await form.getByText('选择发布主体').click()
      const subject = activePage(page, SUBJECT)
      await subject.getByRole('radio', { name: '佛山粤鸿五金制品有限公司' }).click()
      await settled(page)
      await shot('publishing-subject')
      await subject.getByText('确定', { exact: true }).click()
      await form.locator('.publish-fields__row-value', { hasText: '佛山粤鸿五金制品有限公司' }).waitFor()
      await settled(page)
      await shot('publishing-photo-form')

      await form.getByText('发布', { exact: true }).click()
      const posts = activePage(page, OWN_POSTS)
      const first = posts.locator('.business-card').first()
      // The text is awaited on the first card, not anywhere in the list, so the new post has to be
      // on top. The status and the picture count below are read without waiting and rely on this
      // line.
      await first.getByText(TEXT).waitFor()
      const shown = await first.innerText()
      assert(shown.includes('审核中...'), 'the new post is under review')
      assert((await first.locator('.post-pictures img').count()) === 1, 'the post shows its one picture')
      await settled(page)
      await shot('publishing-own-posts')
    },
  },
]
