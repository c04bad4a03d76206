/** A user recruited by a member, as the referee list answers it. */
export interface PartnerRow {
  mobile: string
  createTime: string
  userLerver: number
}

/** A commission credited to a member. */
export interface CommissionRecord {
  commissionValue: string
  /** Yuan. */
  amount: number
  mobile: string
  commDate: string
}

/** Recruits needed for each level, as the rights info answers them. */
export const recruitTargets = { silverMans: 10, goldMans: 50, diamondMans: 100, crownMans: 300 }

const two = (value: number) => String(value).padStart(2, '0')

/** 25 recruits of the first user, newest first: three pages of 10. */
function seedPartners(): PartnerRow[] {
  return Array.from({ length: 25 }, (_, index) => ({
    mobile: `137${two(index + 10)}${String(482916 + index * 731).slice(-6)}`,
    createTime: `2026-${two(12 - Math.floor(index / 10))}-${two(28 - (index % 10) * 2)} ${two(9 + (index % 9))}:20:00`,
    userLerver: index % 6,
  }))
}

const commissionKinds = [
  { commissionValue: '直推会员开通VIP返佣', amount: 24.5 },
  { commissionValue: '直推会员升级白银会员奖励', amount: 147 },
  { commissionValue: '间接推荐返佣', amount: 4.9 },
  { commissionValue: '拉新全额返佣', amount: 100 },
  { commissionValue: '直推会员升级黄金会员奖励', amount: 554.4 },
]

/** 15 commissions of the first user, newest first: two pages of 10. */
function seedCommissions(): CommissionRecord[] {
  return Array.from({ length: 15 }, (_, index) => ({
    ...commissionKinds[index % commissionKinds.length],
    mobile: `139${two(index + 20)}${String(305117 + index * 419).slice(-6)}`,
    commDate: `2026-${two(12 - Math.floor(index / 8))}-${two(27 - (index % 8) * 3)}`,
  }))
}

/** The recruits and commissions of each user with any, by user id. */
export function seedEarnings(): {
  partners: Map<string, PartnerRow[]>
  commissions: Map<string, CommissionRecord[]>
} {
  return {
    partners: new Map([['10001', seedPartners()]]),
    commissions: new Map([['10001', seedCommissions()]]),
  }
}
