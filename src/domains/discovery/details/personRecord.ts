import { isRecord } from '../../../runtime/isRecord'
import { rowsOf, textOf } from '../../../api/replyFields'
import { timestamp } from '../../../shared/relativeTime'

/** One of the person's opportunity posts, as the person detail shows it. */
export interface personPost {
  id: string
  picUrl: string
  contacts: string
  position: string
  /** The publication time as text. */
  published: string
  companyName: string
  /** Rich text. */
  content: string
  /** The picture or the video of the post, by `mediaValue`; none when its `mediaList` is empty. */
  media: { kind: 'picture' | 'video'; address: string } | undefined
  /** Tag names (rich text); '' for an entry without one. */
  tags: string[]
  views: string
}

/** `personInfo` as the person detail page shows it. */
export interface personDetail {
  /** The person's user id, also the messaging id: the chat peer. */
  userid: string
  realName: string
  nickName: string
  picUrl: string
  position: string
  resume: string
  maintags: string
  /** 0 not followed, 1 followed, as a number or its text. */
  isContacts: unknown
  defaultCompany: { companyName: string; companyAddress: string } | undefined
  companies: { logoUrl: string; companyName: string }[]
  supplyTags: string[]
  demandTags: string[]
  education: { schoolName: string; major: string } | undefined
  posts: personPost[]
}

const mediaKinds: Record<string, 'picture' | 'video'> = { 图片: 'picture', 视频: 'video' }

/** Ready text as the server writes it; a time in ms is written out as relative time. */
function publishedText(value: unknown): string {
  return typeof value === 'number' ? timestamp(value) : textOf(value)
}

function postOf(row: Record<string, unknown>): personPost {
  const mediaValue = textOf(row.mediaValue)
  const first = rowsOf<{ mediaUrl?: unknown }>(row.mediaList)[0]
  const kind = Object.hasOwn(mediaKinds, mediaValue) ? mediaKinds[mediaValue] : undefined
  return {
    id: textOf(row.id),
    picUrl: textOf(row.picUrl),
    contacts: textOf(row.contacts),
    position: textOf(row.position),
    published: publishedText(row.publishTimeStatus),
    companyName: textOf(row.companyName),
    content: textOf(row.content),
    media: kind && first ? { kind, address: textOf(first.mediaUrl) } : undefined,
    tags: rowsOf<{ tagName?: unknown }>(row.TagList).map((tag) => textOf(tag.tagName)),
    views: textOf(row.views),
  }
}

const tagNames = (list: unknown) => rowsOf<{ tagname?: unknown }>(list).map((tag) => textOf(tag.tagname))

/** The person of a successful reply's `data`; missing or mistyped fields read as empty. */
export function personDetailOf(data: unknown): personDetail {
  const person = isRecord(data) ? data : {}
  const company = isRecord(person.defaultCompanyDto) ? person.defaultCompanyDto : undefined
  const education = rowsOf<Record<string, unknown>>(person.eduList)[0]
  return {
    userid: textOf(person.id),
    realName: textOf(person.realName),
    nickName: textOf(person.nickName),
    picUrl: textOf(person.picUrl),
    position: textOf(person.position),
    resume: textOf(person.resume),
    maintags: textOf(person.maintags),
    isContacts: person.isContacts,
    defaultCompany: company && {
      companyName: textOf(company.companyName),
      companyAddress: textOf(company.companyAddress),
    },
    companies: rowsOf<Record<string, unknown>>(person.companyList).map((entry) => ({
      logoUrl: textOf(entry.logoUrl),
      companyName: textOf(entry.companyName),
    })),
    supplyTags: tagNames(person.tagListg),
    demandTags: tagNames(person.tagListx),
    education: education && { schoolName: textOf(education.schoolName), major: textOf(education.major) },
    posts: rowsOf<Record<string, unknown>>(person.businessList).map(postOf),
  }
}
