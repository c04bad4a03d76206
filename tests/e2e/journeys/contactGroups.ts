import type { Page } from 'playwright-core'
import { assert, type Journey } from '../journey'
import { CART, openContactsTab, settledOn } from './contactsTab'

const GROUPS = '/pages/cart/cntrGrouping'
const NEW_GROUP = '/pages/cart/cartManagement'
const PICKER = '/pages/cart/cartAddition'
const GROUP = '/pages/cart/cartgroup'
const FOLLOWS = '/pages/cart/cartAttention'
const SEARCH = '/pages/relationship-search/relationship-search'
const CATEGORY = '/pages/followlist/followlist'

/** The phone's back key until the route is on top. */
async function backTo(page: Page, route: string) {
  for (let step = 0; step < 8; step++) {
    const top = await page.locator('.page-frame.active').getAttribute('data-route')
    if (top === route) return settledOn(page, route)
    await page.goBack()
    await page.waitForTimeout(400)
  }
  throw new Error(`never got back to ${route}`)
}

export const contactGroupJourneys: Journey[] = [
  {
    name: 'contact groups: create a group with two members, rename it, open the follows and search the network',
    async run(context) {
      const { page, shot } = context
      let cart = await openContactsTab(context)
      await cart.locator('.cart__tab', { hasText: '关注' }).click()
      await cart.locator('.cart__icon--groups').click()

      let groups = await settledOn(page, GROUPS)
      await groups.getByText('新建分组').click()
      const form = await settledOn(page, NEW_GROUP)
      await form.locator('.cart-management__name').fill('茶叶客户')
      await form.getByText('添加成员').click()
      const picker = await settledOn(page, PICKER)
      await picker.locator('.cart-addition__check').nth(1).click()
      await picker.locator('.cart-addition__check').nth(3).click()
      await shot('member-picker')
      await picker.getByText('完成').click()
      await settledOn(page, NEW_GROUP)
      assert((await form.locator('.person-row').count()) === 2, 'the two picks are handed back')
      await form.getByText('完成').click()

      groups = await settledOn(page, GROUPS)
      await groups.getByText('茶叶客户').click()
      const group = await settledOn(page, GROUP)
      assert((await group.innerText()).includes('分组成员(2)'), 'the new group has two members')
      await shot('group-page')
      const name = group.locator('.cart-group__name')
      await name.fill('茶叶大客户')
      await name.press('Enter')
      groups = await settledOn(page, GROUPS)
      await groups.getByText('茶叶大客户').waitFor()
      await shot('group-list')

      cart = await backTo(page, CART)
      await cart.locator('.cart__tab', { hasText: '推荐' }).click()
      await cart.locator('.cart__tab', { hasText: '关注' }).click()
      await cart.getByText('茶叶大客户').waitFor()
      await settledOn(page, CART)
      await shot('groups-on-tab')

      await cart.getByText('我的关注').click()
      const follows = await settledOn(page, FOLLOWS)
      await follows.locator('.carofinterest__block').first().waitFor()
      await settledOn(page, FOLLOWS)
      await shot('followed-companies')
      await follows.getByText('关注的人', { exact: true }).click()
      await follows.locator('.person-row').first().waitFor()
      await settledOn(page, FOLLOWS)
      await shot('followed-people')

      await follows.locator('.search-entry').click()
      const search = await settledOn(page, SEARCH)
      await search.locator('.network-search-bar__input').fill('王')
      await search.locator('.relationship-search__section').first().waitFor()
      await page.waitForTimeout(300)
      await shot('search-results')
      await search.locator('.relationship-search__more').first().click()
      const category = await settledOn(page, CATEGORY)
      await category.locator('.network-row').first().waitFor()
      await shot('category-list')
    },
  },
]
