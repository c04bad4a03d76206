import type { userInfo } from '../../../api/records/userInfo'
import type { publishSubject } from './types'
import type { MemberRecord } from '../../../store/appStore'

const isOne = (value: unknown) => Number(value) === 1

/** A subject the form may publish under: the person, or a company entered with the position attested. */
const certifiedSubject = (subject: publishSubject | undefined, personId: unknown) =>
  isOne(personId) || (isOne(subject?.companyStatus) && isOne(subject?.isAuth))

/** What sets the photo form and the video form apart. */
export interface PublishFormKind {
  title: string
  /** Most characters of the text. */
  maxLength: number
  /** Most media items: pictures, or the one video. */
  maxMedia: number
  mediaType: 1 | '2'
  /** Whether "发布" may send, by the chosen subject and the signed-in record. */
  passesGate(subject: publishSubject | undefined, personId: unknown, user: MemberRecord): boolean
  /** The real-name banner's text before its link. */
  bannerText: string
}

export const photoForm: PublishFormKind = {
  title: '发布图片商机',
  maxLength: 200,
  maxMedia: 9,
  mediaType: 1,
  passesGate: certifiedSubject,
  bannerText: '为了保证商机信息准确性，未认证职位的公司不可以用于发布商机，请先',
}

export const videoForm: PublishFormKind = {
  title: '发布视频',
  maxLength: 100,
  maxMedia: 1,
  mediaType: '2',
  // The video form asks less: the user's own verified real name, or an entered company, or the person.
  passesGate: (subject, personId, user) =>
    isOne((user as Partial<userInfo>).isAuth) || isOne(subject?.companyStatus) || isOne(personId),
  bannerText: '为了保证商机信息准确性，未认证职位的公司不可以用于发不商机，请先',
}
