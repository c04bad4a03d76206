import type { UserProfile } from '../records'
import { blankProfile } from '../memberRecord'
import { samplePicture } from '../../sampleMedia/pictures'
import { seededPicture } from '../../sampleMedia/sampleAddresses'

/** A seeded member's avatar, served by the stand-in. */
const avatarOf = (id: string, label: string, hue: number) =>
  seededPicture(samplePicture(`avatar-${id}`, label, hue))

export interface SeedUser {
  password: string
  info: UserProfile
}

/** Sample accounts; every one can sign in by password or by SMS code. */
export const seedUsers: readonly SeedUser[] = [
  {
    password: 'qingshan2024',
    info: {
      ...blankProfile('10001', '13800001001', '林晓舟', 'k3v9q2m8x1c7b4n6z0p5r2t8y1w4e7ua'),
      picUrl: avatarOf('10001', '林', 200),
      sex: '1',
      resume: '专注家居五金批发十二年，诚信合作',
      position: '总经理',
      company: '佛山粤鸿五金制品有限公司',
      realname: '林晓舟',
      cardid: '440604198805120031',
      isAuth: 1,
      userLerver: 3,
      endDate: '2027-12-31',
      vipTotalQty: 80,
      usedQty: 12,
      balance: 368.5,
      recommandedQty: 25,
      myBusinesscount: 6,
      myCollectcount: 3,
      myVistorCount: 27,
      userCardNum: 5,
    },
  },
  {
    password: 'yutong8888',
    info: {
      ...blankProfile('10002', '13900002002', '周雨桐', 'a8d2f6h0j4l7n1q5s9u3w6y0b2e5g8ik'),
      picUrl: avatarOf('10002', '周', 330),
      sex: '2',
      resume: '日用百货源头采购，欢迎供应商联系',
      position: '采购主管',
      company: '义乌锦朔日用品商行',
      realname: '周雨桐',
      cardid: '330782199203154526',
      isAuth: 1,
      userLerver: 1,
      endDate: '2027-06-30',
      vipTotalQty: 10,
      usedQty: 2,
      myBusinesscount: 2,
      myCollectcount: 9,
      myVistorCount: 8,
      userCardNum: 1,
      notificationEnabled: true,
    },
  },
  {
    password: 'chenmo123',
    info: { ...blankProfile('10003', '15000003003', '陈默', 'm5p1s7v3y9b6e2h8k4n0q6t2w8z5c1fd'), sex: '1' },
  },
]
