import { activePage, assert, eventually, photo, startAtMeTab, upload, type Journey } from '../journey'

const ME = '/pages/user/user'
/** The seeded user without a market. */
const MOBILE = '15000003003'

const shown = activePage

export const marketEntryJourneys: Journey[] = [
  {
    name: 'market entry: apply from the "me" tab with a recognised licence and identity card, get approved, edit the business scope',
    async run(context) {
      const { page, apiUrl } = context
      const { signIn, shot } = await startAtMeTab(context, MOBILE)
      await shown(page, ME).getByText('我的市场').click()

      const gate = shown(page, '/pages/settlein/settlein')
      await gate.getByText('同意', { exact: true }).click()
      await gate.getByText('申请入驻').click()

      const form = shown(page, '/pages/settlein/entry-information')
      await form.getByPlaceholder('请输入市场全称').fill('东莞虎门富民服装批发城')
      await form.getByText('市场类型').click()
      // The visible filter narrows the match to the sheet now open, as others of the same class
      // may be in the document.
      await page.locator('.choice-sheet:visible').getByText('服装', { exact: true }).click()
      await page.locator('.choice-sheet:visible').getByText('确认').click()
      await form.getByPlaceholder('请输入市场面积').fill('52000')
      await form.getByText('市场所在地区').click()
      // Confirms without turning the wheels, so the region the picker opens with is taken.
      await page.locator('.van-picker__confirm:visible').click()
      await form.getByPlaceholder('请输入市场详细地址').fill('虎门镇银龙路88号')
      await form.getByPlaceholder('请输入市场联系电话').fill('0769-85123456')
      await form.getByPlaceholder('输入进驻品牌(0/300)').fill('以纯、美特斯邦威、森马')
      // Filling the lower fields scrolls the form, so it is moved back for the picture of its top.
      await form.locator('.page-body').evaluate((body) => body.scrollTo(0, 0))
      await shot('form-top')
      // Returns a function and does not click yet. A direct click would happen while the arguments
      // are evaluated, before `upload` has started.
      const tile = (group: string) => () => form.locator(`${group} .image-uploader__add`).click()
      await upload(page, tile('.entry__plan'), photo('plan.svg', '#8fa4ff'), '/base/upload/tengxunfile')
      await upload(page, tile('.entry__preview'), photo('gate.svg', '#ffc48a'), '/base/upload/tengxunfile')
      // The path differs from the two uploads above: the licence goes to recognition, and its
      // number is expected in the form afterwards.
      await upload(
        page,
        tile('.entry__licence'),
        photo('licence.svg', '#c9d3e8'),
        '/base/ocr/BizBusinessLicenseOCR',
      )
      // The reply has come: the number shows once the page has taken it in.
      await eventually(
        () => form.getByPlaceholder('与营业执照/登记证书一致').first().inputValue(),
        (number) => number === '91440604MA4UJ3K81X',
        (number) => `the licence number is read from the licence, got "${number}"`,
      )
      // Both dates are accepted as the picker offers them.
      for (const label of ['开始时间', '结束时间']) {
        await form.getByText(label).click()
        await page.locator('.van-picker__confirm:visible').click()
      }
      await shot('form')
      await form.getByText('下一步').click()

      const operator = shown(page, '/pages/settlein/operator')
      await operator.getByText('经营者/法人证件类型').click()
      await page.locator('.choice-sheet:visible').getByText('中国大陆居民-身份证').click()
      await page.locator('.choice-sheet:visible').getByText('确认').click()
      // Deferred like `tile`; index 0 takes the front of the card and 1 the back.
      const frame = (index: number) => () => operator.locator('.operator__frame').nth(index).click()
      await upload(page, frame(0), photo('front.svg', '#dfe7ff'), '/base/ocr/authID')
      await upload(page, frame(1), photo('back.svg', '#ffe9d6'), '/base/ocr/authID')
      // Polled because the upload's reply can arrive before the page has written the name into its
      // field.
      await eventually(
        () => operator.locator('.operator__field input').first().inputValue(),
        (name) => name === '刘思远',
        (name) => `the name is read, got "${name}"`,
      )
      await shot('operator')
      await operator.getByText('确认申请').click()
      await page.locator('.operator-layer').getByText('确认').click()

      const review = shown(page, '/pages/settlein/examine')
      await review.getByText('审核中', { exact: true }).waitFor()
      await shot('review')

      // Sent from the test process, not from the browser. The account id ties the decision to the
      // user who applied.
      await fetch(`${apiUrl}/standin/markets/review`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ accountId: signIn.id, marketStatus: 1 }),
      })
      // Leaves the review page and enters again from the "me" tab, so that the entry is opened
      // with the new state.
      await review.locator('.title-bar .van-nav-bar__left').click()
      await shown(page, ME).getByText('我的市场').click()
      const market = shown(page, '/pages/settlein/my-market')
      await market.getByText('东莞虎门富民服装批发城').waitFor()
      // The match has to be exact, because the market's own name contains the same two characters.
      // The visibility check does not wait, so it follows the wait for that name.
      assert(await market.getByText('服装', { exact: true }).isVisible(), 'the market type shows by its name')
      await market.locator('.market__edit').first().click()

      const editor = shown(page, '/pages/settlein/edit')
      await editor.locator('textarea').fill('男装、女装、童装、鞋帽配饰')
      await shot('editor')
      await editor.getByText('保存').click()
      await page.locator('.van-toast').getByText('修改成功').waitFor()
      // Scoped to the market page, so it passes only when the editor has been left and the new
      // scope is drawn there.
      await shown(page, '/pages/settlein/my-market').getByText('男装、女装、童装、鞋帽配饰').waitFor()
      await shot('market')
    },
  },
]
