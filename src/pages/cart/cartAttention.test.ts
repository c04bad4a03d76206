import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import { on } from '../../../tests/fixtures/searchPages'
import { click, LIN, LIN_ID } from '../../../tests/fixtures/contactPages'

const PEOPLE = '/user/friend/get_user_friend_list'
const COMPANIES = '/user/friend/get_concern_company'

let app: BootedApp
afterEach(() => app.close())

const open = async (query: string, options: { signedIn?: boolean; people?: unknown[] } = {}) => {
  const { signedIn = true, people } = options
  app = await bootApp({
    route: `/pages/cart/cartAttention${query}`,
    signedInAs: signedIn ? LIN : undefined,
    respond: people ? [on(PEOPLE, jsonResponse({ code: 200, userFriendList: people }))] : [],
  })
  return app
}

const companyBlocks = () => app.page().querySelectorAll('.carofinterest__block')
const personRows = () => [...app.page().querySelectorAll('.person-row')]
const current = () =>
  [...app.page().querySelectorAll('.cart-attention__tab--current')].map((tab) => tab.textContent)

describe('the follows page', () => {
  it.each([
    ['?type=0', ['关注的公司'], 3, 0],
    ['?type=1', ['关注的人'], 0, 11],
    ['', [], 0, 0],
  ])('with %j highlights %j and shows %i companies and %i people', async (query, tabs, companies, people) => {
    await open(query)
    expect(current()).toEqual(tabs)
    expect(companyBlocks()).toHaveLength(companies)
    expect(personRows()).toHaveLength(people)
    expect(requestsTo(app, PEOPLE).map((request) => request.query)).toEqual([{ userId: LIN_ID }])
  })

  it.each([
    ['a person under "关注的人"', '?type=1', '.person-row', '/pages/searchDetail/contactDetail'],
    ['a company under "关注的公司"', '?type=0', '.carofinterest__upper', '/pages/searchDetail/companyDetail'],
  ])('opens %s whose detail shows "已关注"', async (_, query, row, detail) => {
    await open(query)
    await click(app, app.page().querySelector(row))
    expect(app.page().dataset.route).toBe(detail)
    expect(app.text()).toContain('已关注')
  })

  it('shows the companies with their masked number, labels and products', async () => {
    await open('?type=0')
    const first = companyBlocks()[0].textContent ?? ''
    expect(first).toMatch(/联系电话：\s+\d{3}\*{4}\d{4}/)
    expect(first).toMatch(/主营商品\(\d+\)/)
    expect(first).toMatch(/已认证|未认证/)
  })

  it('switching the tabs reloads both lists each time', async () => {
    await open('?type=0')
    await app.tap('关注的人')
    await app.tap('关注的公司')
    await app.tap('关注的人')
    expect(requestsTo(app, PEOPLE)).toHaveLength(3)
    expect(requestsTo(app, COMPANIES)).toHaveLength(2)
  })

  it('shows the masked number in place of a missing name or company', async () => {
    await open('?type=1', {
      people: [
        { userId: '1', nickName: '', companyName: '', mobile: '13512345678', position: '经理' },
        { userId: '2', nickName: '赵明', companyName: '', position: '总监' },
      ],
    })
    const texts = personRows().map((row) => [
      row.querySelector('.person-row__name')?.textContent,
      row.querySelector('.person-row__company')?.textContent,
    ])
    expect(texts).toEqual([
      ['135****5678', '135****5678'],
      ['赵明', ''],
    ])
  })

  it('signed out, the search box opens the login page', async () => {
    await open('?type=1', { signedIn: false, people: [{ userId: '20001', nickName: '王建国' }] })
    await click(app, app.page().querySelector('.search-entry'))
    expect(app.stack().at(-1)).toBe('/pages/public/loginMobile')
  })

  it.each([
    [false, '/pages/public/loginMobile'],
    [true, '/pages/searchDetail/contactDetail?id=20001'],
  ])('a person row, signed in %s, opens %s', async (signedIn, route) => {
    await open('?type=1', { signedIn, people: [{ userId: '20001', nickName: '王建国' }] })
    await click(app, personRows()[0])
    expect(app.stack().at(-1)).toBe(route)
  })
})
