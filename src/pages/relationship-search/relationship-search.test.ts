import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import { on } from '../../../tests/fixtures/searchPages'
import { LIN } from '../../../tests/fixtures/contactPages'
import { navigateBack } from '../../runtime'

const NETWORK = '/user/search/getall'
const SEARCH = '/pages/relationship-search/relationship-search'
const ALL_HINT = '搜索公司名 姓名'

const person = (index: number, nickName: string) => ({ userId: `p${index}`, nickName, position: '经理' })

const NETWORK_DATA = {
  userFriendList: [
    ...Array.from({ length: 7 }, (_, index) => person(index, `茶人${index}`)),
    person(9, '张三'),
  ],
  userConcernCompanyList: [{ companyId: '3001', companyName: '龙坞茶业', logoUrl: '' }],
  UserContacts: {
    convert: [{ userId: 'c1', nickname: 'Kevin Lee', companyName: '云雾茶厂' }],
    mobilesMap: [{ mobileName: '茶叶店', mobile: '13900000000' }],
  },
  subUserContacts: [{ userId: 's1', nickname: '李四', roleName: '采购', companyName: '茶茶园' }],
}

let app: BootedApp
afterEach(() => app.close())

async function openSearch(respond = [on(NETWORK, jsonResponse({ code: 200, data: NETWORK_DATA }))]) {
  app = await bootApp({ route: SEARCH, signedInAs: LIN, respond })
  return app
}

const box = () => app.page().querySelector<HTMLInputElement>('.network-search-bar__input')!
const typeText = (text: string) => {
  box().value = text
  box().dispatchEvent(new Event('input'))
  return app.settle()
}
const sections = () =>
  [...app.page().querySelectorAll('.relationship-search__section')].map((section) => [
    section.querySelector('.relationship-search__title')?.textContent,
    section.querySelectorAll('.network-row').length,
    section.textContent?.includes('查看更多关注'),
  ])
const marks = () => [...app.page().querySelectorAll('.marked-text__mark')].map((mark) => mark.textContent)
const chooser = () => app.page().querySelector('.relationship-search__chooser')
const noResult = () => app.page().textContent?.includes('找不到信息')

