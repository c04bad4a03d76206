import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import { SHOWN_TAB_BAR } from '../../../tests/harness/screen'
import { on } from '../../../tests/fixtures/searchPages'
import { CART, cartPage, click, LIN_ID, openCart } from '../../../tests/fixtures/contactPages'
import { switchTab } from '../../runtime/pageStack'
import { emit } from '../../runtime/eventBus'
import { sampleContacts } from '../../platform/phone/sampleContacts'

const RECOMMEND = '/user/contacts/recommend_contacts'
const GROUPS = '/user/group/get_my_group'
const BLACKLIST = '/user/friend/pull_black_list'
const INVITE = '/user/contacts/invite'

let app: BootedApp
afterEach(() => app.close())

const controls = () => [...cartPage().querySelectorAll('.row-menu__control')]
const openMenus = () => [...cartPage().querySelectorAll('.row-menu__list')]
const names = () => [...cartPage().querySelectorAll('.person-row__name')].map((name) => name.textContent)

describe('the contacts tab', () => {
  it('sends nobody signed in to the SMS sign-in page', async () => {
    app = await bootApp({ route: CART })
    expect(app.stack()).toEqual(['/pages/public/loginMobile'])
  })

  it('asks for the recommendations each time "推荐" is created, not when the tab comes back', async () => {
    app = await openCart()
    expect(requestsTo(app, RECOMMEND).map((request) => request.query)).toEqual([
      { pageNo: '1', pageSize: '10' },
    ])
    await app.tap('关注')
    expect(requestsTo(app, GROUPS)).toHaveLength(1)
    await app.tap('推荐')
    expect(requestsTo(app, RECOMMEND)).toHaveLength(2)

    switchTab('/pages/user/user')
    await app.settle()
    switchTab(CART)
    await app.settle()
    expect(requestsTo(app, RECOMMEND)).toHaveLength(2)
    expect(names()).toHaveLength(10)
  })

  it('draws a single recommendation', async () => {
    const one = {
      userId: '20001',
      nickName: '王建国',
      position: '总经理',
      companyName: '杭州龙坞茶业有限公司',
    }
    app = await openCart({ respond: [on(RECOMMEND, jsonResponse({ code: 200, data: [one] }))] })
    expect(names()).toEqual(['王建国'])
  })

  it.each([
    ['推荐', 'cartfriends', 'cart__icon--invite'],
    ['关注', 'cntrGrouping', 'cart__icon--groups'],
    ['一度人脉', 'cartfriends', 'cart__icon--invite'],
    ['二度人脉', 'cartfriends', 'cart__icon--invite'],
  ])('on "%s" the title icon opens %s with the own id', async (tab, page, icon) => {
    app = await openCart({ agreed: true })
    await app.tap(tab)
    await click(app, cartPage().querySelector(`.${icon}`))
    expect(app.stack().at(-1)).toBe(`/pages/cart/${page}?id=${LIN_ID}`)
  })

  it('lists the groups closed, with their member counts, and opens two at once', async () => {
    app = await openCart()
    await app.tap('关注')
    expect(cartPage().querySelectorAll('.attention__count')).toHaveLength(3)
    expect([...cartPage().querySelectorAll('.attention__count')].map((count) => count.textContent)).toEqual([
      '4',
      '3',
      '0',
    ])
    expect(names()).toEqual([])
    await app.tap('重要客户')
    await app.tap('供应商')
    await app.tap('同行交流')
    expect(names()).toEqual(['王建国', '张子轩', '杨文斌', '胡海峰', '赵志强', '徐明杰', '马永亮'])
    await app.tap('徐明杰')
    expect(app.stack().at(-1)).toBe('/pages/searchDetail/contactDetail?id=20009')
  })

  it('toasts the refusal of the groups', async () => {
    app = await openCart({ respond: [on(GROUPS, jsonResponse({ code: 500, msg: '分组加载失败' }))] })
    await app.tap('关注')
    expect(app.toasts()).toEqual(['分组加载失败'])
  })
})

