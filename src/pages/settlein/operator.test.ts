import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { namedPicture, NEWCOMER, pickInto, waitFor } from '../../../tests/fixtures/marketPages'
import type { settleinmsg } from '../../domains/markets/types'
import { blankMarketMember } from '../../domains/onboarding/market/settleinRecord'

const OPERATOR = '/pages/settlein/operator'
const SAVE = '/shop/markets/saveMarkets'

const entry: settleinmsg = {
  accountId: '10003',
  address: '虎门镇银龙路88号',
  businessDate: new Date(2012, 2, 8).getTime(),
  businessEndDate: new Date(2042, 2, 7).getTime(),
  businessLicenceNo: '91440604MA4UJ3K81X',
  businessLicenseUrl: 'https://img.example.com/licence.jpg',
  fullName: '东莞市富民服装城管理有限公司',
  layer: '陈国栋',
  marketAddress: '中国广东省东莞市虎门镇连升路1号',
  marketArea: '120.0',
  marketBrand: '',
  marketCategory: '4',
  marketDescription: '',
  marketImageList: [
    { imageType: 1, pictureUrl: 'https://img.example.com/plan.jpg', showType: 0, sortIndex: 0 },
    { imageType: 2, pictureUrl: 'https://img.example.com/gate.jpg', showType: 0, sortIndex: 0 },
  ],
  marketName: '东莞虎门富民服装批发城',
  marketTheme: '男装、女装',
  platform: 'market',
  telephone: '0769-85123456',
  marketStatus: '1',
  marketMember: blankMarketMember(),
}

let app: BootedApp
afterEach(() => app.close())

async function openOperator() {
  app = await bootApp({ route: OPERATOR, signedInAs: NEWCOMER, storage: { settleinmsg: entry } })
}

async function chooseType(text: string) {
  await app.tap('经营者/法人证件类型')
  await app.tap(text)
  await app.tap('确认')
}

const fieldValue = (label: string) =>
  [...app.page().querySelectorAll('.operator__field')]
    .find((field) => field.querySelector('.van-field__label')?.textContent?.trim() === label)
    ?.querySelector('input')?.value
const fields = () => ['姓名', '身份证号码', '有效期'].map(fieldValue)
const frames = () =>
  [...app.page().querySelectorAll('.operator__frame img')].map((picture) => picture.getAttribute('src') ?? '')

async function recognise(side: 0 | 1, name: string) {
  app.fakes.media.answer('chooseImage', [namedPicture(name)])
  ;(app.page().querySelectorAll('.operator__frame')[side] as HTMLElement).click()
  await app.settle()
}

async function recogniseCard() {
  await chooseType('中国大陆居民-身份证')
  await recognise(0, 'front.jpg')
  await recognise(1, 'back.jpg')
}

