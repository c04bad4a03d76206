/*
 * Serves the contacts tab: recommended people, second-degree contacts, blocking a person, the
 * invitation and the address-book match. The match splits the sent entries by phone number into
 * registered people and the rest, and stores the rest in the shared state under the signed-in
 * user's id. The unregistered list reads that entry later and falls back to the seed until a first
 * match is made. Routes that work on a user's own data take the identity from the token; where a
 * request also names a user, a different one leads to a refusal.
 */
import type { Context } from 'hono'
import type { RegisterRoutes, StandInState, StandInUser } from '../shared/state'
import { failure } from '../http/reply'
import { readJsonFields } from '../http/jsonFields'
import { requireSignIn } from '../http/session'
import { findPerson, samplePeople, type SamplePerson } from '../discovery/data/people'
import { numberRow, relationRow } from './rows'
import { profileOf } from '../discovery/data/profiles'
import { initialOf } from './data/initials'
import { INVITATION, seedSecondDegree, seedUnregistered, type UnregisteredEntry } from './data/relations'
import { isRelated } from '../discovery/relations'
import { done } from '../http/doneReply'
import { sampleAddresses } from '../sampleMedia/sampleAddresses'
import { rowsOf } from '../shared/perUser'
import { namesOtherUser, otherUserRefusal } from '../http/ownUser'

const RECOMMEND_PAGE_SIZE = 10

/**
 * The initial is computed each time a row is sent and is not stored, so state and seed hold just
 * name and number.
 */
function unregisteredRow(entry: UnregisteredEntry) {
  return { ...entry, pinyin: initialOf(entry.mobileName) }
}

/**
 * Number(undefined) is NaN and Number('') is 0, so a missing or empty parameter gets the fallback,
 * as do '0', '-3', '2.5' and 'abc'. The result is therefore a positive integer whenever the
 * fallback is one.
 */
