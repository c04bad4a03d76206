import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { NEWCOMER, pickInto, uploaderPictures } from '../../../tests/fixtures/marketPages'
import { navigateBack } from '../../runtime'
import type { settleinmsg } from '../../domains/markets/types'
import { marketCategories } from '../../../server/markets/data/markets'

const GATE = '/pages/settlein/settlein'
const FORM = '/pages/settlein/entry-information'
const OPERATOR = '/pages/settlein/operator'

let app: BootedApp
afterEach(() => app.close())

async function openForm() {
  app = await bootApp({ route: FORM, signedInAs: NEWCOMER })
}

const warningsShown = () =>
  [...app.page().querySelectorAll('.entry-row__warning')].map((warning) => warning.textContent?.trim())

async function chooseType(name: string) {
  await app.tap('市场类型')
  await app.tap(name)
  await app.tap('确认')
}

async function chooseRegion() {
  await app.tap('市场所在地区')
  await app.tap('确认')
}

async function pickDates() {
  for (const label of ['开始时间', '结束时间']) {
    await app.tap(label)
    await app.tap('确认')
  }
}

/** Everything but the pictures. */
async function fillTexts() {
  await app.type('请输入市场全称', '东莞虎门富民服装批发城')
  await chooseType('服装')
  await app.type('请输入市场面积', '120')
  await chooseRegion()
  await app.type('请输入市场详细地址', '虎门镇银龙路88号')
  await app.type('请输入市场联系电话', '0769-85123456')
  await app.type('输入进驻品牌(0/300)', '以纯、美特斯邦威')
  await pickDates()
}

async function fillAll() {
  await fillTexts()
  await pickInto(app, '.entry__plan .image-uploader__add', 'plan-1.jpg', 'plan-2.jpg', 'plan-3.jpg')
  await pickInto(app, '.entry__preview .image-uploader__add', 'gate.jpg', 'hall.jpg')
  await pickInto(app, '.entry__licence .image-uploader__add', 'licence.jpg')
}

const stored = () => app.platform.storage.getSync<settleinmsg | ''>('settleinmsg')

describe('the market entry gate', () => {
  it('asks for the agreement before it opens the form', async () => {
    app = await bootApp({ route: GATE, signedInAs: NEWCOMER })
    expect(app.text()).toContain('您的市场尚未入驻,请先入驻。')
    expect(app.text()).toContain('《"Kelvara"可追溯商品数据库入驻协议》')
    await app.tap('申请入驻')
    expect(app.toasts()).toEqual(['请勾选入驻协议'])
    await app.tap('同意')
    await app.tap('申请入驻')
    expect(app.stack().at(-1)).toBe(FORM)
  })
})

describe('the market information form', () => {
  it('raises the warning of every empty field, and drops a field’s warning as it is typed', async () => {
    await openForm()
    await app.tap('下一步')
    expect(app.toasts()).toEqual(['请填写完入驻信息'])
    expect(warningsShown()).toEqual([
      '未输入',
      '未选择市场类型',
      '未输入',
      '未选择',
      '未输入',
      '未输入',
      '未输入',
      '未输入',
      '未输入',
    ])
    await app.type('请输入市场全称', '富民服装城')
    await chooseRegion()
    expect(warningsShown()).toHaveLength(7)
    expect(app.stack().at(-1)).toBe(FORM)
  })

  it('without a preview picture refuses "下一步" with no field warned', async () => {
    await openForm()
    await fillTexts()
    await pickInto(app, '.entry__plan .image-uploader__add', 'plan-1.jpg')
    await pickInto(app, '.entry__licence .image-uploader__add', 'licence.jpg')
    await app.tap('下一步')
    expect(app.toasts().at(-1)).toBe('请填写完入驻信息')
    expect(warningsShown()).toEqual([])
    expect(stored()).toBe('')
  })

  it('writes the market entry record and opens the operator page', async () => {
    await openForm()
    await fillAll()
    await app.type('请输入注册详细地址', '虎门镇连升路1号')
    await app.tap('下一步')
    expect(app.stack().at(-1)).toBe(OPERATOR)
    const record = stored()
    if (!record) throw new Error('no market entry record was stored')
    expect(record).toMatchObject({
      accountId: '10003',
      marketName: '东莞虎门富民服装批发城',
      marketCategory: '1',
      marketArea: '120.0',
      address: '虎门镇银龙路88号',
      telephone: '0769-85123456',
      marketBrand: '以纯、美特斯邦威',
      businessLicenceNo: '91440604MA4UJ3K81X',
      fullName: '佛山市禅城区鸿泰五金批发市场管理有限公司',
      layer: '陈国栋',
      businessLicenseUrl: expect.stringMatching(/^http.*\/files\//),
      platform: 'market',
      marketStatus: '1',
    })
    // The region text: the first country, province and city of the stand-in's lists, run together.
    expect(record.marketAddress).toBe('中国北京市北京市虎门镇连升路1号')
    const today = new Date()
    const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime()
    expect([record.businessDate, record.businessEndDate]).toEqual([midnight, midnight])
    expect(record.marketImageList.map(({ imageType, sortIndex }) => [imageType, sortIndex])).toEqual([
      [1, 0],
      [1, 1],
      [1, 2],
      [2, 0],
      [2, 1],
    ])
    expect(record.marketMember).toEqual({
      cardId: '',
      cardType: '',
      expiryDate: '',
      marketId: '',
      papersUrl: '',
      papersBackUrl: '',
      platform: 'market',
      userName: '',
    })
  })

  it.each([
    ['licence15.jpg', '440604000123456', '梁志成'],
    ['misread.jpg', '', ''],
  ])('fills the licence texts from the recognition of %s', async (file, number, person) => {
    await openForm()
    await pickInto(app, '.entry__licence .image-uploader__add', file)
    const value = (placeholder: string) =>
      app.page().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)?.value
    expect(value('与营业执照/登记证书一致')).toBe(number)
    expect(
      [...app.page().querySelectorAll<HTMLInputElement>('input')].some((input) => input.value === person),
    ).toBe(true)
  })

  it('shows a refused licence’s reason and keeps no picture', async () => {
    await openForm()
    await pickInto(app, '.entry__licence .image-uploader__add', 'refused.jpg')
    expect(app.toasts().at(-1)).toBe('未识别到营业执照，请重新拍摄')
    expect(uploaderPictures(app, '.entry__licence')).toEqual([])
  })

  it('forgets the licence picture when it is deleted, so that the form is incomplete again', async () => {
    await openForm()
    await fillAll()
    ;(app.page().querySelector('.entry__licence .image-uploader__delete') as HTMLElement).click()
    await app.settle()
    await app.tap('下一步')
    expect(app.toasts().at(-1)).toBe('请填写完入驻信息')
    expect(app.stack().at(-1)).toBe(FORM)
  })

  it('lists each market type once after coming back to the form', async () => {
    await openForm()
    await fillAll()
    await app.tap('下一步')
    navigateBack()
    await app.settle()
    await app.tap('市场类型')
    expect(app.page().querySelectorAll('.choice-sheet__row')).toHaveLength(marketCategories.length)
    expect(requestsTo(app, '/shop/marketCategory/getList').length).toBeGreaterThanOrEqual(2)
  })

  it('takes at most 300 characters in each optional text', async () => {
    await openForm()
    for (const label of ['经营范围(选填)', '进驻品牌(选填)', '市场介绍(选填)'])
      await app.type(label, '货'.repeat(301))
    expect([...app.page().querySelectorAll('textarea')].map((box) => box.value.length)).toEqual([
      300, 300, 300,
    ])
  })
})
