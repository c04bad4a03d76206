import type { regionList } from '../../../shared/pickRegions/regionList'
import type { tagItem } from '../me/profileRecords'
import type { CompanyProducts } from './mainProduct'

/** Most other pictures of a company. */
export const MAX_COMPANY_PICTURES = 8

/** What the company form exposes: the tag picker sets `tags`, the product page adds to the product lists. */
export interface CompanyFormLists extends CompanyProducts {
  tags: tagItem[]
}

/** The region's country, province, city and area names joined without separators; a missing row adds nothing. */
export function regionText(region: Partial<regionList>): string {
  const [country, province, city, area] = region
  return [country?.country, province?.province, city?.city, area?.area].filter(Boolean).join('')
}
