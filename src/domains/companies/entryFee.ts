/** An entry fee of GET /pay/vip/selectJoinPrice; `priceType` may come as a number or as its text. */
export interface entryFeeRecord {
  priceType?: number | string
  price?: number | string
}

/** The fee code and the pay bar's labels that the fee page's query asks for. */
export interface wantedFee {
  /** 11 personal studio, 12 production enterprise, 13 service enterprise; undefined when none fits. */
  priceType?: number
  isCompanyName: string
  companyTypeName: string
}

const enterpriseKinds: Readonly<Record<string, { priceType: number; companyTypeName: string }>> = {
  '1': { priceType: 13, companyTypeName: '服务型' },
  '2': { priceType: 12, companyTypeName: '生产型' },
}

/** What the query's form and kind ask for; the kind plays no part for a personal studio. */
export function wantedFeeOf(isCompany: string, companyType: string): wantedFee {
  if (isCompany === '0') return { priceType: 11, isCompanyName: '个人', companyTypeName: '' }
  if (isCompany !== '1') return { isCompanyName: '', companyTypeName: '' }
  const kind = enterpriseKinds[companyType]
  return { priceType: kind?.priceType, isCompanyName: '企业', companyTypeName: kind?.companyTypeName ?? '' }
}

/** The last fee whose code matches, compared loosely (13 and "13" match); undefined when none does. */
export function chosenFee(fees: readonly entryFeeRecord[], priceType: number | undefined) {
  if (priceType === undefined) return undefined
  const matches = fees.filter(
    (fee) => fee.priceType !== undefined && String(fee.priceType).trim() === String(priceType),
  )
  return matches[matches.length - 1]
}