describe('the operator page', () => {
  it('asks for a document type before anything else', async () => {
    await openOperator()
    expect(app.text()).toContain('请选择证件类型')
    await app.tap('下一步')
    expect(app.toasts()).toEqual(['请选择证件类型'])
  })

  it('fills the name and number from the front and the validity from the back, with the token sent', async () => {
    await openOperator()
    await chooseType('中国大陆居民-身份证')
    expect(fields()).toEqual(['自动识别', '识别中...', '识别中...'])
    expect(app.text()).toContain('确认申请')
    await recognise(0, 'front.jpg')
    expect(fields()).toEqual(['刘思远', '330106199003071235', '识别中...'])
    await app.tap('确认申请')
    expect(app.toasts().at(-1)).toBe('请完善信息')
    await recognise(1, 'back.jpg')
    expect(fields()).toEqual(['刘思远', '330106199003071235', '2016.05.12-2036.05.12'])
    expect(frames().every((frame) => frame.includes('/files/'))).toBe(true)
    const uploads = requestsTo(app, '/base/ocr/authID')
    expect(uploads.map((request) => (request.body as Record<string, unknown>).cardSide)).toEqual(['0', '1'])
    expect(uploads.every((request) => request.headers.token)).toBe(true)
  })

  it.each([
    ['a refusal', 'refused.jpg', undefined, '未识别到身份证人像面，请重新拍摄'],
    ['a failed transfer', 'front.jpg', 'network-error' as const, undefined],
  ])('after %s keeps the picked picture and the fields as they were', async (_, file, answer, toast) => {
    await openOperator()
    await chooseType('中国大陆居民-身份证')
    if (answer) app.transport.respond((request) => (request.path === '/base/ocr/authID' ? answer : undefined))
    await recognise(0, file)
    expect(frames()[0]).toBe(`blob:pictures/${file}`)
    expect(fields()).toEqual(['自动识别', '识别中...', '识别中...'])
    if (toast) expect(app.toasts().at(-1)).toBe(toast)
  })

  it('writes a passport’s expiry as year-month-day, and asks again once its picture is deleted', async () => {
    await openOperator()
    await chooseType('其他国家或地区居民-护照')
    expect(app.text()).toContain('证件照片')
    await pickInto(app, '.operator__uploader .image-uploader__add', 'passport.jpg')
    expect(fields()).toEqual(['TAN WEI MING', 'E12345678', '2030-01-15'])
    ;(app.page().querySelector('.operator__uploader .image-uploader__delete') as HTMLElement).click()
    await app.settle()
    await app.tap('确认申请')
    expect(app.toasts().at(-1)).toBe('请完善信息')
  })

  it('sends a permit to the permit recognition after switching from a passport, with the values cleared', async () => {
    await openOperator()
    await chooseType('其他国家或地区居民-护照')
    await pickInto(app, '.operator__uploader .image-uploader__add', 'passport.jpg')
    await chooseType('中国港澳台居民-来往内地通行证')
    expect(fields()).toEqual(['自动识别', '识别中...', '识别中...'])
    expect(
      app.page().querySelectorAll('.operator__uploader .image-uploader__cell:not(.image-uploader__add)'),
    ).toHaveLength(1)
    ;(app.page().querySelector('.operator__uploader .image-uploader__delete') as HTMLElement).click()
    await app.settle()
    await pickInto(app, '.operator__uploader .image-uploader__add', 'permit.jpg')
    expect(requestsTo(app, '/base/ocr/permitOCR')).toHaveLength(1)
    expect(fields()).toEqual(['陈家豪', 'H12345678', '2021.06.01-2031.05.31'])
  })

  it('clears the recognised values and both frames when the sheet is confirmed again', async () => {
    await openOperator()
    await recogniseCard()
    await app.tap('经营者/法人证件类型')
    await app.tap('确认')
    expect(fields()).toEqual(['自动识别', '识别中...', '识别中...'])
    expect(frames().some((frame) => frame.includes('/files/'))).toBe(false)
  })

  it('sends the application once for a double tap on "确认" and opens the review page 2000 ms later', async () => {
    await openOperator()
    await recogniseCard()
    await app.tap('确认申请')
    expect(app.text()).toContain('是否确定入驻')
    const confirm = [...document.querySelectorAll<HTMLElement>('.operator-layer__confirm')][0]
    confirm.click()
    confirm.click()
    await app.settle()
    const sent = requestsTo(app, SAVE)
    expect(sent).toHaveLength(1)
    const body = sent[0].body as Record<string, unknown>
    expect(Object.keys(body)).toEqual([
      'accountId',
      'address',
      'businessDate',
      'businessEndDate',
      'businessLicenceNo',
      'businessLicenseUrl',
      'fullName',
      'layer',
      'marketAddress',
      'marketArea',
      'marketBrand',
      'marketCategory',
      'marketDescription',
      'marketImageList',
      'marketMember',
      'marketName',
      'marketStatus',
      'marketTheme',
      'platform',
      'telephone',
    ])
    expect(body).toMatchObject({
      address: entry.marketAddress,
      marketAddress: entry.address,
      marketStatus: 1,
      marketImageList: entry.marketImageList,
    })
    expect(body.marketMember).toEqual({
      cardId: '330106199003071235',
      cardType: 1,
      expiryDate: '2016.05.12-2036.05.12',
      marketId: '',
      papersBackUrl: expect.stringContaining('/files/'),
      papersUrl: expect.stringContaining('/files/'),
      platform: 'market',
      userName: '刘思远',
    })
    expect(app.toasts().at(-1)).toBe('申请入驻成功')
    await app.tap('确认申请')
    expect(requestsTo(app, SAVE)).toHaveLength(1)
    await waitFor(app, 2100)
    expect(app.stack().at(-1)).toBe('/pages/settlein/examine?id=10003')
    expect(app.text()).toContain('审核中')
  })

  it('shows a refusal’s text and lets the user try again', async () => {
    await openOperator()
    await recogniseCard()
    app.transport.respond((request) =>
      request.path === SAVE ? Response.json({ code: 500, msg: '入驻申请审核中，请勿重复提交' }) : undefined,
    )
    await app.tap('确认申请')
    await app.tap('确认')
    expect(app.toasts().at(-1)).toBe('入驻申请审核中，请勿重复提交')
    await app.tap('确认申请')
    await app.tap('确认')
    expect(requestsTo(app, SAVE)).toHaveLength(2)
  })
})