describe('the network search page', () => {
  it('shows 4 rows of 7 matches, 1 match with its button too, in section order', async () => {
    await openSearch()
    await typeText('茶')
    expect(sections()).toEqual([
      ['关注的人', 4, true],
      ['关注的公司', 1, true],
      ['一度人脉', 1, true],
      ['二度人脉', 1, true],
    ])
    expect(chooser()).toBeNull()
    expect(requestsTo(app, NETWORK)).toHaveLength(1)
  })

  it('colours only the first occurrence and draws names as text', async () => {
    await openSearch()
    await typeText('茶茶')
    expect(marks()).toEqual(['茶茶'])
    const name = app.page().querySelector('.network-row__company .marked-text')!
    expect(name.innerHTML).not.toContain('<font')
    expect(name.textContent).toBe('茶茶园')
  })

  it('finds "找不到信息" for text in no list, and nothing of the address book entries that are no members', async () => {
    await openSearch()
    await typeText('茶叶店')
    expect(noResult()).toBe(true)
    expect(sections()).toEqual([])
  })

  it('searches only the chosen kind, and an emptied box brings back the chooser and all kinds', async () => {
    await openSearch()
    await app.tap('关注的人')
    expect(box().placeholder).toBe('搜索关注的人')
    await typeText('茶')
    expect(sections().map(([title]) => title)).toEqual(['关注的人'])
    await typeText('')
    expect(chooser()).not.toBeNull()
    expect(box().placeholder).toBe(ALL_HINT)
    await typeText('茶')
    expect(sections()).toHaveLength(4)
  })

  it('with only followed companies chosen and none followed, any text finds nothing', async () => {
    await openSearch([
      on(NETWORK, jsonResponse({ code: 200, data: { ...NETWORK_DATA, userConcernCompanyList: [] } })),
    ])
    await app.tap('关注的公司')
    await typeText('茶')
    expect(noResult()).toBe(true)
  })

  it('opens the person and company details and the category list with the encoded text', async () => {
    await openSearch()
    await typeText('龙坞')
    await app.tap('龙坞茶业')
    expect(app.stack().at(-1)).toBe('/pages/searchDetail/companyDetail?id=3001')
    navigateBack()
    await app.settle()
    await typeText('Kevin 云')
    expect(sections()).toEqual([])
    await typeText('n L')
    await app.tap('查看更多关注')
    expect(app.stack().at(-1)).toBe('/pages/followlist/followlist?id=3&text=n%20L')
  })

  it('coming back from a detail shows the empty box and the chooser, without a new request', async () => {
    await openSearch()
    await app.tap('关注的公司')
    await typeText('张三')
    expect(noResult()).toBe(true)
    await typeText('')
    await typeText('张三')
    await app.tap('张三')
    expect(app.stack().at(-1)).toBe('/pages/searchDetail/contactDetail?id=p9')
    navigateBack()
    await app.settle()
    expect(box().value).toBe('')
    expect(box().placeholder).toBe(ALL_HINT)
    expect(chooser()).not.toBeNull()
    expect(noResult()).toBe(false)
    expect(app.page().querySelector('.relationship-search__results')).toBeNull()
    expect(requestsTo(app, NETWORK)).toHaveLength(1)
  })

  it('searches the text typed before the reply again when the network arrives', async () => {
    let release: (body: string) => void = () => undefined
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        release = (text) => {
          controller.enqueue(new TextEncoder().encode(text))
          controller.close()
        }
      },
    })
    await openSearch([on(NETWORK, new Response(body, { headers: { 'content-type': 'application/json' } }))])
    await typeText('张')
    expect(noResult()).toBe(true)
    release(JSON.stringify({ code: 200, data: NETWORK_DATA }))
    await app.settle()
    expect(noResult()).toBe(false)
    expect(sections()).toEqual([['关注的人', 1, true]])
  })

  it('a reply without data leaves every list empty', async () => {
    await openSearch([on(NETWORK, new Response('<html>', { status: 500 }))])
    await typeText('茶')
    expect(noResult()).toBe(true)
  })
})

describe('the category list', () => {
  const openCategory = (id: string, data: unknown = NETWORK_DATA) =>
    bootApp({
      route: `/pages/followlist/followlist?id=${id}&text=x`,
      signedInAs: LIN,
      respond: [on(NETWORK, jsonResponse({ code: 200, data }))],
    }).then((booted) => (app = booted))
  const rows = () => [...app.page().querySelectorAll('.network-row__name')].map((name) => name.textContent)

  it('shows every row until a search matches, then the latest matches, kept when the box is emptied', async () => {
    await openCategory('1')
    expect(app.page().querySelector('.followlist__title')?.textContent).toBe('关注的人')
    expect(box().placeholder).toBe('搜索关注的人')
    expect(rows()).toHaveLength(8)
    await typeText('无此人')
    expect(rows()).toHaveLength(8)
    await typeText('张')
    expect(rows()).toEqual(['张三'])
    await typeText('无此人')
    expect(rows()).toEqual([])
    await typeText('张')
    await typeText('')
    expect(rows()).toEqual(['张三'])
    expect(box().placeholder).toBe('搜索关注的人')
  })

  it('shows the contacts with their position and company, and opens nothing', async () => {
    await openCategory('4', {
      ...NETWORK_DATA,
      subUserContacts: [{ userId: 's1', nickname: '李四', position: '采购经理', companyName: '茶茶园' }],
    })
    expect(app.page().querySelector('.network-row')?.textContent).toContain('采购经理')
    await app.tap('李四')
    expect(app.stack()).toHaveLength(1)
  })

  it.each(['0', '5', ''])('with id %j shows an empty title and no rows', async (id) => {
    await openCategory(id)
    expect(app.page().querySelector('.followlist__title')?.textContent).toBe('')
    expect(rows()).toEqual([])
    expect(requestsTo(app, NETWORK)).toEqual([])
  })
})
