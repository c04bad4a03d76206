import type { Page } from 'playwright-core'
import {
  activePage,
  assert,
  openRoute,
  returningUser,
  settled,
  standInAnswers,
  type Journey,
} from '../journey'

const ME = '/pages/user/user'
const LIST = '/pages/user/userEnterAuth'
const FORM = '/pages/user/companyEnter/userApplyForCompany'
const SEARCH = '/pages/user/companyEnter/userCompanySearch'
const TAGS = '/pages/user/userOffer'
const PAY = '/pages/user/companyEnter/companyEnterPay'
const COMPANY = '/pages/user/companyEnter/userEnterCompany'
const PRODUCTS = '/pages/user/companyEnter/userProductList'
const PRODUCT_FORM = '/pages/user/companyEnter/userProductAdd'
const COMPANY_NAME = '佛山华茂陶瓷有限公司'

function input(page: Page, route: string, placeholder: string) {
  return activePage(page, route).locator(`[placeholder="${placeholder}"]`)
}

/** A small product photo, as the file chooser hands it over. */
const productPhoto = {
  name: 'tile.svg',
  mimeType: 'image/svg+xml',
  buffer: Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200"><rect width="200" height="200" fill="#d8c3a5"/><rect x="20" y="20" width="75" height="75" fill="#8e8d8a"/><rect x="105" y="105" width="75" height="75" fill="#8e8d8a"/></svg>',
  ),
}

export const companyEntryJourneys: Journey[] = [
  {
    name: 'company entry: a user applies for a company found by name, pays the fee and adds a main product',
    async run(context) {
      const { page, shot } = context
      await returningUser(context, '15000003003')
      await openRoute(context, ME)
      await activePage(page, ME).getByText('入驻Kelvara').click()

      await activePage(page, LIST).getByText('还没有添加公司').waitFor()
      await activePage(page, LIST).getByRole('button', { name: '添加公司资料' }).click()

      await activePage(page, FORM).getByText('请输入公司名称').click()
      await input(page, SEARCH, '请输入公司名称').fill('华茂')
      await activePage(page, SEARCH).getByText(COMPANY_NAME).click()
      await activePage(page, SEARCH).getByText('保存', { exact: true }).click()

      const form = activePage(page, FORM)
      await page.waitForFunction(
        (name) =>
          document.querySelector<HTMLInputElement>('.page-frame.active [placeholder="请输入公司名称"]')
            ?.value === name,
        COMPANY_NAME,
      )
      await form.locator('.tags-section__add').click()
      const tagPicker = activePage(page, TAGS)
      await tagPicker.locator('.tag-picker__directory li').first().click()
      await tagPicker.getByText('保存', { exact: true }).click()
      await form.locator('.tag-chips__chip').first().waitFor()

      await input(page, FORM, '请输入联系人').fill('陈默')
      await input(page, FORM, '请输入联系人电话').fill('15000003003')
      await form.getByText('请选择所在地区').click()
      await page.locator('.van-popup:visible .van-picker__confirm').click()
      await page.locator('.van-popup:visible').waitFor({ state: 'hidden' })
      await input(page, FORM, '请输入详细地址').fill('季华五路18号')
      await input(page, FORM, '请输入公司简介').fill('建筑陶瓷、墙地砖生产与销售')
      await settled(page)
      await shot('application-form')

      await form.getByRole('button', { name: '支付入驻费用' }).click()
      const fee = activePage(page, PAY)
      await fee.getByText('个人入驻"Kelvara数据库"').waitFor()
      await fee.getByText('支付金额：199.00').click()
      await page.getByRole('button', { name: '立即开通' }).click()
      await standInAnswers(page, '支付宝', '支付成功')
      await page.locator('.pay-popup').waitFor({ state: 'detached' })
      await settled(page)
      await shot('fee-paid')

      await page.goBack()
      await activePage(page, FORM).waitFor()
      await page.goBack()
      const list = activePage(page, LIST)
      const row = list.locator('.enter-auth__item', { hasText: COMPANY_NAME })
      await row.getByText('申请已提交').waitFor()
      await settled(page)
      await shot('company-list')

      await row.locator('.enter-auth__name').click()
      const company = activePage(page, COMPANY)
      await company.getByText('还没有商品，去添加一下吧').waitFor()
      await settled(page)
      await shot('company-page')
      await company.getByText('还没有商品，去添加一下吧').click()
      await activePage(page, PRODUCTS).getByText('添加', { exact: true }).click()

      const product = activePage(page, PRODUCT_FORM)
      await product.locator('.van-field__right-icon').first().click()
      const scanner = page.locator('.van-dialog', { hasText: '开发环境模拟：扫码' })
      await scanner.locator('input').fill('6901234567892')
      await scanner.getByRole('button', { name: '确定' }).click()
      await page.waitForFunction(
        () =>
          document.querySelector<HTMLInputElement>('.page-frame.active [placeholder="请输入条形码"]')
            ?.value === '6901234567892',
      )
      await input(page, PRODUCT_FORM, '请输入商品名称').fill('仿古地砖')
      await input(page, PRODUCT_FORM, '请填写产品描述').fill('600×600mm 哑光防滑')
      await product.getByText('添加规格属性').click()
      await input(page, PRODUCT_FORM, '属性名称').fill('规格')
      await input(page, PRODUCT_FORM, '对应属性值').fill('600×600mm')
      const chooser = page.waitForEvent('filechooser')
      await product.locator('.add-tile').first().click()
      await (await chooser).setFiles(productPhoto)
      await product.locator('.picture-grid__item').waitFor()
      await settled(page)
      await shot('product-form')
      await product.getByText('保存', { exact: true }).click()

      const products = activePage(page, PRODUCTS)
      await products.getByText('仿古地砖').waitFor()
      assert(await products.getByText('规格:600×600mm').isVisible(), 'the product shows its first attribute')
      await page.goBack()
      await activePage(page, COMPANY).getByText('主营商品（1）').waitFor()
      await settled(page)
      await shot('company-with-product')
    },
  },
]
