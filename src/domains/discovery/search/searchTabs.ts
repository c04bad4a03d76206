import { ApiRequest } from '../../../api/apiRequest'
import { throttleFunc } from '../../../shared/throttle'
import type { RowId } from './searchRecords'

/** The four tabs in their order: goods, companies, posts, people. */
export const searchTabs = [
  { title: '找产品', path: '/home/search/product' },
  { title: '找商家', path: '/home/search/company' },
  { title: '找商机', path: '/home/search/business' },
  { title: '找人脉', path: '/home/search/userRelation' },
] as const

export type TabIndex = 0 | 1 | 2 | 3

export const GOODS_TAB: TabIndex = 0
export const PEOPLE_TAB: TabIndex = 3

/** The tab a query value names: 0 to 3 as a number; anything else is none. */
export function tabOfQuery(value: string | undefined): TabIndex | undefined {
  if (value === undefined || value.trim() === '') return undefined
  const index = Number(value)
  return Number.isInteger(index) && index >= 0 && index < searchTabs.length ? (index as TabIndex) : undefined
}

const TAP_INTERVAL = 500

function detailOpener(detailPath: string): (id: RowId) => void {
  return throttleFunc(
    (id: RowId) => ApiRequest.navigateTo(`${detailPath}?id=${encodeURIComponent(id)}`),
    TAP_INTERVAL,
  )
}

// Made once for the app: every search page shares each handler's last-run time.
export const openGoods = detailOpener('/pages/searchDetail/goodsDetail')
export const openCompany = detailOpener('/pages/searchDetail/companyDetail')
export const openPost = detailOpener('/pages/product/oppodetails')
export const openPerson = detailOpener('/pages/searchDetail/contactDetail')
