import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import { NEWCOMER, on, OPERATOR } from '../../../tests/fixtures/marketPages'
import { agreementText } from '../../domains/onboarding/shop/privacyAgreement'

const RECORD = '/pages/myshop/viewstoreInfor'
const LOAD = '/shop/marketShop/getMarketShopSettleInDtoByUserId'

let app: BootedApp
afterEach(() => app.close())

const value = (label: string) =>
  [...app.page().querySelectorAll('.van-field')]
    .find((field) => field.querySelector('.van-field__label')?.textContent?.trim() === label)
    ?.querySelector('input')
const shown = (label: string) => value(label)?.value

async function openRecord(data?: Record<string, unknown>) {
  app = await bootApp({
    route: RECORD,
    signedInAs: data ? NEWCOMER : OPERATOR,
    respond: data ? [on(LOAD, jsonResponse({ code: 200, data }))] : [],
  })
}

describe('the read-only shop record', () => {
  it('shows the stored record disabled, with its texts derived and the document number masked', async () => {
    await openRecord()
    expect(shown('店铺名称')).toBe('粤鸿五金旗舰铺')
    expect(value('店铺名称')?.disabled).toBe(true)
    expect(shown('运营主体类型')).toBe('企业')
    expect(shown('营业期限')).toBe('2012-03-08 至 长期')
    expect(app.page().querySelectorAll('.image-uploader__cell:not(.image-uploader__add)')).toHaveLength(4)
    expect(app.page().querySelector('.image-uploader__add, .image-uploader__delete')).toBeNull()
    await app.tap('下一步')
    expect(shown('经营者/法人证件类型')).toBe('身份证')
    expect(shown('证件号')).toBe('440****0031')
    expect(shown('有效期')).toBe('2016-05-12 至 2036-05-12')
    expect(app.page().querySelectorAll('.shop-record__identity img[src]')).toHaveLength(2)
    await app.tap('返回')
    expect(shown('店铺名称')).toBe('粤鸿五金旗舰铺')
  })

  it.each([
    ['only the last day', { startdate: '', expirydate: '2030-06-15' }, '2030-06-15'],
    ['only the first day', { startdate: '2015-06-01', expirydate: '' }, ''],
  ])('shows a validity of %s as "%s"', async (_, dates, validity) => {
    await openRecord({
      cardType: '1',
      shopType: '2',
      papersUrl: 'https://img.example.com/front.jpg',
      ...dates,
    })
    expect(shown('运营主体类型')).toBe('个体户')
    await app.tap('下一步')
    expect(shown('有效期')).toBe(validity)
    // One identity picture alone shows neither.
    expect(app.page().querySelectorAll('.shop-record__identity img[src]')).toHaveLength(0)
  })

  it('shows the organisation-code section only with both its number and certificate', async () => {
    const dept = {
      businessDeptNo: '12345678-9',
      businessDeptDate: '2015-01-01',
      businessDeptEndDate: '2999-01-01',
    }
    await openRecord(dept)
    expect(app.text()).not.toContain('组织机构代码证')
    app.close()
    await openRecord({ ...dept, businessDeptUrl: 'https://img.example.com/dept.jpg' })
    expect(shown('组织机构有效期')).toBe('2015-01-01 至 2999-01-01')
  })

  it('keeps every placeholder for a user without a record', async () => {
    app = await bootApp({ route: RECORD, signedInAs: NEWCOMER })
    expect(shown('店铺名称')).toBe('')
    expect(value('店铺名称')?.placeholder).toBe('请输入店铺名称')
    expect(app.page().querySelector('.image-uploader')).toBeNull()
  })
})

describe('the entry agreement', () => {
  it('shows the privacy agreement under its heading, 44 lines set in after the first', async () => {
    app = await bootApp({ route: '/pages/myshop/applySettlein' })
    await app.tap('《"Kelvara"可追溯商品数据库入驻协议》')
    expect(app.stack()).toEqual(['/pages/myshop/applySettlein', '/pages/myshop/userPrivacyAgree'])
    expect(app.text()).toContain('Kelvara可追溯商品数据库用户隐私协议')
    const lines = agreementText.split('\n')
    expect(lines).toHaveLength(44)
    expect(lines.slice(1).every((line) => line.startsWith('\t\t'))).toBe(true)
    expect(agreementText.length).toBeGreaterThan(3400)
    expect(lines.filter((line) => /^\t\t[一二三四五六]、/.test(line))).toHaveLength(6)
  })
})
