/** Personal data of the profile form beside the member record's own fields. */
export interface PersonalData {
  address: string
  qq: string
  email: string
  bankno: string
  bankname: string
}

export const noPersonalData: PersonalData = { address: '', qq: '', email: '', bankno: '', bankname: '' }

export const seedPersonalData: Readonly<Record<string, PersonalData>> = {
  '10001': {
    ...noPersonalData,
    address: '广东省佛山市禅城区季华五路',
    email: 'linxiaozhou@yuehong.example.com',
  },
  '10002': {
    ...noPersonalData,
    address: '浙江省金华市义乌市稠城街道',
    email: 'zhouyutong@jinshuo.example.com',
  },
}
