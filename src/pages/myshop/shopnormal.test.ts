import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { apiBaseUrl } from '../../api/settings'
import { standInPictures } from '../../static/stand-ins/standInPictures'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import { holdNext } from '../../../tests/fixtures/heldReply'
import { bodiesTo, OPERATOR, on, pickInto, uploaderPictures } from '../../../tests/fixtures/marketPages'

const PAGE = '/pages/myshop/shopnormal?id=6001'
const LOAD = '/shop/shop/selectOne'
const SAVE = '/shop/shop/saveOrUpdate'
const DOOR = `${apiBaseUrl}/static/sample/shop-yuehong-door.png`

let app: BootedApp
afterEach(() => app.close())

const item = (pictureUrl: string, extra: Record<string, unknown> = {}) => ({
  id: '9',
  imageName: 'n',
  imageType: 2,
  pictureUrl,
  shopId: '6001',
  showType: 0,
  sortindex: 5,
  ...extra,
})

async function open(data?: Record<string, unknown>) {
  app = await bootApp({
    route: PAGE,
    signedInAs: OPERATOR,
    respond: data ? [on(LOAD, jsonResponse({ code: 200, data: { id: '6001', ...data } }))] : [],
  })
}

const rangeFields = () => [...app.page().querySelectorAll<HTMLInputElement>('.shop-normal__range-field')]
const addIcons = () => [...app.page().querySelectorAll<HTMLElement>('img[alt="添加区间"]')]
const delIcons = () => [...app.page().querySelectorAll<HTMLElement>('img[alt="删除区间"]')]
const saved = () => bodiesTo(app, SAVE).at(-1)!

async function click(element: HTMLElement) {
  element.click()
  await app.settle()
}

