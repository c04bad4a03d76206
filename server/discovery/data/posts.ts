/*
 * Derives 36 posts at load time from the sample companies of the production kind. Company, kind
 * and media each advance with the index of the post, and so does its age, so the list runs from
 * newest to oldest. Both lookups read this one list.
 */
import { sampleCompanies, PRODUCTION_KIND, type SampleCompany } from './companies'

/** `businessType`: 1 purchase, 2 supply, 3 cooperation. */
export const businessKinds: Record<number, string> = { 1: '采购信息', 2: '供应信息', 3: '合作信息' }

/** An opportunity post of a company's owner. */
export interface SamplePost {
  id: string
  company: SampleCompany
  businessType: number
  /** Rich text. */
  content: string
  /** "图片", "视频" or "" (text only). */
  mediaValue: string
  /** Picture keys of a picture post. */
  pictures: string[]
  /** Which sample video a video post shows. */
  video: number
  tags: string[]
  views: number
  /** Published, minutes before now. */
  publishedMinutesAgo: number
}

const POST_COUNT = 36

const mediaValues = ['图片', '视频', '', '图片']

/**
 * Any kind other than 1 and 2 gets the cooperation text. The index only sets the monthly tonnage
 * of a purchase, from 2 to 9: index 7 gives 9.
 */
function contentOf(kind: number, company: SampleCompany, index: number): string {
  const [variant] = company.products
  if (kind === 2) {
    return `产地直供<b>${variant.name}</b>，每批附一物一码溯源标签与检测报告，支持一件代发，欢迎洽谈。`
  }
  if (kind === 1) {
    return `收购${company.origin}周边农户${company.trade}，月需求约${2 + (index % 8)}吨，要求<b>产地证明齐全、可扫码追溯</b>，欢迎合作社联系。`
  }
  return `寻找${company.trade}区域合作伙伴，共建冷链与溯源体系，资源共享、利润分成。`
}

/**
 * Must not be empty: index % 0 is NaN, which picks no company, and contentOf would throw while the
 * module loads.
 */
const producers = sampleCompanies.filter((company) => company.kind === PRODUCTION_KIND)

export const samplePosts: readonly SamplePost[] = Array.from({ length: POST_COUNT }, (_, index) => {
  const company = producers[index % producers.length]
  // Kinds repeat after 3 posts and media after 4, so a pairing returns after 12.
  const businessType = [2, 1, 3][index % 3]
  const mediaValue = mediaValues[index % mediaValues.length]
  return {
    id: String(7001 + index),
    company,
    businessType,
    content: contentOf(businessType, company, index),
    mediaValue,
    pictures: mediaValue === '图片' ? company.products[0].pictures.slice(0, 2) : [],
    video: index,
    tags: [company.tags[0], businessKinds[businessType], '可追溯'],
    views: 40 + ((index * 137) % 900),
    publishedMinutesAgo: 12 + index * 181,
  }
})

export function findPost(id: string): SamplePost | undefined {
  return samplePosts.find((post) => post.id === id)
}

export function postsOf(personId: string): SamplePost[] {
  return samplePosts.filter((post) => post.company.owner.id === personId)
}
