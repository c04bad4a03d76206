import { sampleCompanies, PRODUCTION_KIND, type SampleCompany, type SampleProduct } from './companies'
import { samplePeople } from './people'

/** A new-product video post of the home feed. */
export interface SampleFeedPost {
  id: string
  product: SampleProduct
  company: SampleCompany
  /** Which sample video the post plays. */
  video: number
  description: string
  /** The SKU tiles; null for a post without any. */
  skus: SampleProduct[] | null
  /** Follows before the stand-in started. */
  seedFollows: number
  /** Whether the post names its company (and so its phone). */
  namesCompany: boolean
}

/** A comment of a feed post, or an answer to one (`parentId`). */
export interface FeedComment {
  id: string
  postId: string
  parentId: string | null
  userId: string
  content: string
  createdAt: number
  /** Praises before the stand-in started. */
  seedPraises: number
}

const FEED_COUNT = 32

/** Every producer's first product, then every producer's second: one company after another. */
const producers = sampleCompanies.filter((company) => company.kind === PRODUCTION_KIND)
const featuredProducts = [0, 1]
  .flatMap((position) => producers.map((company) => ({ product: company.products[position], company })))
  .filter(({ product }) => product.pictures.length > 0)

export const sampleFeedPosts: readonly SampleFeedPost[] = Array.from({ length: FEED_COUNT }, (_, index) => {
  const { product, company } = featuredProducts[index]
  return {
    id: String(9001 + index),
    product,
    company,
    video: index,
    description: `${product.name}，${company.origin}原产，一物一码全程可追溯，新品首发。`,
    skus: index % 4 === 3 ? null : company.products.filter((sku) => sku.pictures.length > 0),
    seedFollows: 8 + ((index * 29) % 140),
    namesCompany: index % 5 !== 4 && company.mobile !== '',
  }
})

export function findFeedPost(id: string): SampleFeedPost | undefined {
  return sampleFeedPosts.find((post) => post.id === id)
}

const remarks = [
  '包装很用心，扫码就能看到产地和批次信息。',
  '请问起订量多少？支持一件代发吗？',
  '上次进的货品质稳定，已经回购了。',
  '视频里是今年的新货吗？',
  '有检测报告可以提供吗？',
  '量大长期合作，价格能再优惠点吗？',
]
const answers = [
  '感谢支持，欢迎私信详聊。',
  '支持一件代发，起订量可以商量。',
  '检测报告每批都有，扫码即可查看。',
]

const MINUTE = 60_000

/** Comments and answers of the feed posts, numbered from 9501, relative to the given time. */
export function seedFeedComments(now: number): FeedComment[] {
  const comments: FeedComment[] = []
  const add = (comment: Omit<FeedComment, 'id'>) => {
    const id = String(9501 + comments.length)
    comments.push({ id, ...comment })
    return id
  }
  sampleFeedPosts.forEach((post, postIndex) => {
    for (let order = 0; order < postIndex % 4; order++) {
      const writer = samplePeople[(postIndex * 3 + order * 7 + 5) % samplePeople.length]
      const parentId = add({
        postId: post.id,
        parentId: null,
        userId: writer.id,
        content: remarks[(postIndex + order) % remarks.length],
        createdAt: now - (postIndex * 97 + order * 31 + 60) * MINUTE,
        seedPraises: (postIndex * 5 + order * 3) % 7,
      })
      const answerCount = order === 0 ? [0, 1, 3][postIndex % 3] : 0
      for (let answer = 0; answer < answerCount; answer++) {
        const answerer =
          answer === 0 ? post.company.owner : samplePeople[(postIndex + answer * 11) % samplePeople.length]
        add({
          postId: post.id,
          parentId,
          userId: answerer.id,
          content: answers[answer % answers.length],
          createdAt: now - (postIndex * 97 + 30 - answer * 5) * MINUTE,
          seedPraises: 0,
        })
      }
    }
  })
  return comments
}