function pageNumber(value: string | undefined, fallback: number): number {
  const number = Number(value)
  return Number.isInteger(number) && number > 0 ? number : fallback
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** The body of a match: the named user and the address book, entries with a name and maybe a number. */
async function matchRequestOf(c: Context): Promise<{ userId: string; mobiles: UnregisteredEntry[] }> {
  // A body that fails to parse becomes undefined and then an empty field set, so the caller gets
  // an empty request instead of an exception.
  const body: unknown = await c.req.json().catch(() => undefined)
  const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {}
  const mobiles = Array.isArray(fields.mobiles) ? fields.mobiles : []
  return {
    userId: text(fields.userId),
    mobiles: mobiles.flatMap((entry: unknown) => {
      // Entries that are no objects vanish here; an object with a missing or non-text number stays
      // with mobile '', and the match route drops it later.
      if (typeof entry !== 'object' || entry === null) return []
      const { mobileName, mobile } = entry as Record<string, unknown>
      return [{ mobileName: text(mobileName), mobile: text(mobile) }]
    }),
  }
}

function registeredByMobile(mobile: string): SamplePerson | undefined {
  // Phone books store separators, so '135 6201-0000' is compared as '13562010000'. A number
  // without digits must not reach the search, where '' could equal a person's empty mobile.
  const digits = mobile.replace(/\D/g, '')
  return digits === '' ? undefined : samplePeople.find((person) => person.mobile === digits)
}

function unregisteredOf(state: StandInState, user: StandInUser): UnregisteredEntry[] {
  // An empty stored list is not nullish, so a match that left nobody over stays empty and does not
  // bring the seed back. The seed is copied because it is shared and readonly.
  return state.contacts.unregistered.get(user.info.id) ?? [...(seedUnregistered[user.info.id] ?? [])]
}

/** Relation lists of the contacts tab, the address-book match and the invitation. */
export const registerContactRoutes: RegisterRoutes = (app, state) => {
  app.get('/user/contacts/recommend_contacts', (c) => {
    const pageNo = pageNumber(c.req.query('pageNo'), 1)
    const pageSize = pageNumber(c.req.query('pageSize'), RECOMMEND_PAGE_SIZE)
    const media = sampleAddresses(c)
    // Pages count from 1: page 2 of size 10 is slice(10, 20). A page past the end gives an empty
    // list, not an error.
    const rows = samplePeople.slice((pageNo - 1) * pageSize, pageNo * pageSize)
    return c.json(done('success', { data: rows.map((person) => relationRow(person, media)) }))
  })

  app.get('/user/contacts/get_sub_user_contacts', requireSignIn(state), (c) => {
    if (namesOtherUser(c.var.user, c.req.query('userId'))) return c.json(otherUserRefusal)
    const media = sampleAddresses(c)
    const subUserContactsList = (seedSecondDegree[c.var.user.info.id] ?? []).flatMap(
      ({ userId, fromUserId }) => {
        const person = findPerson(userId)
        const from = findPerson(fromUserId)
        // A path is shown only if both ends are known people, as the row needs the name of the
        // contact in between.
        if (!person || !from) return []
        return [{ ...numberRow(person, media), fromUserId, fromUserName: from.name }]
      },
    )
    return c.json(done('success', { subUserContactsList }))
  })

  // Into the blacklist of the settings pages; the token's user is the one who blocks.
  app.post('/user/friend/pull_black_list', requireSignIn(state), async (c) => {
    const { friendId } = await readJsonFields(c)
    const person = friendId ? findPerson(friendId) : undefined
    if (!person) return c.json(failure(404, '用户不存在'))
    const blocked = rowsOf(state.accounts.blacklists, c.var.user)
    // The check comes before the insert, so a person has at most one row here however often the
    // request is repeated.
    if (blocked.some((row) => row.friendId === friendId)) return c.json(failure(500, '该用户已在黑名单中'))
    // The row is added in place to the array that rowsOf returned, at the front, so the latest
    // blocked person is listed first.
    blocked.unshift({
      friendId: person.id,
      userId: c.var.user.info.id,
      nickName: person.name,
      position: person.position,
      companyName: profileOf(person).companies.at(0)?.name ?? '',
      photo: sampleAddresses(c).picture(person.avatar),
    })
    return c.json(done('已拉进黑名单'))
  })

  app.get('/user/contacts/invite', (c) => {
    const media = sampleAddresses(c)
    return c.json(
      done('success', {
        data: {
          title: INVITATION.title,
          content: INVITATION.content,
          media_url: media.picture(INVITATION.picture),
          url: `${media.origin}/shareH5/${INVITATION.page}.html`,
        },
      }),
    )
  })

  app.post('/user/contacts/get_user_contacts', requireSignIn(state), async (c) => {
    const media = sampleAddresses(c)
    const viewer = c.var.user.info.id
    const { userId, mobiles } = await matchRequestOf(c)
    if (namesOtherUser(c.var.user, userId)) return c.json(otherUserRefusal)
    const convert: (ReturnType<typeof numberRow> & { isFriend: number })[] = []
    const unregistered: UnregisteredEntry[] = []
    for (const entry of mobiles) {
      const person = registeredByMobile(entry.mobile)
      // Two entries with the same registered number give one row. The repeat fails this test and
      // also the next one, because a person was found, so it lands in neither list.
      if (person && !convert.some((row) => row.userId === person.id)) {
        const isFriend = isRelated(state.discovery.personFollows, person.id, viewer) ? 1 : 0
        convert.push({ ...numberRow(person, media), isFriend })
      } else if (!person && entry.mobile !== '') {
        unregistered.push(entry)
      }
    }
    // Each match replaces the previous list, even with an empty one; entries from an earlier
    // address book are not merged in.
    state.contacts.unregistered.set(viewer, unregistered)
    return c.json(
      done('success', { contactsVOList: { convert, mobilesMap: unregistered.map(unregisteredRow) } }),
    )
  })

  app.get('/user/contacts/get_unregistered_user', requireSignIn(state), (c) => {
    return c.json(done('success', { data: unregisteredOf(state, c.var.user).map(unregisteredRow) }))
  })
}
