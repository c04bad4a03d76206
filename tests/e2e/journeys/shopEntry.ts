import { activePage, eventually, openRoute, photo, startAtMeTab, upload, type Journey } from '../journey'

const ME = '/pages/user/user'
const FORM = '/pages/myshop/storeInformation'
const HOME = '/pages/myshop/myshop'
/** The seeded user without a shop. */
const MOBILE = '15000003003'

export const shopEntryJourneys: Journey[] = [
  {
    name: 'shop entry: apply from "我的铺面" with a recognised licence and identity card, see it under review, then refused',
    async run(context) {
      const { page, apiUrl } = context
      const { signIn, shot } = await startAtMeTab(context, MOBILE)
      await activePage(page, ME).getByText('我的铺面').click()

      const gate = activePage(page, '/pages/myshop/applySettlein')
      await gate.getByText('同意', { exact: true }).click()
      await gate.locator('.gate__apply').click()

      const form = activePage(page, FORM)
      const sheet = page.locator('.choice-sheet:visible')
      await form.getByPlaceholder('请输入店铺名称').fill('拾光服饰')
      await form.getByText('所属市场').click()
      await sheet.getByText('云岚国际服装城').click()
      await sheet.getByText('确认').click()
      await form.getByText('经营类目').click()
      await page.locator('.category-picker').getByText('女装').click()
      await page.locator('.category-picker').getByText('确定').click()
      await form.getByText('店铺所在省市区').click()
      await page.locator('.van-picker__confirm:visible').click()
      await form.getByPlaceholder('请输入店铺详细地址').fill('越秀区站前路一百八十号三楼')
      await form.getByPlaceholder('请输入铺位号').fill('C3-021')
      await form.getByPlaceholder('请输入店铺对外公开的联系电话').fill('13500001234')
      const tile = (group: string) => () => form.locator(`${group} .image-uploader__add`).click()
      await upload(page, tile('.shop-entry__door'), photo('door.svg', '#8fa4ff'), '/base/upload/tengxunfile')
      await upload(
        page,
        tile('.shop-entry__indoor'),
        photo('hall.svg', '#ffc48a'),
        '/base/upload/tengxunfile',
      )
      await form.getByText('运营主体类型').click()
      await sheet.getByText('个体户').click()
      await sheet.getByText('确认').click()
      await upload(
        page,
        tile('.shop-entry__licence'),
        photo('licence.svg', '#c9d3e8'),
        '/base/ocr/BizBusinessLicenseOCR',
      )
      // The reply has come: the number shows once the page has taken it in.
      await eventually(
        () => form.getByPlaceholder('上传营业执照自动识别').first().inputValue(),
        (number) => number === '91440604MA4UJ3K81X',
        (number) => `the licence number is read from the licence, got "${number}"`,
      )
      await shot('shop-entry-form')
      await form.getByText('下一步').click()

      await form.getByText('经营者/法人证件类型').click()
      await sheet.getByText('中国大陆居民-身份证').click()
      await sheet.getByText('确认').click()
      const frame = (index: number) => () => form.locator('.operator-tab__frame').nth(index).click()
      await upload(page, frame(0), photo('front.svg', '#dfe7ff'), '/base/ocr/authID')
      await upload(page, frame(1), photo('back.svg', '#ffe9d6'), '/base/ocr/authID')
      await form.locator('.operator-tab__photo').nth(1).waitFor()
      await shot('shop-entry-operator')
      await form.getByText('保存').click()

      const home = activePage(page, HOME)
      await home.getByText('待审核').waitFor()
      await home.getByText('拾光服饰').waitFor()
      await shot('shop-home-under-review')
      await home.locator('.list-item').nth(1).click()
      const progress = activePage(page, '/pages/myshop/settledStatus')
      await progress.locator('.progress__step--current').getByText('提交', { exact: true }).waitFor()
      await shot('shop-progress')

      await fetch(`${apiUrl}/standin/shops/review`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ accountId: signIn.id, shopStatus: 4 }),
      })
      await openRoute(context, ME)
      await activePage(page, ME).getByText('我的铺面').click()
      await activePage(page, HOME).getByText('运营平台审核不通过').waitFor()
      await activePage(page, HOME).locator('.list-item').nth(1).click()
      const refused = activePage(page, '/pages/myshop/settledStatus')
      await refused.locator('.progress__step--current').getByText('运营平台审核不通过').waitFor()
      await shot('shop-progress-refused')
    },
  },
]