describe('row menus', () => {
  it('keeps one menu open at a time and closes it on a tap elsewhere on the page', async () => {
    app = await openCart()
    await click(app, controls()[0])
    await click(app, controls()[1])
    expect(openMenus()).toHaveLength(1)
    expect(controls()[1].parentElement?.querySelector('.row-menu__list')).not.toBeNull()
    expect(app.stack()).toEqual([CART])

    await click(app, cartPage().querySelector('.cart__title'))
    expect(openMenus()).toHaveLength(0)
  })

  it('reports the row’s person and leaves the menu open', async () => {
    app = await openCart()
    await click(app, controls()[2])
    await app.tap('举报该用户')
    expect(app.stack()).toEqual([CART, '/pages/cart/report?id=20003'])
    expect(openMenus()).toHaveLength(1)
  })

  it.each([
    ['推荐', 1],
    ['二度人脉', 0],
  ])('a refused blacklisting on "%s" toasts and leaves %i menus open', async (tab, left) => {
    app = await openCart({ respond: [on(BLACKLIST, jsonResponse({ code: 500, msg: '操作失败' }))] })
    await app.tap(tab)
    await click(app, controls()[0])
    await app.tap('拉进黑名单')
    expect(app.toasts()).toEqual(['操作失败'])
    expect(openMenus()).toHaveLength(left)
    expect(app.stack()).toEqual([CART])
  })

  it('blacklists at once and opens the own blacklist with the person on it', async () => {
    app = await openCart()
    await app.tap('二度人脉')
    await click(app, controls()[0])
    await app.tap('拉进黑名单')
    expect(requestsTo(app, BLACKLIST).map((request) => request.body)).toEqual([{ friendId: '20015' }])
    expect(app.stack()).toEqual([CART, `/pages/set/setBlackList?id=${LIN_ID}`])
    expect(app.text()).toContain('何振华')
  })
})

describe('second-degree contacts', () => {
  it('opens the person from the name and the intermediary from the path tag', async () => {
    app = await openCart()
    await app.tap('二度人脉')
    const first = cartPage().querySelector('.person-row')!
    expect(first.textContent).toContain('来自王建国的人脉路径')
    await click(app, first.querySelector('.network__path'))
    expect(app.stack().at(-1)).toBe('/pages/searchDetail/contactDetail?id=20001')
    app.close()

    app = await openCart()
    await app.tap('二度人脉')
    await click(app, cartPage().querySelector('.person-row__title'))
    expect(app.stack().at(-1)).toBe('/pages/searchDetail/contactDetail?id=20015')
  })

  it('shows no rows for a reply without the list', async () => {
    app = await openCart({
      respond: [on('/user/contacts/get_sub_user_contacts', jsonResponse({ code: 200 }))],
    })
    await app.tap('二度人脉')
    expect(names()).toEqual([])
  })
})

describe('invitation share from the address book', () => {
  const invite = async () => {
    app.fakes.phone.answer('getContacts', [...sampleContacts])
    await app.tap('一度人脉')
    await click(app, cartPage().querySelector('.unregistered-row .van-button'))
  }
  const sheetShown = () => cartPage().closest('.page-frame')?.querySelector('.sub-window.shown') != null

  it('opens the sheet with the invitation card and toasts once per share, after leaving and returning', async () => {
    app = await openCart({ agreed: true })
    await invite()
    expect(requestsTo(app, INVITE)).toHaveLength(1)
    expect(sheetShown()).toBe(true)
    expect(document.querySelector(SHOWN_TAB_BAR)).toBeNull()
    emit('carApi')
    await app.settle()
    expect(app.toasts().filter((text) => text === '分享成功!')).toHaveLength(1)
    expect(sheetShown()).toBe(false)
    expect(document.querySelector(SHOWN_TAB_BAR)).not.toBeNull()

    switchTab('/pages/user/user')
    await app.settle()
    emit('carApi')
    switchTab(CART)
    await app.settle()
    expect(app.toasts().filter((text) => text === '分享成功!')).toHaveLength(1)
    emit('carApi')
    await app.settle()
    expect(app.toasts().filter((text) => text === '分享成功!')).toHaveLength(2)
  })

  it.each([
    ['the text of data.msg', { code: '500', data: { msg: '邀请暂不可用' } }, ['邀请暂不可用']],
    ['nothing without data', { code: 500, msg: '失败' }, []],
  ])('a refused invitation toasts %s and opens no sheet', async (_, reply, toasts) => {
    app = await openCart({ agreed: true, respond: [on(INVITE, jsonResponse(reply))] })
    await invite()
    expect(app.toasts().filter((text) => !text.startsWith('获取'))).toEqual(toasts)
    expect(sheetShown()).toBe(false)
  })
})
