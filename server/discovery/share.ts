import type { RegisterRoutes } from '../shared/state'
import { failure } from '../http/reply'
import { findCompany, findProduct } from './data/companies'
import { findPerson } from './data/people'
import { profileOf } from './data/profiles'
import { done } from '../http/doneReply'
import { sampleAddresses, type SampleAddresses } from '../sampleMedia/sampleAddresses'
import { plainText } from '../shared/text'
import type { StandInState } from '../shared/state'
import { findPostView, shareTitleOf } from '../opportunities/postView'

/** `shareMsg` without its link. */
interface ShareTexts {
  title: string
  content: string
  /** Picture address. */
  picture: string
}

type FindTexts = (id: string, state: StandInState, media: SampleAddresses) => ShareTexts | undefined

/** Share texts by `type`: 0 opportunity post, 1 person, 2 company, 3 goods; the shared web page of each. */
const shareKinds: Record<string, { page: string; texts: FindTexts }> = {
  0: {
    page: 'businessDetail',
    texts: (id, state, media) => {
      const post = findPostView(state, id, media, Date.now())
      if (!post) return undefined
      const picture = post.mediaType === 1 && post.mediaUrls.length ? post.mediaUrls[0] : post.author.avatar
      return { title: shareTitleOf(post), content: plainText(post.content), picture }
    },
  },
  1: {
    page: 'contactDetail',
    texts: (id, _state, media) => {
      const person = findPerson(id)
      if (!person) return undefined
      const company = profileOf(person).companies.at(0)
      const content = company ? `${company.name} ${person.position}` : person.position
      return { title: `${person.name}的名片`, content, picture: media.picture(person.avatar) }
    },
  },
  2: {
    page: 'companyDetail',
    texts: (id, _state, media) => {
      const company = findCompany(id)
      return (
        company && { title: company.name, content: company.description, picture: media.picture(company.logo) }
      )
    },
  },
  3: {
    page: 'goodsDetail',
    texts: (id, _state, media) => {
      const product = findProduct(id)
      if (!product) return undefined
      const key = product.pictures[0] ?? findCompany(product.companyId)?.logo
      const picture = key ? media.picture(key) : ''
      return { title: product.name, content: `产地：${product.origin}，一物一码可追溯`, picture }
    },
  },
}

function shareMsg(page: string, id: string, texts: ShareTexts, media: SampleAddresses) {
  return {
    title: texts.title,
    content: texts.content,
    media_url: texts.picture,
    url: `${media.origin}/shareH5/${page}.html?id=${encodeURIComponent(id)}`,
  }
}

/** The share texts of one thing to share by `type`; undefined when there is no such thing. */
export function shareMsgOf(state: StandInState, type: string, id: string, media: SampleAddresses) {
  const { page, texts } = shareKinds[type]
  const found = texts(id, state, media)
  return found && shareMsg(page, id, found, media)
}

/** The share texts that the share sheet sends to WeChat. */
export const registerShareRoutes: RegisterRoutes = (app, state) => {
  app.get('/home/share/get_share_msg', (c) => {
    const type = c.req.query('type') ?? ''
    const id = c.req.query('id') ?? ''
    if (!Object.hasOwn(shareKinds, type)) return c.json(failure(400, '分享类型错误'))
    if (!id) return c.json(failure(400, '缺少参数 id'))
    const dot = shareMsgOf(state, type, id, sampleAddresses(c))
    if (!dot) return c.json(failure(404, '分享内容不存在'))
    return c.json(done('success', { dot }))
  })
}
