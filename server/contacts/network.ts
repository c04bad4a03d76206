/*
 * Builds the lists of people and companies around a user: follows, one person's record, and the
 * whole network in a single reply for the search. Follow lists are computed on each request by
 * filtering the sample data through the follow state, with the seed deciding only the order.
 * First- and second-degree contacts come straight from the seed, and the address-book rest from
 * the last match. The row helpers shape the results, so the search returns the same follow rows as
 * the separate follow routes.
 */
import type { RegisterRoutes, StandInState, StandInUser } from '../shared/state'
import { failure } from '../http/reply'
import { requireSignIn } from '../http/session'
import { findPerson, samplePeople, type SamplePerson } from '../discovery/data/people'
import { findCompany, sampleCompanies, type SampleCompany } from '../discovery/data/companies'
import { profileOf } from '../discovery/data/profiles'
import {
  sampleNamedContacts,
  seedFirstDegree,
  seedFollowedCompanies,
  seedFollowedPeople,
  seedSecondDegree,
  seedUnregistered,
} from './data/relations'
import { isRelated } from '../discovery/relations'
import { done } from '../http/doneReply'
import { sampleAddresses, type SampleAddresses } from '../sampleMedia/sampleAddresses'
import { namesOtherUser, otherUserRefusal } from '../http/ownUser'
import { numberRow, relationRow } from './rows'

/** The people the user follows: those followed here first, then those the user started with, in seed order. */
function followedPeople(state: StandInState, user: StandInUser): SamplePerson[] {
  // The seed only sets the order here; the filter on personFollows decides who is listed, so a
  // seeded person who was unfollowed drops out.
  const seeded = seedFollowedPeople[user.info.id] ?? []
  // Unseeded people keep the order of samplePeople and seeded ones follow in seed order, so for
  // user 10001 the seeded '20002' comes after '20013'. Taking seeded people out first keeps them
  // from appearing twice.
  return samplePeople
    .filter((person) => !seeded.includes(person.id))
    .concat(seeded.flatMap((id) => findPerson(id) ?? []))
    .filter((person) => isRelated(state.discovery.personFollows, person.id, user.info.id))
}

/** The companies the user follows, in the same order. */
function followedCompanies(state: StandInState, user: StandInUser): SampleCompany[] {
  // As with people, the seed gives the order and companyFollows decides membership; a seeded id
  // without a company is skipped.
  const seeded = seedFollowedCompanies[user.info.id] ?? []
  return sampleCompanies
    .filter((company) => !seeded.includes(company.id))
    .concat(seeded.flatMap((id) => findCompany(id) ?? []))
    .filter((company) => isRelated(state.discovery.companyFollows, company.id, user.info.id))
}

/**
 * An empty mobile is sent as null, and at most the first six products are included, each with its
 * first picture.
 */
function companyRow(company: SampleCompany, media: SampleAddresses) {
  return {
    companyId: company.id,
    logoUrl: media.picture(company.logo),
    companyName: company.name,
    companyType: company.kind,
    companyStatus: company.status,
    contacts: company.owner.name,
    mobile: company.mobile === '' ? null : company.mobile,
    companyTags: company.tags.map((tagName) => ({ tagName })),
    companyProductList: company.products.slice(0, 6).map((product) => ({
      productImgUrl: media.picture(product.pictures[0]),
      productName: product.name,
    })),
  }
}

/**
 * The seeded contacts depend on the user, while the named contacts are appended for every user,
 * even one without a seed entry.
 */
function firstDegree(user: StandInUser, media: SampleAddresses) {
  const found = (seedFirstDegree[user.info.id] ?? []).flatMap((id) => {
    const person = findPerson(id)
    return person ? [numberRow(person, media)] : []
  })
  const named = sampleNamedContacts.flatMap(({ userId, nickname }) => {
    const person = findPerson(userId)
    // nickname must come after the spread to override the person's own name. Null and '' are
    // passed on as they are, because the search has to cope with contacts without a name.
    return person ? [{ ...numberRow(person, media), nickname }] : []
  })
  return [...found, ...named]
}

/**
 * Unlike the second-degree route of the contacts tab, this leaves out the contact in between, so a
 * path whose middle person is unknown still gives a row.
 */
function secondDegree(user: StandInUser, media: SampleAddresses) {
  return (seedSecondDegree[user.info.id] ?? []).flatMap(({ userId }) => {
    const person = findPerson(userId)
    return person ? [numberRow(person, media)] : []
  })
}

/** Follows, the person record of the contacts folder and the whole network for the network search. */
export const registerNetworkRoutes: RegisterRoutes = (app, state) => {
  app.get('/user/friend/get_user_friend_list', requireSignIn(state), (c) => {
    if (namesOtherUser(c.var.user, c.req.query('userId'))) return c.json(otherUserRefusal)
    const media = sampleAddresses(c)
    const userFriendList = followedPeople(state, c.var.user).map((person) => relationRow(person, media))
    return c.json(done('success', { userFriendList }))
  })

  app.get('/user/friend/get_concern_company', requireSignIn(state), (c) => {
    const media = sampleAddresses(c)
    return c.json(
      done('success', { data: followedCompanies(state, c.var.user).map((row) => companyRow(row, media)) }),
    )
  })

  app.get('/user/contacts/get_contacts_detail', requireSignIn(state), (c) => {
    const person = findPerson(c.req.query('friendId') ?? '')
    if (!person) return c.json(failure(404, '用户不存在'))
    const media = sampleAddresses(c)
    const profile = profileOf(person)
    // The record is sent as an array with one element, a phone-number row plus the resume from the
    // profile.
    const contactsDetailVO = [{ ...numberRow(person, media), resume: profile.resume }]
    return c.json(done('success', { contactsDetailVO }))
  })

  app.get('/user/search/getall', requireSignIn(state), (c) => {
    const media = sampleAddresses(c)
    const user = c.var.user
    // A stored match wins even when it is empty; the seed serves until the first match, and a user
    // with neither gets an empty list. Entries go out without the pinyin that the unregistered
    // list adds.
    const mobilesMap = state.contacts.unregistered.get(user.info.id) ?? seedUnregistered[user.info.id] ?? []
    return c.json(
      done('success', {
        data: {
          userFriendList: followedPeople(state, user).map((person) => relationRow(person, media)),
          userConcernCompanyList: followedCompanies(state, user).map((row) => companyRow(row, media)),
          UserContacts: { convert: firstDegree(user, media), mobilesMap },
          subUserContacts: secondDegree(user, media),
        },
      }),
    )
  })
}
