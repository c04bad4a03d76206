/*
 * Serves the steps of publishing a post: the list of types, the possible subjects, saving tags,
 * and filing the post. Tags come first, because publishing receives tag ids and looks up their
 * names in the shared `opportunities.tags` map, which the tag route writes to. New tag and post
 * ids come from counters in the same state. Input that fails a check is answered with a failure
 * before anything is stored, and a filed post starts under review.
 */
import type { Context } from 'hono'
import type { RegisterRoutes, StandInUser } from '../shared/state'
import { failure } from '../http/reply'
import { done } from '../http/doneReply'
import { requireSignIn } from '../http/session'
import { businessKinds } from '../discovery/data/posts'
import { auditStates, type SampleOwnPost } from './data/ownPosts'
import type { CompanyRecord } from '../companies/data/companies'
import { textOf } from '../http/jsonBody'

const MAX_TAGS = 10
const MAX_TAG_LENGTH = 16
const MAX_PICTURES = 9

/**
 * Object keys are strings, so `Number` turns '1' back into the numeric code 1 that clients get.
 */
const businessVOS = Object.entries(businessKinds).map(([code, value]) => ({ code: Number(code), value }))

async function readJson(c: Context): Promise<unknown> {
  try {
    // The `await` keeps a parse failure inside this `try`; returning the bare promise would let
    // the rejection escape to the caller.
    return await c.req.json()
  } catch {
    return undefined
  }
}

/**
 * Undefined marks a value that is no list, which publishing refuses; an empty list is valid. Blank
 * entries are dropped, so later counts ignore them.
 */
const textsOf = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.map(textOf).filter(Boolean) : undefined

/** A company the user may publish under: one of the user's, entered on the platform. */
const isPublishingCompany = (company: CompanyRecord) => company.companyStatus === 1

/** Opportunity types, the publishing subject, the post's tags and publishing; the author is the token's user. */
export const registerPublishingRoutes: RegisterRoutes = (app, state) => {
  const { opportunities, accounts } = state
  const companiesOfUser = (user: StandInUser) => accounts.companies.get(user.info.id) ?? []

  app.get('/business/get_business_type', (c) => c.json(done('success', { businessVOS })))

  app.get('/business/publish_subject', requireSignIn(state), (c) => {
    const user = c.var.user
    const userCompanyList = companiesOfUser(user).map((company) => ({
      companyId: company.companyId,
      companyName: company.companyName,
      companyType: company.companyType,
      isCompany: company.isCompany,
      isDefault: company.isDefault,
      companyStatus: company.companyStatus,
      position: company.position,
      isAuth: company.isAuth,
    }))
    const publishSubjectVO = { personSub: user.info.isAuth === 1 ? 1 : 0, userCompanyList }
    return c.json(done('获取成功', { publishSubjectVO }))
  })

  // A tag picked from the directory keeps its id; a typed one gets a new id.
  app.post('/business/add_tag', requireSignIn(state), async (c) => {
    const body = await readJson(c)
    if (!Array.isArray(body) || body.length > MAX_TAGS) return c.json(failure(500, '参数错误'))
    const tags = body.map((tag) => ({
      tagname: textOf((tag as Record<string, unknown> | null)?.tagname),
      tagId: textOf((tag as Record<string, unknown> | null)?.tagId),
    }))
    // One bad name refuses the whole list before a counter value is used or a tag stored.
    if (tags.some(({ tagname }) => tagname === '' || tagname.length > MAX_TAG_LENGTH)) {
      return c.json(failure(500, '标签名称不合法'))
    }
    const userTagVO = tags.map(({ tagname, tagId }) => {
      const id = tagId || String(opportunities.nextTagId++)
      opportunities.tags.set(id, tagname)
      return { tagId: id, tagname, userId: c.var.user.info.id }
    })
    return c.json(done('保存成功', { userTagVO }))
  })

  app.post('/business/publish_business', requireSignIn(state), async (c) => {
    const body = await readJson(c)
    if (typeof body !== 'object' || body === null) return c.json(failure(400, '参数错误'))
    const fields = body as Record<string, unknown>
    const user = c.var.user
    const businessType = Number(textOf(fields.businessType))
    const mediaType = Number(textOf(fields.mediaType))
    const mediaUrl = textsOf(fields.mediaUrl)
    const tagIds = textsOf(fields.tagId)
    // A post without media must still send type 1 or 2; it is stored as 0 below.
    if (!(businessType in businessKinds) || ![1, 2].includes(mediaType) || !mediaUrl || !tagIds) {
      return c.json(failure(400, '参数错误'))
    }
    if (mediaUrl.length > (mediaType === 1 ? MAX_PICTURES : 1))
      return c.json(failure(400, '媒体数量超出限制'))
    const companyId = textOf(fields.companyId)
    // The search covers the user's own companies, so another user's id finds nothing and is
    // refused like one not entered. An empty id publishes without a company.
    const company = companyId ? companiesOfUser(user).find((row) => row.companyId === companyId) : undefined
    if (companyId && (!company || !isPublishingCompany(company))) {
      return c.json(failure(500, '请选择已入驻的发布主体'))
    }
    // `pictures` and `video` stay at neutral values, since `ownPostView` prefers `uploadedMedia`,
    // even an empty list. Tag names are copied in, and unknown ids drop out.
    const post: SampleOwnPost = {
      id: String(opportunities.nextPostId++),
      businessType,
      content: textOf(fields.content),
      mediaType: mediaUrl.length ? mediaType : 0,
      pictures: [],
      video: 0,
      uploadedMedia: mediaUrl,
      companyName: company?.companyName,
      tags: tagIds.flatMap((id) => opportunities.tags.get(id) ?? []),
      status: auditStates.reviewing,
      views: 0,
      publishedMinutesAgo: 0,
    }
    // The new post goes in front, where the user's own list shows it first.
    opportunities.ownPosts.set(user.info.id, [post, ...(opportunities.ownPosts.get(user.info.id) ?? [])])
    user.info.myBusinesscount += 1
    return c.json(done('发布成功，请等待审核'))
  })
}
