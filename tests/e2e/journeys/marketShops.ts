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

const LIST = '/pages/market/marketlist'
const SHOP = '/pages/storeShop/storeShopDetail'
const GOODS = '/pages/dp/shopGoodDetail/shopGoodDetail'
const CART = '/pages/shoppingCart/marketShopcart'
const SEARCH = '/pages/market/search'

/** Beside the stand-in's first Guangzhou market, as a phone's GPS reports it. */
const GUANGZHOU_GPS = { latitude: 23.1412, longitude: 113.2565 }

/** Waits until no toast covers the page. */
const toastsGone = (page: Page) => page.locator('.van-toast:visible').waitFor({ state: 'hidden' })

const yuan = (text: string | null) => Number((text ?? '').replace(/[^\d.]/g, ''))

export const marketShopJourneys: Journey[] = [
  {
    name: 'market shops: a shop, its picker, a goods page, the market cart and a goods search',
    async run(context) {
      const { page, appUrl, apiUrl, shot } = context
      await storeSignIn(page, await signInThroughStandIn(apiUrl))
      await page.context().grantPermissions(['geolocation'], { origin: new URL(appUrl).origin })
      await page.context().setGeolocation(GUANGZHOU_GPS)

      await openRoute(context, LIST)
      const list = activePage(page, LIST)
      await list.locator('.market-list__tab', { hasText: '找铺面' }).click()
      await list.locator('.shop-card').first().click()

      const shop = activePage(page, SHOP)
      await shop.locator('.store-shop__name').filter({ hasText: /\S/ }).waitFor()
      await shop.locator('.shop-goods__row').nth(5).waitFor()
      const badge = shop.locator('.store-shop__cart')
      assert((await badge.textContent())?.trim() === '0', 'the cart was not empty at the start')
      await shop.locator('.shop-goods__cart').first().click()
      const shopPicker = shop.locator('.sku-picker')
      await shopPicker.locator('.sku-picker__name').filter({ hasText: /\S/ }).waitFor()
      await shopPicker.locator('.sku-picker__value', { hasText: '黑色' }).click()
      await shopPicker.locator('.sku-picker__line', { hasText: '已选：黑色' }).waitFor()
      await shopPicker.locator('.sku-picker__step', { hasText: '+' }).click()
      await shop.evaluate((frame) => frame.querySelector('.page-body')?.scrollTo({ top: 0 }))
      await settled(page)
      await toastsGone(page)
      await shot('shop-picker')
      await shopPicker.locator('.sku-picker__button--add').click()
      await badge.filter({ hasText: '1' }).waitFor()
      await shopPicker.locator('.sku-picker__close').click()
      await shopPicker.waitFor({ state: 'hidden' })

      await shop.locator('.shop-goods__name').nth(1).click()
      const goods = activePage(page, GOODS)
      await goods.locator('.shop-goods-page__spec', { hasText: /规格：\S/ }).waitFor()
      await settled(page)
      await toastsGone(page)
      await shot('goods')
      await goods.locator('.shop-goods-page__button--add').click()
      const goodsPicker = goods.locator('.sku-picker')
      await goodsPicker.waitFor()
      await goodsPicker.locator('.sku-picker__button--add').click()
      await goodsPicker.waitFor({ state: 'hidden' })
      await goods.locator('.shop-goods-page__cart', { hasText: '2' }).waitFor()

      await goods.locator('.shop-goods-page__cart').click()
      const cart = activePage(page, CART)
      await cart.locator('.cart-row').nth(1).waitFor()
      assert((await cart.locator('.cart-row').count()) === 2, 'the cart does not hold two lines')
      await cart.getByText('全选').click()
      await cart.locator('.market-cart__settle', { hasText: '结算(3)' }).waitFor()
      const prices = await cart.locator('.cart-row__price').allTextContents()
      const counts = await cart.locator('.cart-row__count').allTextContents()
      const expected = prices.reduce(
        (sum, price, index) => sum + yuan(price) * 100 * Number(counts[index]),
        0,
      )
      const total = await cart.locator('.market-cart__total em').textContent()
      assert(
        Math.round(yuan(total) * 100) === Math.round(expected),
        `the total ${total} is not the sum of the lines`,
      )
      await settled(page)
      await toastsGone(page)
      await shot('cart')

      for (const below of [goods, shop, list]) {
        await page.goBack()
        await below.waitFor()
      }
      await list.locator('.search-box').click()
      const search = activePage(page, SEARCH)
      await search.locator('.market-search__tab', { hasText: '搜商品' }).click()
      await search.getByPlaceholder('请输入搜索关键字').pressSequentially('衬衫', { delay: 60 })
      await search.getByText('搜索到的商品结果如下:').waitFor()
      await search.locator('.search-goods__name').first().filter({ hasText: '衬衫' }).waitFor()
      const names = await search.locator('.search-goods__name').allTextContents()
      assert(names.length > 0 && names.every((name) => name.includes('衬衫')), `found ${names.join()}`)
      await search.evaluate((frame) => frame.querySelector('.page-body')?.scrollTo({ top: 0 }))
      await settled(page)
      await shot('search')
      await search.locator('.search-goods__row').first().click()
      await activePage(page, GOODS).locator('.shop-goods-page__name', { hasText: '衬衫' }).waitFor()
    },
  },
]
