/*
 * Builds the title, text, picture and web link for sharing one record. The route picks an entry of
 * `shareKinds` by `type`, and that entry's `texts` looks the record up by `id`, giving undefined
 * when there is none, which becomes a 404. `shareMsg` then turns the picture key into an address
 * and adds the link to the entry's page, using addresses taken from the request.
 */
import type { RegisterRoutes } from '../../state'
import { failure } from '../../reply'
import { findCompany, findProduct } from '../../data/discovery/companies'
import { findPerson } from '../../data/discovery/people'
import { businessKinds, findPost } from '../../data/discovery/posts'
import { profileOf } from '../../data/discovery/profiles'
import { done } from '../../discovery/replies'
import { sampleAddresses, type SampleAddresses } from '../../discovery/samples'
import { plainText } from '../../discovery/text'

/** `shareMsg` without its link. */
interface ShareTexts {
  title: string
  content: string
  /** Picture key. */
  picture: string
}

/** Share texts by `type`: 0 opportunity post, 1 person, 2 company, 3 goods; the shared web page of each. */
const shareKinds: Record<string, { page: string; texts: (id: string) => ShareTexts | undefined }> = {
  0: {
    page: 'businessDetail',
    texts: (id) => {
      const post = findPost(id)
      if (!post) return undefined
      const title = `${businessKinds[post.businessType]}｜${post.company.name}`
      return {
        title,
        content: plainText(post.content),
        picture: post.pictures[0] ?? post.company.owner.avatar,
      }
    },
  },
  1: {
    page: 'contactDetail',
    texts: (id) => {
      const person = findPerson(id)
      if (!person) return undefined
      // Only the first company of the profile is named; a person without one is shown by position
      // alone.
      const company = profileOf(person).companies.at(0)
      const content = company ? `${company.name} ${person.position}` : person.position
      return { title: `${person.name}的名片`, content, picture: person.avatar }
    },
  },
  2: {
    page: 'companyDetail',
    texts: (id) => {
      // An unknown id passes through `&&` as undefined, which the route reports as not found.
      const company = findCompany(id)
      return company && { title: company.name, content: company.description, picture: company.logo }
    },
  },
  3: {
    page: 'goodsDetail',
    texts: (id) => {
      const product = findProduct(id)
      if (!product) return undefined
      // Falls back from the product's first picture to its company's logo, then to an empty key,
      // since `picture` must be a string.
      const picture = product.pictures[0] ?? findCompany(product.companyId)?.logo ?? ''
      return { title: product.name, content: `产地：${product.origin}，一物一码可追溯`, picture }
    },
  },
}

function shareMsg(page: string, id: string, texts: ShareTexts, media: SampleAddresses) {
  return {
    title: texts.title,
    content: texts.content,
    media_url: media.picture(texts.picture),
    url: `${media.origin}/shareH5/${page}.html?id=${encodeURIComponent(id)}`,
  }
}

/** The share texts that the share sheet sends to WeChat. */
export const registerShareRoutes: RegisterRoutes = (app) => {
  app.get('/home/share/get_share_msg', (c) => {
    const type = c.req.query('type') ?? ''
    const id = c.req.query('id') ?? ''
    // `type` comes from the query, so only own keys count: a name such as "constructor" would
    // otherwise find an inherited member and break the lookup below.
    if (!Object.hasOwn(shareKinds, type)) return c.json(failure(400, '分享类型错误'))
    if (!id) return c.json(failure(400, '缺少参数 id'))
    const { page, texts } = shareKinds[type]
    const found = texts(id)
    if (!found) return c.json(failure(404, '分享内容不存在'))
    return c.json(done('success', { dot: shareMsg(page, id, found, sampleAddresses(c)) }))
  })
}
