import { sampleCompanies } from '../../discovery/data/companies'

/** `status` of an own post: 1 under review, 2 approved, 3 refused. */
export const auditStates = { reviewing: 1, approved: 2, refused: 3 } as const

/** A post that a signed-in sample user published, with its audit state. */
export interface SampleOwnPost {
  id: string
  businessType: number
  /** Plain text. */
  content: string
  /** 1 pictures, 2 video, 0 text only. */
  mediaType: number
  /** Picture keys of a picture post. */
  pictures: string[]
  /** Which sample video a video post shows. */
  video: number
  /** Addresses of the pictures or the video uploaded for a post published in the app. */
  uploadedMedia?: string[]
  /** The company it was published under; the author's own company when absent. */
  companyName?: string
  tags: string[]
  status: number
  views: number
  /** Published, minutes before now. */
  publishedMinutesAgo: number
}

const texts: Record<number, string> = {
  1: '长期收购五金配件，要求出厂检测报告齐全，可扫码追溯，月结合作。',
  2: '厂家直供不锈钢合页、拉手，一物一码可追溯，支持定制与一件代发。',
  3: '寻找华东区域家居五金经销伙伴，共享仓储与溯源体系，利润分成。',
}

const picturesOf = (index: number) => sampleCompanies[index % sampleCompanies.length].products[0].pictures

/** Own posts in publishing order, newest first: kind, media, audit state. */
function ownPosts(firstId: number, rows: [number, number, number][]): SampleOwnPost[] {
  return rows.map(([businessType, mediaType, status], index) => ({
    id: String(firstId + index),
    businessType,
    content: texts[businessType],
    mediaType,
    pictures: mediaType === 1 ? picturesOf(index).slice(0, 2) : [],
    video: index,
    tags: ['家居五金', '可追溯'],
    status,
    views: 12 + index * 17,
    publishedMinutesAgo: 30 + index * 1_440,
  }))
}

const { reviewing, approved, refused } = auditStates

/** By user id; each list's length is the user's `myBusinesscount`. */
export const seedOwnPosts: Record<string, SampleOwnPost[]> = {
  10001: ownPosts(8001, [
    [2, 1, reviewing],
    [1, 2, approved],
    [3, 0, refused],
    [2, 1, approved],
    [1, 1, approved],
    [3, 2, reviewing],
  ]),
  10002: ownPosts(8101, [
    [1, 1, approved],
    [2, 0, refused],
  ]),
}
