/*
 * Generates the sample exhibitions and one set of booths, both fixed when the module loads.
 * Exhibitions are derived from their index alone, with dates kept as offsets from today so that
 * they do not go stale. Booths are derived from the sample companies: a company's trade or kind
 * decides its category, and the category decides the hall. Booths carry no exhibition id, so the
 * set is not tied to a single exhibition.
 */
import { sampleCompanies, SERVICE_KIND, type SampleCompany, type SampleProduct } from './companies'
import { samplePicture } from '../../sampleMedia/pictures'

/** `status`: 1 recruiting, 2 on show, 3 over. */
export interface SampleExpo {
  id: string
  name: string
  status: number
  picture: string
  /** Days from today to the first and to the last day. */
  startsInDays: number
  endsInDays: number
  joinnum: number
  companynum: number
  productnum: number
}

export interface ExpoCategory {
  id: string
  name: string
}

export interface SampleBooth {
  id: string
  categoryId: string
  company: SampleCompany
  product: SampleProduct
  location: string
  views: number
}

const themes = [
  '国际茶产业博览会',
  '地理标志农产品展',
  '绿色食品博览会',
  '冷链与溯源技术展',
  '乡村振兴特色产品展',
  '进口食品博览会',
]
const cities = ['杭州', '昆明', '成都', '青岛', '厦门', '南京']

/**
 * Four rounds of the six themes, which gives 第1届 to 第4届 in the names.
 */
const EXPO_COUNT = 24

/**
 * Keeps the dates in step with the status; negative numbers lie in the past. Index 0 on show gives
 * -3 and 10, index 1 recruiting gives 23 and 30, index 2 over gives -58 and -55.
 */
function datesOf(status: number, index: number): [number, number] {
  if (status === 2) return [-(3 + index), 10 + index]
  if (status === 1) return [20 + index * 3, 27 + index * 3]
  return [-(40 + index * 9), -(37 + index * 9)]
}

export const sampleExpos: readonly SampleExpo[] = Array.from({ length: EXPO_COUNT }, (_, index) => {
  const status = [2, 1, 3][index % 3]
  // Moves the city on by one after each round of themes, so a theme changes city: index 0 is in 杭州
  // and index 6, with the same theme, in 昆明.
  const city = cities[(index + Math.floor(index / themes.length)) % cities.length]
  const [startsInDays, endsInDays] = datesOf(status, index)
  const id = String(4001 + index)
  return {
    id,
    name: `第${Math.floor(index / themes.length) + 1}届${city}${themes[index % themes.length]}`,
    status,
    picture: samplePicture(`expo-${id}`, `${city}云展`, (index * 47) % 360, 'exhibition'),
    startsInDays,
    endsInDays,
    joinnum: 1200 + index * 317,
    companynum: 40 + index * 7,
    productnum: 300 + index * 53,
  }
})

/** Banner pictures of the exhibition home. */
export const expoBanners: readonly string[] = ['云展会', 'VR展厅', '溯源好物', '永不落幕'].map(
  (label, index) => samplePicture(`expo-banner-${index + 1}`, label, 210 + index * 35, 'banner'),
)

/**
 * The order matters as well as the ids, because a category's position picks its hall letter. There
 * are six letters, so a seventh category would need another.
 */
export const expoCategories: readonly ExpoCategory[] = [
  { id: '1', name: '茶叶' },
  { id: '2', name: '粮油调味' },
  { id: '3', name: '生鲜果蔬' },
  { id: '4', name: '肉禽水产' },
  { id: '5', name: '滋补养生' },
  { id: '6', name: '溯源与物流服务' },
]

/**
 * Keys must equal a producer's `trade` exactly. A trade missing here matches no category, and its
 * products silently get no booth.
 */
const categoryOfTrade: Record<string, string> = {
  西湖龙井: '1',
  普洱茶: '1',
  安溪铁观音: '1',
  信阳毛尖: '1',
  五常大米: '2',
  郫县豆瓣: '2',
  赣南脐橙: '3',
  库尔勒香梨: '3',
  烟台苹果: '3',
  金华火腿: '4',
  盐池滩羊: '4',
  阳澄湖大闸蟹: '4',
  中宁枸杞: '5',
  文山三七: '5',
}

function categoryOf(company: SampleCompany): string {
  return company.kind === SERVICE_KIND ? '6' : categoryOfTrade[company.trade]
}

/** One booth per main product, numbered hall by hall within each category. */
export const sampleBooths: readonly SampleBooth[] = expoCategories.flatMap((category, categoryIndex) => {
  const hall = 'ABCDEF'[categoryIndex]
  // Numbering restarts in each category and counts products, not companies: the second product of
  // category 1 gets id 1002 and place A02.
  return sampleCompanies
    .filter((company) => categoryOf(company) === category.id)
    .flatMap((company) => company.products.map((product) => ({ company, product })))
    .map(({ company, product }, number) => ({
      id: `${category.id}${String(number + 1).padStart(3, '0')}`,
      categoryId: category.id,
      company,
      product,
      location: `${hall}馆 ${hall}${String(number + 1).padStart(2, '0')}号展位`,
      views: 80 + ((Number(product.id) * 31) % 2000),
    }))
})

export function findExpo(id: string): SampleExpo | undefined {
  return sampleExpos.find((expo) => expo.id === id)
}

export function findBooth(id: string): SampleBooth | undefined {
  return sampleBooths.find((booth) => booth.id === id)
}
