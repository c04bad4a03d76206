import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import { heldReply } from '../../../tests/fixtures/heldReply'
import { bodiesTo, namedPicture, NEWCOMER, on, OPERATOR, pickInto } from '../../../tests/fixtures/marketPages'
import { createFakeLocation } from '../../platform/location/fake'

const FORM = '/pages/myshop/storeInformation'
const SAVE = '/shop/marketShop/saveOrUpdateMarketShopSettleIn'
const MARKETS = '/shop/markets/getList'
const SUBS = '/shop/shopCategory/listSubCategory'

let app: BootedApp
afterEach(() => app.close())

async function openForm(
  options: { merchants?: string; mobile?: string; respond?: Parameters<typeof on>[] } = {},
) {
  // The phone tells no position: the market list is asked at the fallback one.
  const location = createFakeLocation()
  app = await bootApp({
    route: `${FORM}?merchants=${options.merchants ?? '1'}`,
    signedInAs: options.mobile ?? NEWCOMER,
    storage: { shopId: '6001' },
    respond: (options.respond ?? []).map(([path, answer]) => on(path, answer)),
    platform: { location: location.service },
  })
}

const inSheet = () =>
  document.querySelector<HTMLElement>('.van-popup:not([style*="display: none"]) .choice-sheet')

async function fillShopTab({ licence = 'licence.jpg' } = {}) {
  await app.type('请输入店铺名称', '拾光服饰')
  await app.tap('所属市场')
  await app.tap('云岚国际服装城')
  await app.tap('确认')
  await app.tap('经营类目')
  await app.tap('女装')
  await app.tap('确定')
  await app.tap('店铺所在省市区')
  await app.tap('确认')
  await app.type('请输入店铺详细地址', '站前路1号')
  await app.type('请输入铺位号', 'A-12')
  await app.type('请输入店铺对外公开的联系电话', '13500001234')
  await pickInto(app, '.shop-entry__door .image-uploader__add', 'door.jpg')
  await pickInto(app, '.shop-entry__indoor .image-uploader__add', 'hall.jpg')
  await app.tap('运营主体类型')
  await app.tap('个体户')
  await app.tap('确认')
  await pickInto(app, '.shop-entry__licence .image-uploader__add', licence)
}

async function recogniseCard() {
  await app.tap('经营者/法人证件类型')
  await app.tap('中国大陆居民-身份证')
  await app.tap('确认')
  for (const [index, name] of ['front.jpg', 'back.jpg'].entries()) {
    app.fakes.media.answer('chooseImage', [namedPicture(name)])
    app.page().querySelectorAll<HTMLElement>('.operator-tab__frame')[index].click()
    await app.settle()
  }
}

const value = (label: string) =>
  [...app.page().querySelectorAll('.van-field')]
    .find((field) => field.querySelector('.van-field__label')?.textContent?.trim() === label)
    ?.querySelector('input')?.value

