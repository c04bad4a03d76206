import { describe, expect, it } from 'vitest'
import type { shopInfo } from '../../shop/types'
import { operatorProblem, shopTabProblem } from './shopEntryChecks'
import {
  cardTypeText,
  editedRecord,
  newShopInfo,
  savedRecord,
  subjectText,
  validityText,
} from './shopEntryRecord'

const DOOR = 'https://files.example.com/door.jpg'
const HALL = 'https://files.example.com/hall.jpg'

/** A shop tab that passes every check, the organisation-code section included. */
function complete(): shopInfo {
  return {
    ...newShopInfo('10003'),
    shopName: '拾光服饰',
    marketId: '101',
    businessLines: '101',
    region: '中国广东省广州市',
    shopSiteDetail: '站前路1号',
    shopNumber: 'A-12',
    contactNumber: '13500001234',
    storeEntrancePicImages: [DOOR],
    indoorPicImages: [HALL],
    shopType: 2,
    fullName: '拾光服饰商行',
    layer: '刘思远',
    businessLicenseUrl: ['https://files.example.com/licence.jpg'],
    businessDeptNo: '12345678-9',
    businessDeptDate: '2015-01-01',
    businessDeptEndDate: '2035-01-01',
    businessDeptUrl: ['https://files.example.com/dept.jpg'],
  }
}

describe('the shop tab checks', () => {
  it.each<[string, Partial<shopInfo>]>([
    ['请输入店铺名称', { shopName: '' }],
    ['请选择所属市场', { marketId: '' }],
    ['请选择经营类目', { businessLines: '' }],
    ['请选择店铺所在省市区', { region: '' }],
    ['请输入店铺详细地址', { shopSiteDetail: '' }],
    ['请输入铺位号', { shopNumber: '' }],
    ['请输入正确的手机号码!', { contactNumber: '12500001234' }],
    ['请输入正确的手机号码!', { contactNumber: '135000012345' }],
    ['请输入正确的手机号码!', { contactNumber: '1350000 1234' }],
    ['请上传一张店铺门头照片', { storeEntrancePicImages: [] }],
    ['请上传店内环境照片', { indoorPicImages: [] }],
    ['请选择运营主体类型', { shopType: '' }],
    ['请输入商户名称', { fullName: '' }],
    ['请输入经营者/法定代表人', { layer: '' }],
    ['请上传营业执照', { businessLicenseUrl: [] }],
    ['请输入组织机构代码', { businessDeptNo: '' }],
    ['请输入组织机构有效期', { businessDeptDate: '', businessDeptEndDate: '' }],
    ['请上传组织机构代码证', { businessDeptUrl: [] }],
  ])('tell "%s" first for %o', (toast, change) => {
    expect(shopTabProblem({ ...complete(), ...change }, true)).toBe(toast)
  })

  it('passes a number beginning 13, stops at the first failure, and skips the section while it is hidden', () => {
    expect(shopTabProblem({ ...complete(), contactNumber: '13912345678' }, true)).toBe('')
    expect(shopTabProblem(newShopInfo(''), true)).toBe('请输入店铺名称')
    expect(shopTabProblem({ ...complete(), businessDeptNo: '', businessDeptUrl: [] }, false)).toBe('')
    expect(shopTabProblem({ ...complete(), businessDeptEndDate: '' }, true)).toBe('')
  })

  it('asks the operator tab for the document type, then its recognised fields', () => {
    expect(operatorProblem(complete())).toBe('请选择经营者/法人证件类型')
    const recognised = {
      ...complete(),
      cardType: 1,
      businessUserName: '刘思远',
      businessCardId: '330106199003071235',
    }
    expect(operatorProblem(recognised)).toBe('请上传相应证件自动识别')
    expect(operatorProblem({ ...recognised, expirydate: '长期' })).toBe('')
  })
})

describe('saving and loading', () => {
  it('sends pictures as text and items, and an unlimited term as 2999-01-01', () => {
    const sent = savedRecord({
      ...complete(),
      businessEndDate: '长期',
      papersUrl: ['https://files.example.com/p.jpg'],
    })
    expect(sent).toMatchObject({
      businessLicenseUrl: 'https://files.example.com/licence.jpg',
      businessDeptUrl: 'https://files.example.com/dept.jpg',
      papersUrl: 'https://files.example.com/p.jpg',
      businessEndDate: '2999-01-01',
      storeEntrancePicImages: [
        { id: '', imageName: '', imageType: 1, pictureUrl: DOOR, shopId: '', showType: 0, sortindex: 0 },
      ],
    })
    expect(savedRecord({ ...complete(), businessLicenseUrl: [] }).businessLicenseUrl).toBe('')
    expect(savedRecord(sent)).toEqual(sent)
  })

  it('loads items as addresses and 2999-01-01 as "长期", keeping what else the server sent', () => {
    const loaded = editedRecord({
      ...savedRecord(complete()),
      indoorPicImages: [{ pictureUrl: HALL }, { pictureUrl: DOOR }],
      businessEndDate: '2999-01-01',
      marketName: '云岚国际服装城',
      shopStatus: 0,
    })
    expect(loaded).toMatchObject({
      storeEntrancePicImages: [DOOR],
      indoorPicImages: [HALL, DOOR],
      businessEndDate: '长期',
      marketName: '云岚国际服装城',
      shopStatus: 0,
    })
  })

  it.each([
    [1, '小微商户', '身份证'],
    ['2', '个体户', '护照'],
    [3, '企业', '通行证'],
    [4, '', ''],
    ['', '', ''],
  ])('shows %s as "%s" and "%s"', (value, subject, card) => {
    expect([subjectText(value), cardTypeText(value)]).toEqual([subject, card])
  })

  it.each([
    ['2015-06-01', '2035-06-01', '2015-06-01 至 2035-06-01'],
    ['', '2030-06-15', '2030-06-15'],
    ['2015-06-01', '', ''],
  ])('shows the validity %s to %s as "%s"', (startdate, expirydate, shown) => {
    expect(validityText({ startdate, expirydate })).toBe(shown)
  })
})
