import type { shopInfo } from '../../shop'
import { isEmpty } from './shopEntryRecord'
import { telTest } from '../../../shared/mobileNumber'

type Check = [fails: (record: shopInfo, deptShown: boolean) => boolean, toast: string]

const shopTabChecks: Check[] = [
  [(record) => isEmpty(record.shopName), '请输入店铺名称'],
  [(record) => isEmpty(record.marketId), '请选择所属市场'],
  [(record) => isEmpty(record.businessLines), '请选择经营类目'],
  [(record) => isEmpty(record.region), '请选择店铺所在省市区'],
  [(record) => isEmpty(record.shopSiteDetail), '请输入店铺详细地址'],
  [(record) => isEmpty(record.shopNumber), '请输入铺位号'],
  [(record) => !telTest(String(record.contactNumber ?? '')), '请输入正确的手机号码!'],
  [(record) => isEmpty(record.storeEntrancePicImages), '请上传一张店铺门头照片'],
  [(record) => isEmpty(record.indoorPicImages), '请上传店内环境照片'],
  [(record) => isEmpty(record.shopType), '请选择运营主体类型'],
  [(record) => isEmpty(record.fullName), '请输入商户名称'],
  [(record) => isEmpty(record.layer), '请输入经营者/法定代表人'],
  [(record) => isEmpty(record.businessLicenseUrl), '请上传营业执照'],
  [(record, deptShown) => deptShown && record.businessDeptNo === '', '请输入组织机构代码'],
  [
    (record, deptShown) => deptShown && record.businessDeptDate === '' && record.businessDeptEndDate === '',
    '请输入组织机构有效期',
  ],
  [(record, deptShown) => deptShown && isEmpty(record.businessDeptUrl), '请上传组织机构代码证'],
]

const operatorChecks: Check[] = [
  [(record) => isEmpty(record.cardType), '请选择经营者/法人证件类型'],
  [
    (record) =>
      isEmpty(record.businessUserName) || isEmpty(record.businessCardId) || record.expirydate === '',
    '请上传相应证件自动识别',
  ],
]

const firstFailure = (checks: Check[], record: shopInfo, deptShown: boolean) =>
  checks.find(([fails]) => fails(record, deptShown))?.[1] ?? ''

/** The toast of the first shop-tab check that fails; '' when all pass. */
export const shopTabProblem = (record: shopInfo, deptShown: boolean) =>
  firstFailure(shopTabChecks, record, deptShown)

/** The toast of the first operator check that fails; '' when both pass. */
export const operatorProblem = (record: shopInfo) => firstFailure(operatorChecks, record, false)
