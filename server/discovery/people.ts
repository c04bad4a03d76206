import type { RegisterRoutes } from '../shared/state'
import { failure, ok } from '../http/reply'
import { readJsonFields } from '../http/jsonFields'
import { findPerson, type SamplePerson } from './data/people'
import { postsOf } from './data/posts'
import { profileOf } from './data/profiles'
import { postFields } from './postRecord'
import { isRelated, relate } from './relations'
import { done } from '../http/doneReply'
import { sampleAddresses, type SampleAddresses } from '../sampleMedia/sampleAddresses'
import { minutesAgo, relativeTimeText } from '../shared/time'
import { viewerOf } from './viewer'
import { requireSignIn } from '../http/session'

/** `personInfo` as the person detail page reads it; post times come as ready text. */
function personRecord(person: SamplePerson, followed: boolean, media: SampleAddresses, now: number) {
  const profile = profileOf(person)
  const main = profile.companies.at(0)
  return {
    id: person.id,
    realName: person.name,
    nickName: person.name,
    loginName: person.name,
    picUrl: media.picture(person.avatar),
    position: person.position,
    resume: profile.resume,
    maintags: profile.mainBusiness,
    isContacts: followed ? 1 : 0,
    defaultCompanyDto: main
      ? { companyId: main.id, companyName: main.name, companyAddress: main.address }
      : null,
    companyList: profile.companies.map((company) => ({
      companyId: company.id,
      logoUrl: media.picture(company.logo),
      companyName: company.name,
    })),
    tagListg: profile.supplyTags.map((tagname) => ({ tagname })),
    tagListx: profile.demandTags.map((tagname) => ({ tagname })),
    eduList: [{ schoolName: person.school, major: person.major }],
    workList: profile.companies.map((company) => ({
      companyName: company.name,
      position: person.position,
      startDate: company.createDate,
      endDate: '至今',
    })),
    businessList: postsOf(person.id).map((post) => ({
      ...postFields(post, media),
      publishTimeStatus: relativeTimeText(minutesAgo(post.publishedMinutesAgo, now), now),
      TagList: post.tags.map((tagName) => ({ tagName })),
    })),
  }
}

/** The person detail page and following a person. */
export const registerPeopleRoutes: RegisterRoutes = (app, state) => {
  app.get('/home/user/info', async (c) => {
    const userId = c.req.query('userId')
    if (!userId) return c.json(failure(400, '缺少参数 userId'))
    const person = findPerson(userId)
    if (!person) return c.json(failure(-100, '该用户不存在或已注销'))
    const viewer = await viewerOf(state, c)
    const followed = isRelated(state.discovery.personFollows, person.id, viewer?.info.id)
    return c.json(ok(personRecord(person, followed, sampleAddresses(c), Date.now())))
  })

  // The follower is the token's user, whatever `userId` the body names.
  app.post('/user/friend/add', requireSignIn(state), async (c) => {
    const { friendId } = await readJsonFields(c)
    if (!friendId) return c.json(failure(400, '缺少参数 friendId'))
    if (friendId === c.var.user.info.id) return c.json(failure(400, '不能关注自己'))
    if (!findPerson(friendId)) return c.json(failure(404, '用户不存在'))
    const added = relate(state.discovery.personFollows, friendId, c.var.user.info.id)
    return c.json(done(added ? '关注成功' : '已关注'))
  })
}
