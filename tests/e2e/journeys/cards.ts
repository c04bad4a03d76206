import type { Page } from 'playwright-core'
import {
  activePage,
  assert,
  eventually,
  openRoute,
  settled,
  signInThroughStandIn,
  storeSignIn,
  type Journey,
  type JourneyContext,
} from '../journey'
import { cardPicture } from '../../../server/accounts/drawnPictures'
import { recognisedCards } from '../../../server/cards/data/recognition'

const MOBILE = '13800001001'

/** Signs the seeded user in through the stand-in and stores the token before the app starts. */
async function startSignedIn({ page, apiUrl }: JourneyContext): Promise<void> {
  await storeSignIn(page, await signInThroughStandIn(apiUrl, MOBILE))
}

/** A photo of a paper card, as the camera stand-in gives it: a sample card drawn and photographed. */
async function cardPhoto(page: Page, card: (typeof recognisedCards)[number]): Promise<Buffer> {
  const studio = await page.context().newPage()
  await studio.setContent(`<body style="margin:0">${cardPicture(card)}</body>`)
  const photo = await studio.locator('svg').screenshot({ type: 'png' })
  await studio.close()
  return photo
}

/** Waits for the page slides and fades to end, so that a screenshot shows the screen at rest. */
async function still(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.effect?.getTiming().iterations === Infinity || animation.playState !== 'running',
      ),
  )
}

function fieldLabelled(scope: ReturnType<typeof activePage>, label: string) {
  return scope
    .locator('.van-field')
    .filter({ has: scope.page().locator('.van-field__label', { hasText: label }) })
}

export const cardJourneys: Journey[] = [
  {
    name: 'cards: scan a paper card, review and save it, then find it in the card case and by search',
    async run(context) {
      const { page } = context
      const shot = async (name: string) => {
        await still(page)
        await context.shot(name)
      }
      await startSignedIn(context)
      // The stand-in recognises its sample cards in turn: the photos show the same cards in the same turn.
      const photos = [await cardPhoto(page, recognisedCards[0]), await cardPhoto(page, recognisedCards[1])]
      page.on('filechooser', (chooser) => {
        void chooser.setFiles({ name: 'card.png', mimeType: 'image/png', buffer: photos.shift()! })
      })

      await openRoute(context, '/pages/businesscard/cardcase')
      const cardCase = activePage(page, '/pages/businesscard/cardcase')
      // The own card comes by a reply of its own.
      await eventually(
        () => cardCase.locator('.card-block__mark').allInnerTexts(),
        (marks) => marks.join(' ') === '已认证 已入驻',
        (marks) => `the own card shows its marks as the server words them (${marks.join(', ')})`,
      )
      await shot('card-case')

      await cardCase.getByText('上传我的纸质名片').click()
      const upload = activePage(page, '/pages/businesscard/uploadCard')
      await upload.locator('.card-block').nth(1).waitFor()
      await shot('upload-entry')
      await upload.getByText('上传纸质名片', { exact: true }).click()

      // The camera opens with the scan page and its photo goes straight to recognition.
      const scan = activePage(page, '/pages/businesscard/scanCard')
      const review = activePage(page, '/pages/businesscard/editCard')
      const nameField = fieldLabelled(review, '姓名').locator('input')
      const firstName = await eventually(
        () => nameField.inputValue(),
        (name) => name !== '',
        () => 'the review form shows the recognised name',
      )
      await shot('review')

      // A retake goes back to the photo; the album's photo is recognised anew and refills the form.
      await review.getByText('重新拍摄').click()
      await scan.locator('.scan-card__picture').waitFor()
      await shot('scan')
      await scan.getByText('相册选择').click()
      const name = await eventually(
        () => nameField.inputValue(),
        (refilled) => refilled !== '' && refilled !== firstName,
        (refilled) => `the retake refills the form (${firstName}, then ${refilled})`,
      )

      await fieldLabelled(review, '地址').locator('input').fill('  No. 5 Main Rd  ')
      await fieldLabelled(review, '手机').locator('input').fill(' 137 0001 0010 ')
      await review.getByRole('button', { name: '保存' }).click()
      await page.getByText('成功添加至名片夹').waitFor()

      const saved = page.locator('.page-frame.active[data-route="/pages/businesscard/cardcase"]')
      // The card case below shows its earlier list until the new one comes.
      await eventually(
        async () => (await saved.locator('.card-row__name').first().innerText()).trim(),
        (first) => first === name,
        (first) => `the new card is listed first in the card case (found ${first})`,
      )
      await shot('card-case-with-new-card')
      await page.getByText('成功添加至名片夹').waitFor({ state: 'hidden' })

      await saved.locator('.card-case__search').click()
      const search = activePage(page, '/pages/businesscard/cardSearch')
      // The search page came up under the finger: a tap of the same sequence would not reach it.
      await settled(page)
      await search.getByPlaceholder('请输入查询的名片').fill(name.slice(0, 2))
      await search.getByText('搜索', { exact: true }).click()
      await eventually(
        () => search.locator('.card-row__name').allInnerTexts(),
        (found) => found.includes(name),
        (found) => `the search finds the new card (found ${found.join(', ')})`,
      )
      await shot('search')

      await search.locator('.card-row__company').first().click()
      const detail = page.locator('.page-frame.active[data-route="/pages/businesscard/cardcaseDetail"]')
      await eventually(
        () => detail.locator('.card-detail__lines').innerText(),
        (lines) => lines.includes('13700010010'),
        (lines) => `the saved mobile number lost its blanks (${lines})`,
      )
      await shot('detail')

      await detail.getByRole('button', { name: '分享名片' }).click()
      await page.locator('.card-share__preview').waitFor()
      await shot('share-panel')
      await page.locator('.card-share__title').click()
      await page.locator('.card-share').waitFor({ state: 'detached' })

      await detail.getByText('编辑', { exact: true }).click()
      const editor = activePage(page, '/pages/businesscard/editorContent')
      await editor.locator('.card-editor__summary').waitFor()
      await shot('editor')
    },
  },
  {
    // No page opens the theme editor: it is opened by its address.
    name: 'cards: the card theme editor keeps its choices on the page',
    async run(context) {
      const { page } = context
      await openRoute(context, '/pages/user/editCard')
      const editor = activePage(page, '/pages/user/editCard')
      await editor.locator('.theme-editor__background').nth(1).click()
      await editor.locator('.theme-editor__sex', { hasText: '女' }).click()
      assert(
        (await editor.locator('.theme-editor__sex-cell .van-cell__value').innerText()).trim() === '女',
        'the chosen sex shows beside "性别"',
      )
      await editor.locator('.page-body').evaluate((body) => body.scrollTo(0, 0))
      await still(page)
      await context.shot('theme-editor')
    },
  },
]
