import type { SamplePerson } from '../discovery/data/people'
import { profileOf } from '../discovery/data/profiles'
import { initialOf } from './data/initials'
import type { SampleAddresses } from '../sampleMedia/sampleAddresses'

/** A person as lists built from the user's relations send them. */
export function relationRow(person: SamplePerson, media: SampleAddresses) {
  const profile = profileOf(person)
  return {
    userId: person.id,
    photo: media.picture(person.avatar),
    nickName: person.name,
    position: person.position,
    companyName: profile.companies.at(0)?.name ?? '',
    mobile: person.mobile,
    pinyin: initialOf(person.name),
    tags: profile.supplyTags.map((tagname) => ({ tagname })),
  }
}

/** A person as lists built from phone numbers and paths send them. */
export function numberRow(person: SamplePerson, media: SampleAddresses) {
  return {
    userId: person.id,
    picUrl: media.picture(person.avatar),
    nickname: person.name,
    roleName: person.position,
    companyName: profileOf(person).companies.at(0)?.name ?? '',
    mobile: person.mobile,
  }
}