describe('the shop entry form', () => {
  it('fills the shop tab, reads the licence and the identity card, and saves the application once', async () => {
    await openForm()
    await fillShopTab()
    expect(value('所属市场')).toBe('云岚国际服装城')
    expect(value('经营类目')).toBe('服装鞋帽/女装')
    expect(value('营业执照编号')).toBe('91440604MA4UJ3K81X')
    expect(value('营业期限')).toBe('2012-03-08 至 2042-03-07')
    await app.tap('下一步')
    expect(app.text()).toContain('经营者/法人证件类型')
    await recogniseCard()
    expect([value('姓名'), value('证件号'), value('有效期')]).toEqual([
      '刘思远',
      '330106199003071235',
      '2016-05-12 至 2036-05-12',
    ])
    const held = heldReply()
    app.transport.respond(on(SAVE, held.response))
    await app.tap('保存')
    await app.tap('保存')
    held.release({ code: 200, msg: '提交成功，请等待审核' })
    await app.settle()
    const [sent, ...more] = bodiesTo(app, SAVE)
    expect(more).toEqual([])
    expect(sent).toMatchObject({
      accountId: '10003',
      shopName: '拾光服饰',
      marketId: '101',
      businessLines: '101',
      region: expect.any(String),
      shopType: 2,
      businessLicenseUrl: expect.stringContaining('/files/'),
      businessEndDate: '2042-03-07',
      cardType: 1,
      papersUrl: expect.stringContaining('/files/'),
      papersBackUrl: expect.stringContaining('/files/'),
      storeEntrancePicImages: [
        { imageType: 1, sortindex: 0, pictureUrl: expect.stringContaining('/files/') },
      ],
    })
    expect(app.toasts()).toContain('提交成功，请等待审核')
    expect(app.platform.storage.getSync('shopId')).toBe('')
    expect(app.stack()).toEqual(['/pages/myshop/myshop'])
    // Every upload and recognition went with the token.
    const uploads = app.transport.requests.filter((request) => /\/base\/(upload|ocr)\//.test(request.path))
    expect(uploads.length).toBe(5)
    expect(uploads.every((request) => request.headers.token)).toBe(true)
  })

  it('re-checks the shop tab from the operator tab and sends nothing while it fails', async () => {
    await openForm()
    await app.type('请输入店铺名称', '拾光服饰')
    await app.tap('经营者信息')
    await recogniseCard()
    await app.tap('保存')
    expect(app.toasts().at(-1)).toBe('请选择所属市场')
    expect(app.text()).toContain('店铺门头照片')
    expect(requestsTo(app, SAVE)).toEqual([])
  })

  it.each([
    ['a refusal', { code: 500, msg: '所属市场不存在' }, '所属市场不存在'],
    ['a server failure', { status: 500, error: 'Internal Server Error' }, '服务器异常'],
  ])('keeps the form after %s', async (_, reply, toast) => {
    await openForm({ respond: [[SAVE, jsonResponse(reply)]] })
    await fillShopTab()
    await app.tap('下一步')
    await recogniseCard()
    await app.tap('保存')
    expect(app.toasts().at(-1)).toBe(toast)
    expect(app.stack()).toEqual([FORM + '?merchants=1'])
    expect(app.platform.storage.getSync('shopId')).toBe('6001')
  })

  it('shows the organisation-code section for a 15-digit licence, and drops it for an 18-digit one', async () => {
    await openForm()
    await fillShopTab({ licence: 'licence15.jpg' })
    expect(value('营业期限')).toBe('2003-07-05 至 长期')
    await app.tap('下一步')
    expect(app.toasts().at(-1)).toBe('请输入组织机构代码')
    app.page().querySelector<HTMLElement>('.shop-entry__licence .image-uploader__delete')!.click()
    await pickInto(app, '.shop-entry__licence .image-uploader__add', 'licence.jpg')
    expect(app.text()).not.toContain('组织机构代码证')
    await app.tap('下一步')
    expect(app.text()).toContain('经营者/法人证件类型')
  })

  it('leaves every field as it was for a misread licence', async () => {
    await openForm()
    await pickInto(app, '.shop-entry__licence .image-uploader__add', 'misread.jpg')
    expect(app.toasts().at(-1)).toBe('识别失败需要删除原图重新上传')
    expect([value('商户名称'), value('营业执照编号')]).toEqual(['', ''])
  })

  it('empties the document, its fields and both frames when another document type is chosen', async () => {
    await openForm()
    await app.tap('经营者信息')
    await recogniseCard()
    await app.tap('经营者/法人证件类型')
    await app.tap('其他国家或地区居民-护照')
    await app.tap('确认')
    expect([value('姓名'), value('证件号'), value('有效期')]).toEqual(['', '', ''])
    await app.tap('经营者/法人证件类型')
    await app.tap('中国大陆居民-身份证')
    await app.tap('确认')
    expect(app.page().querySelectorAll('.operator-tab__photo')).toHaveLength(0)
    await app.tap('保存')
    expect(app.toasts().at(-1)).toBe('请输入店铺名称')
  })

  it('marks a refused identity side and asks for the name by hand', async () => {
    await openForm()
    await app.tap('经营者信息')
    await app.tap('经营者/法人证件类型')
    await app.tap('中国大陆居民-身份证')
    await app.tap('确认')
    app.transport.respond(on('/base/ocr/authID', jsonResponse({ statusCode: 500, statusMsg: '证件模糊' })))
    app.fakes.media.answer('chooseImage', [namedPicture('front.jpg')])
    app.page().querySelector<HTMLElement>('.operator-tab__frame')!.click()
    await app.settle()
    expect(app.page().querySelector('.operator-tab__frame--failed')?.textContent).toContain('证件模糊')
    expect(app.page().querySelector('input[placeholder="识别失败，请手动输入"]')).not.toBeNull()
  })
})

describe('the market picker', () => {
  it('asks page by page at the fallback position, one page at a time, and tells the end after an empty page', async () => {
    const page = (list: unknown[]) => jsonResponse({ code: 200, data: { list, total: 20 } })
    const rows = (from: number) =>
      Array.from({ length: 10 }, (_, n) => ({ id: from + n, marketName: `市场${from + n}` }))
    let asked = 0
    await openForm({
      respond: [[MARKETS, () => page([rows(1), rows(11), []][asked++] ?? [])]],
    })
    await app.tap('所属市场')
    const list = inSheet()!.querySelector<HTMLElement>('.choice-sheet__rows')!
    for (let reach = 0; reach < 3; reach++) {
      list.dispatchEvent(new Event('scroll'))
      await app.settle()
    }
    const bodies = bodiesTo(app, MARKETS)
    expect(bodies.map((body) => body.currentPage)).toEqual([1, 2, 3])
    expect(bodies[0]).toMatchObject({
      latitude: 23.160324,
      longitude: 113.445294,
      pageSize: 10,
      platform: 'market',
    })
    expect(inSheet()!.querySelectorAll('.choice-sheet__row')).toHaveLength(20)
    expect(app.toasts().at(-1)).toBe('没有更多数据')
    await app.tap('确认')
    expect(app.toasts().at(-1)).toBe('请勾选店铺所属市场')
  })
})

describe('the category picker', () => {
  it('shows only the sub-categories of the first category tapped last', async () => {
    await openForm()
    await app.tap('经营类目')
    const late = heldReply()
    let held = true
    app.transport.respond((request) => {
      if (!held || request.path !== SUBS || request.query.parentId !== '2') return undefined
      held = false
      return late.response
    })
    await app.tap('箱包皮具')
    await app.tap('五金机电')
    late.release({ code: 200, data: [{ id: '201', categoryName: '旅行箱' }] })
    await app.settle()
    expect(app.text()).not.toContain('旅行箱')
    expect(app.text()).toContain('手动工具')
    await app.tap('取消')
    expect(value('经营类目')).toBe('')
  })
})

describe('a stored application', () => {
  it('loads the record: addresses, "长期", texts, and the shown pictures', async () => {
    await openForm({ merchants: '2', mobile: OPERATOR })
    expect(value('店铺名称')).toBe('粤鸿五金旗舰铺')
    expect(value('所属市场')).toBe('云岚国际服装城')
    expect(value('经营类目')).toBe('手动工具')
    expect(value('运营主体类型')).toBe('企业')
    expect(value('营业期限')).toBe('2012-03-08 至 长期')
    expect(
      app.page().querySelectorAll('.shop-entry__indoor .image-uploader__cell:not(.image-uploader__add)'),
    ).toHaveLength(2)
    await app.tap('经营者信息')
    expect(value('经营者/法人证件类型')).toBe('身份证')
    expect(app.page().querySelectorAll('.operator-tab__photo')).toHaveLength(2)
  })

  it('shows no pictures for a user without one', async () => {
    await openForm({ merchants: '2' })
    expect(app.page().querySelector('.image-uploader')).toBeNull()
  })
})

describe('leaving', () => {
  it('asks before going back, and stays when cancelled', async () => {
    app = await bootApp({ route: '/pages/myshop/applySettlein', signedInAs: NEWCOMER })
    const apply = async () => {
      app.page().querySelector<HTMLElement>('.gate__apply')!.click()
      await app.settle()
    }
    await apply()
    expect(app.toasts()).toEqual(['请勾选入驻协议'])
    await app.tap('同意')
    await app.tap('同意')
    await apply()
    expect(app.stack()).toEqual(['/pages/myshop/applySettlein'])
    await app.tap('同意')
    await apply()
    expect(app.stack()).toEqual(['/pages/myshop/applySettlein', `${FORM}?merchants=1`])
    app.page().querySelector<HTMLElement>('.van-nav-bar__left')?.click()
    await app.settle()
    expect(app.dialog()).toEqual({ title: '温馨提示', message: '是否确定返回,店铺信息未保存？' })
    await app.tap('取消')
    expect(app.stack()).toHaveLength(2)
    app.page().querySelector<HTMLElement>('.van-nav-bar__left')?.click()
    await app.settle()
    await app.tap('确定')
    expect(app.stack()).toEqual(['/pages/myshop/applySettlein'])
  })
})
