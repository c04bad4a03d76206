import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse, type Responder } from '../../../tests/harness/standInTransport'
import { holdNext } from '../../../tests/fixtures/heldReply'
import { on } from '../../../tests/fixtures/searchPages'
import { navigateBack, navigateTo } from '../../runtime'

const LIST = '/pages/address/address'
const EDITOR = '/pages/address/addressManage'
const SAVE = '/user/useraddress/save'
const UPDATE = '/user/useraddress/update'
const ME = '13800001001'
const NEWCOMER = '15000003003'

let app: BootedApp
afterEach(() => app.close())

/** The list opened from a page below it, as a checkout opens it. */
async function openList(signedInAs = ME, respond: Responder[] = []) {
  app = await bootApp({ route: '/pages/user/user', signedInAs, respond })
  navigateTo(LIST)
  await app.settle()
}

const rows = () => [...app.page().querySelectorAll('.address-row')]
const stored = () => app.platform.storage.getSync('addressInfo')

async function fillNewAddress(
  fields: { name?: string; phone?: string; region?: boolean; detail?: string } = {},
) {
  const { name = '陈默', phone = '15000003003', region = true, detail = '季华路1号' } = fields
  if (name) await app.type('收件人姓名', name)
  if (phone) await app.type('收件人联系电话', phone)
  if (detail) await app.type('街道  门牌号  小区等 ', detail)
  if (region) await app.tap('请选择所在地区').then(() => app.tap('确认'))
}

describe('the address list', () => {
  it('shows the rows in server order, the default tag in the accent colour', async () => {
    await openList()
    expect(rows().map((row) => row.textContent?.replace(/\s+/g, ''))).toEqual([
      '林晓舟13800001001公司中国广东省佛山市禅城区季华五路18号粤鸿工业园3栋',
      '林晓舟13800001001家中国广东省广州市天河区天河路385号太古汇写字楼12层',
    ])
    const tags = rows().map((row) =>
      row.querySelector('.address-row__tag')!.classList.contains('address-row__tag--default'),
    )
    expect(tags).toEqual([true, false])
  })

  it('stores a tapped row as it came and goes back; the edit icon only opens the editor', async () => {
    await openList()
    ;(rows()[1].querySelector('.address-row__edit') as HTMLElement).click()
    await app.settle()
    expect(app.stack().at(-1)).toMatch(/^\/pages\/address\/addressManage\?type=2&item=/)
    expect(stored()).toBeFalsy()
    expect(app.page().querySelector<HTMLInputElement>('[placeholder="收件人姓名"]')?.value).toBe('林晓舟')
    expect(app.text()).toContain('中国广东省广州市天河区')
    await app.tap('保存')
    expect(requestsTo(app, UPDATE)[0].body).toMatchObject({
      id: '24002',
      cityId: '440100',
      fullSite: '家',
      isDefault: 0,
    })
    expect(app.stack().at(-1)).toBe(LIST)
    await app.tap('天河路385号太古汇写字楼12层')
    expect(stored()).toMatchObject({ id: '24002', consignee: '林晓舟', fullsite: '家', isdefault: '0' })
    expect(app.stack().at(-1)).toBe('/pages/user/user')
  })

  it('shows only the title bar for an empty list', async () => {
    await openList(NEWCOMER)
    expect(rows()).toHaveLength(0)
    expect(app.text()).toBe('收货地址新增')
  })
})

describe('the address editor', () => {
  it.each([
    ['no name', { name: '' }, '请输入用户名'],
    ['a phone of ten digits', { phone: '1500000300' }, '请输入正确的手机号'],
    ['a phone whose second digit is 2', { phone: '12000003003' }, '请输入正确的手机号'],
    ['no region', { region: false }, '请选择地址'],
  ])('checks %s before anything is sent', async (_, fields, toast) => {
    app = await bootApp({ route: `${EDITOR}?type=1`, signedInAs: NEWCOMER })
    await fillNewAddress(fields)
    await app.tap('保存')
    expect(app.toasts()).toEqual([toast])
    expect(requestsTo(app, SAVE)).toHaveLength(0)
  })

  it('saves a new address once for a double tap, without blanks, then stores it with an empty id', async () => {
    await openList(NEWCOMER)
    await app.tap('新增')
    await fillNewAddress({ name: '陈 默', detail: '季华路 1号' })
    await app.tap('公司')
    const release = holdNext(app, (request) => request.path === SAVE)
    await app.tap('保存')
    await app.tap('保存')
    expect(stored()).toBeFalsy()
    await release({ code: '200', msg: 'success', data: { id: '30001' } })
    const body = {
      userId: '10003',
      countryId: '1',
      provinceId: '110000',
      cityId: '110100',
      areaId: '110101',
      address: '季华路1号',
      consignee: '陈默',
      mobile: '15000003003',
      fullSite: '公司',
      isDefault: 1,
    }
    expect(requestsTo(app, SAVE).map((request) => request.body)).toEqual([body])
    expect(stored()).toEqual({ ...body, id: '' })
    expect(app.stack().at(-1)).toBe(LIST)
  })

  it('stays with the server’s text when the save is refused, and sends again on the next tap', async () => {
    app = await bootApp({
      route: `${EDITOR}?type=1`,
      signedInAs: NEWCOMER,
      respond: [on(SAVE, jsonResponse({ code: 400, msg: '所在地区有误' }))],
    })
    await fillNewAddress()
    await app.tap('保存')
    await app.tap('保存')
    expect(app.toasts()).toEqual(['所在地区有误', '所在地区有误'])
    expect(requestsTo(app, SAVE)).toHaveLength(2)
    expect(stored()).toBeFalsy()
    expect(app.stack()).toEqual([`${EDITOR}?type=1`])
  })

  it('sends nothing without sign-in and opens the login page at each tap', async () => {
    app = await bootApp({ route: `${EDITOR}?type=1` })
    await fillNewAddress()
    await app.tap('保存')
    expect(app.stack().at(-1)).toBe('/pages/public/loginMobile')
    navigateBack()
    await app.settle()
    await app.tap('保存')
    expect(app.stack()).toEqual([`${EDITOR}?type=1`, '/pages/public/loginMobile'])
    expect(requestsTo(app, SAVE)).toHaveLength(0)
    expect(stored()).toBeFalsy()
  })

  it('sends an empty area id for a city without areas', async () => {
    app = await bootApp({
      route: `${EDITOR}?type=1`,
      signedInAs: NEWCOMER,
      respond: [on('/user/useraddress/area/list', jsonResponse({ code: 200, data: [] }))],
    })
    await fillNewAddress()
    await app.tap('保存')
    expect(requestsTo(app, SAVE)[0].body).toMatchObject({ cityId: '110100', areaId: '' })
  })

  it.each([
    ['a malformed item', 'item=%7Bnot-json'],
    ['an item that is no record', `item=${encodeURIComponent('[1,2]')}`],
  ])('opens the new-address form for %s', async (_, query) => {
    app = await bootApp({ route: `${EDITOR}?type=2&${query}`, signedInAs: NEWCOMER })
    expect(app.text()).toContain('请选择所在地区')
    expect(app.page().querySelector('.address-editor__tag--chosen')?.textContent?.trim()).toBe('家')
    await fillNewAddress()
    await app.tap('保存')
    expect(requestsTo(app, SAVE)).toHaveLength(1)
    expect(requestsTo(app, UPDATE)).toHaveLength(0)
  })
})
