import { activePage, assert, openRoute, photo, settled, startAtMeTab, upload, type Journey } from '../journey'

const HOME = '/pages/myshop/myshop'
const LIST = '/pages/marketProduct/productList'
const EDITOR = '/pages/marketProduct/addProductList'
const SHOP = '/pages/storeShop/storeShopDetail'
const GOODS = '/pages/dp/shopGoodDetail/shopGoodDetail'
/** The seeded user who runs the open shop 6001. */
const MERCHANT = '13800001001'

export const shopGoodsJourneys: Journey[] = [
  {
    name: 'shop goods: a new category, a goods with two specifications and six SKU rows, put on sale, found by a buyer',
    async run(context) {
      const { page } = context
      const { shot } = await startAtMeTab(context, MERCHANT)
      await openRoute(context, HOME)
      await activePage(page, HOME).getByText('正常营业').waitFor()
      await activePage(page, HOME).locator('.cart-tab__entry', { hasText: '商品' }).click()
      const list = activePage(page, LIST)
      await list.locator('.goods-row').first().waitFor()
      await shot('goods-list')
      await list.getByText('新增商品').click()

      const editor = activePage(page, EDITOR)
      await editor.getByPlaceholder('请输入商品名称').fill('夏季纯棉T恤')
      await editor.getByText('默认全部商品分类').click()
      const sheet = page.locator('.choice-sheet:visible')
      await sheet.getByText('+新增商品分类').click()
      const form = page.locator('.classfily__form:visible')
      await form.locator('input').fill('夏装')
      await form.getByText('确定').click()
      await sheet.getByText('夏装').click()
      await sheet.getByText('确认').click()
      await editor.getByText('夏装').waitFor()
      const tile = () => editor.locator('.goods-editor__tile').click()
      await upload(page, tile, photo('front.svg', '#f7b2a8'), '/base/upload/tengxunfile')
      await upload(page, tile, photo('back.svg', '#a8c8f7'), '/base/upload/tengxunfile')
      await editor.getByPlaceholder('请输入商品介绍').fill('精梳棉面料，透气舒适。')

      const dialog = page.locator('.add-spec')
      for (const [name, values] of [
        ['颜色', ['红', '蓝']],
        ['尺码', ['S', 'M', 'L']],
      ] as const) {
        await editor.getByText('+添加商品规格').click()
        await dialog.getByPlaceholder('请输入规格名称').fill(name)
        for (const [n, value] of values.entries()) {
          await dialog.getByText('+添加规格值').click()
          await dialog.getByPlaceholder('请输入规格值').nth(n).fill(value)
        }
        await dialog.getByText('确定').click()
        await dialog.waitFor({ state: 'hidden' })
        await editor.locator('.goods-editor__chip', { hasText: name }).waitFor()
      }
      const rows = editor.locator('.goods-editor__sku')
      await rows.nth(5).waitFor()
      for (let n = 0; n < 6; n++) {
        await rows
          .nth(n)
          .locator('input')
          .nth(0)
          .fill(String(10 + n))
        await rows
          .nth(n)
          .locator('input')
          .nth(1)
          .fill(`${29 + n}.90`)
      }
      await shot('goods-editor')
      await editor.locator('.goods-editor__foot button').click()

      const waiting = activePage(page, LIST)
      const row = waiting.locator('.goods-row', { hasText: '夏季纯棉T恤' })
      await row.waitFor()
      assert(
        (await waiting.locator('.list-filters__tab--current').textContent())?.trim() === '待上架',
        'the list did not open on "待上架"',
      )
      await shot('goods-waiting')
      await row.getByText('上架').click()
      await row.waitFor({ state: 'detached' })

      await openRoute(context, `${SHOP}?id=6001`)
      const shop = activePage(page, SHOP)
      await shop.locator('.store-shop__tab', { hasText: '夏装' }).click()
      await shop.locator('.shop-goods__name', { hasText: '夏季纯棉T恤' }).click()
      const goods = activePage(page, GOODS)
      await goods.locator('.shop-goods-page__button--add').click()
      const picker = goods.locator('.sku-picker')
      await picker.locator('.sku-picker__value', { hasText: '蓝' }).click()
      await picker.locator('.sku-picker__value', { hasText: 'M' }).click()
      await picker.locator('.sku-picker__line', { hasText: '已选：蓝 M' }).waitFor()
      await picker.locator('.sku-picker__price', { hasText: '33.90' }).waitFor()
      await settled(page)
      await context.shot('buyer-finds-sku')
    },
  },
]