describe('operating shop', () => {
  it('loads the seeded shop and shows its fields disabled, the pictures and the VR field', async () => {
    await open()
    expect(requestsTo(app, LOAD)[0].query).toEqual({ id: '6001' })
    const text = app.page().textContent ?? ''
    for (const label of [
      '基本信息',
      '店铺图标(logo)',
      '店铺门头照片',
      '营业执照',
      '运营时间',
      '店铺VR(选填)',
    ]) {
      expect(text).toContain(label)
    }
    const inputs = [...app.page().querySelectorAll<HTMLInputElement>('input')].map((input) => input.value)
    expect(inputs).toEqual(expect.arrayContaining(['粤鸿五金旗舰铺', '企业', 'B2-018']))
    expect(uploaderPictures(app, '.shop-normal__door')).toEqual([DOOR])
    expect(uploaderPictures(app, '.shop-normal__indoor')).toHaveLength(2)
    expect(uploaderPictures(app, '.shop-normal__logo')).toEqual([
      `${apiBaseUrl}/static/sample/shop-yuehong-logo.png`,
    ])
    expect(rangeFields().map((field) => field.value)).toEqual(['8:30-12:00', '13:30-18:00'])
  })

  it('shows the app’s own picture in place of a shop picture that does not load', async () => {
    await open()
    const door = app.page().querySelector('.shop-normal__door .image-uploader__cell img')!
    door.dispatchEvent(new Event('error'))
    expect(uploaderPictures(app, '.shop-normal__door')).toEqual([standInPictures.noPicture])
  })

  it.each([
    ['a logo text', 'https://x/logo.png', ['https://x/logo.png'], 'https://x/logo.png'],
    ['an empty logo', '', [], ''],
    ['no logo', undefined, [], ''],
  ])('%s loads into the uploader and goes back as text', async (_case, shopLogo, shown, sent) => {
    await open({ shopLogo, storeEntrancePicImages: [item('d.png')] })
    expect(uploaderPictures(app, '.shop-normal__logo')).toEqual(shown)
    await app.tap('保存')
    expect(saved().shopLogo).toBe(sent)
  })

  it('a picked logo goes back as its address; a picture list missing from the reply loads empty', async () => {
    await open({ storeEntrancePicImages: [item('d.png')] })
    expect(uploaderPictures(app, '.shop-normal__indoor')).toEqual([])
    await pickInto(app, '.shop-normal__logo .image-uploader__add', 'logo.png')
    await app.tap('保存')
    expect(String(saved().shopLogo)).toMatch(/^https?:\/\/.+/)
    expect(saved().indoorPicImages).toEqual([])
  })

  it('rebuilds every picture as a new item, keeps the other fields and sends platform "market"', async () => {
    await open({
      storeEntrancePicImages: [item('d.png')],
      indoorPicImages: [item('a.png'), item('b.png')],
      remark: 'keep',
      businessTime: '9:00-12:00',
    })
    await app.tap('保存')
    const fresh = (pictureUrl: string) => ({
      id: '',
      imageName: '',
      imageType: 1,
      pictureUrl,
      shopId: '',
      showType: 0,
      sortindex: 0,
    })
    expect(saved()).toMatchObject({
      storeEntrancePicImages: [fresh('d.png')],
      indoorPicImages: [fresh('a.png'), fresh('b.png')],
      remark: 'keep',
      platform: 'market',
      businessTime: '9:00-12:00',
    })
  })

  it.each([
    ['9:00-12:00,14:00-18:00', ['9:00-12:00', '14:00-18:00']],
    [
      '8:00-9:00,10:00-11:00,12:00-13:00,14:00-15:00',
      ['8:00-9:00', '10:00-11:00', '12:00-13:00', '14:00-15:00'],
    ],
    ['', ['']],
  ])('business hours %j load as rows %j', async (businessTime, rows) => {
    await open({ businessTime })
    expect(rangeFields().map((field) => field.value)).toEqual(rows)
    expect(delIcons()).toHaveLength(rows.length - 1)
  })

  it('adds rows at the end up to three, then toasts "最多选三个区间"; deletes a row; leaves empty rows out', async () => {
    await open({ businessTime: '9:00-12:00' })
    await click(addIcons()[0])
    await click(addIcons()[0])
    expect(rangeFields().map((field) => field.value)).toEqual(['9:00-12:00', '', ''])
    await click(addIcons()[1])
    expect(rangeFields()).toHaveLength(3)
    expect(app.toasts()).toContain('最多选三个区间')
    await click(rangeFields()[2])
    await app.tap('确认')
    expect(rangeFields()[2].value).toBe('9:00-19:00')
    await app.tap('保存')
    expect(saved().businessTime).toBe('9:00-12:00,9:00-19:00')
  })

  it('a dismissed picker keeps the row; a deleted row is gone', async () => {
    await open({ businessTime: '9:00-12:00,14:00-18:00' })
    await click(rangeFields()[1])
    await app.tap('取消')
    expect(rangeFields()[1].value).toBe('14:00-18:00')
    await click(delIcons()[0])
    expect(rangeFields().map((field) => field.value)).toEqual(['9:00-12:00'])
  })

  it('refuses "保存" until the record has loaded, and after a failed load', async () => {
    app = await bootApp({ route: '/pages/myshop/myshop', signedInAs: OPERATOR })
    const release = holdNext(app, (request) => request.path === LOAD)
    const { navigateTo } = await import('../../runtime')
    navigateTo(PAGE)
    await app.settle()
    await app.tap('保存')
    expect(requestsTo(app, SAVE)).toEqual([])
    await release({ code: 500, msg: '店铺不存在' })
    await app.settle()
    await app.tap('保存')
    expect(requestsTo(app, SAVE)).toEqual([])
    expect(app.page().querySelector('.image-uploader')).toBeNull()
  })

  it.each([
    [{ code: 500, msg: '请选择运营时间' }, '请选择运营时间'],
    [{ status: 500, error: 'Internal Server Error' }, '服务器异常'],
  ])(
    'a refused save (%j) toasts %s and stays; a second save sends the same pictures',
    async (reply, text) => {
      await open({ storeEntrancePicImages: [item('d.png')] })
      app.transport.respond(on(SAVE, jsonResponse(reply)))
      await app.tap('保存')
      await app.tap('保存')
      expect(app.toasts()).toContain(text)
      expect(app.stack()).toEqual([PAGE])
      const [first, second] = bodiesTo(app, SAVE)
      expect(second.storeEntrancePicImages).toEqual(first.storeEntrancePicImages)
    },
  )

  it('saves the VR link as typed and goes to a fresh shop home with the msg', async () => {
    await open()
    await app.type('请输入VR链接', 'vr.example.com/tour 1')
    await app.tap('保存')
    expect(saved().videourl).toBe('vr.example.com/tour 1')
    expect(app.toasts()).toContain('保存成功')
    expect(app.stack()).toEqual(['/pages/myshop/myshop'])
  })
})
