import { timestamp } from './relativeTime'
import { rowsOf, textOf } from '../api/replyFields'
import { isRecord } from '../runtime/isRecord'
import { pictureOr } from './pictureOr'
import type { shareMsg } from './share/shareRecord'
import { standInPictures } from '../static/stand-ins/standInPictures'

// `businessInfo`: the opportunity post in the five shapes the server sends it, each read under its own field
// names into one card. Any field may be missing or of another type.

type Id = string | number
type MediaItems = { mediaUrl?: string }[]

/** A row of the recommended feed (also of the post search). */
export interface feedRow {
  id?: Id
  picUrl?: string
  contacts?: string
  position?: string
  companyName?: string
  businessType?: Id
  /** Rich text. */
  content?: string
  /** "图片" or "视频". */
  mediaValue?: string
  mediaList?: MediaItems
  tagList?: { tagName?: string }[]
  views?: Id
  /** ms since the epoch. */
  publishTimeStatus?: number
  share?: shareMsg
}

/** `businessCircleVO`: the post of the detail page. */
export interface businessCircleVO {
  id?: Id
  /** The author's user id, also the author's messaging id. */
  userId?: Id
  mobile?: string
  picUrl?: string
  nickName?: string
  position?: string
  companyName?: string
  businessType?: Id
  content?: string
  /** 1 pictures, 2 video. */
  mediaType?: Id
  mediaUrls?: string[]
  tags?: { tagname?: string }[]
  views?: Id
  /** Shown as it comes. */
  dateDiff?: string
  hotBusinessList?: hotRow[]
}

/** A row of the detail's most viewed posts. */
export interface hotRow {
  id?: Id
  picUrl?: string
  nickName?: string
  position?: string
  companyName?: string
  businessType?: Id
  /** Rich text. */
  content?: string
  mediaValue?: string
  mediaUrls?: MediaItems
  /** Tag names are rich text. */
  tags?: { tagname?: string }[]
}

/** `status` of an own post: 1 under review, 2 approved, 3 refused. */
export interface ownPost {
  id?: Id
  picUrl?: string
  nickname?: string
  position?: string
  companyName?: string
  businessType?: Id
  content?: string
  mediaType?: Id
  bmedia?: MediaItems
  views?: Id
  /** ms since the epoch. */
  publishDate?: number
  status?: Id
  shareDto?: shareMsg
}

/** An entry of the user's collection: `id` is the entry's, `businessId` the post's. */
export interface collectionEntry {
  id?: Id
  businessId?: Id
  picUrl?: string
  nickname?: string
  userCompany?: { position?: string }
  companyName?: string
  businessType?: Id
  content?: string
  mediaType?: Id
  businessMedias?: MediaItems
  views?: Id
  /** When it was collected, ms since the epoch. */
  createDate?: number
  share?: shareMsg
}

type MediaKind = 'pictures' | 'video' | 'none'

/** A post as every card draws it. */
export interface businessCard {
  /** The post's id. */
  id: string
  /** The collection entry's id; '' for any other source. */
  entryId: string
  /** The author's avatar; the stand-in face where the source replaces an empty one. */
  picUrl: string
  name: string
  position: string
  companyName: string
  businessType: string
  content: string
  mediaKind: MediaKind
  /** Picture addresses of a picture post, the video's address first for a video post. */
  media: string[]
  tags: string[]
  views: string
  /** The relative time text, or the detail's own time text. */
  time: string
  share?: shareMsg
  /** The audit state of an own post; '' elsewhere. */
  status: string
  /** The id of the card's player: "video" and the card's position in its list. */
  videoId: string
}

/** Cards show at most this many media; the detail post shows them all. */
const CARD_MEDIA = 3

const mediaKinds: Record<string, MediaKind> = { 图片: 'pictures', 1: 'pictures', 视频: 'video', 2: 'video' }

/** The media kind by "图片"/"视频" or by `mediaType` 1/2; 'none' for anything else or a kind without media. */
function mediaKindOf(kind: unknown, media: string[]): MediaKind {
  const key = textOf(kind)
  return media.length && Object.hasOwn(mediaKinds, key) ? mediaKinds[key] : 'none'
}

type Row = Record<string, unknown>

/** Where a source keeps each part of the post, and how many media its cards show. */
interface SourceFields {
  id: string
  name: string
  kind: string
  media: string
  /** Media as {mediaUrl} records, or as address texts (the detail post). */
  mediaAsTexts?: boolean
  mediaLimit: number
  tags?: { field: string; name: 'tagName' | 'tagname' }
  /** A time in ms shown as the relative time text, or a text shown as it comes. */
  time?: { field: string; relative: boolean }
  share?: string
  /** An empty avatar becomes the stand-in face. */
  face: boolean
}

const mediaOf = (row: Row, fields: SourceFields) => {
  const value = row[fields.media]
  const media = fields.mediaAsTexts
    ? (Array.isArray(value) ? value : []).map(textOf)
    : rowsOf<Row>(value).map((item) => textOf(item.mediaUrl))
  return media.slice(0, fields.mediaLimit)
}

function timeOf(row: Row, time: SourceFields['time']): string {
  if (!time) return ''
  return time.relative ? timestamp(row[time.field]) : textOf(row[time.field])
}

function tagsOf(row: Row, tags: SourceFields['tags']): string[] {
  return tags ? rowsOf<Row>(row[tags.field]).map((tag) => textOf(tag[tags.name])) : []
}

function cardOf(row: Row, fields: SourceFields): businessCard {
  const media = mediaOf(row, fields)
  const share = fields.share ? row[fields.share] : undefined
  return {
    id: textOf(row[fields.id]),
    entryId: '',
    picUrl: fields.face ? pictureOr(row.picUrl, standInPictures.missingFace) : textOf(row.picUrl),
    name: textOf(row[fields.name]),
    position: textOf(row.position),
    companyName: textOf(row.companyName),
    businessType: textOf(row.businessType),
    content: textOf(row.content),
    mediaKind: mediaKindOf(row[fields.kind], media),
    media,
    tags: tagsOf(row, fields.tags),
    views: textOf(row.views),
    time: timeOf(row, fields.time),
    share: isRecord(share) ? (share as shareMsg) : undefined,
    status: '',
    videoId: '',
  }
}

const sources = {
  feed: {
    id: 'id',
    name: 'contacts',
    kind: 'mediaValue',
    media: 'mediaList',
    mediaLimit: CARD_MEDIA,
    tags: { field: 'tagList', name: 'tagName' },
    time: { field: 'publishTimeStatus', relative: true },
    share: 'share',
    face: true,
  },
  detail: {
    id: 'id',
    name: 'nickName',
    kind: 'mediaType',
    media: 'mediaUrls',
    mediaAsTexts: true,
    mediaLimit: Infinity,
    tags: { field: 'tags', name: 'tagname' },
    time: { field: 'dateDiff', relative: false },
    face: false,
  },
  hot: {
    id: 'id',
    name: 'nickName',
    kind: 'mediaValue',
    media: 'mediaUrls',
    mediaLimit: 1,
    tags: { field: 'tags', name: 'tagname' },
    face: true,
  },
  own: {
    id: 'id',
    name: 'nickname',
    kind: 'mediaType',
    media: 'bmedia',
    mediaLimit: CARD_MEDIA,
    time: { field: 'publishDate', relative: true },
    share: 'shareDto',
    face: true,
  },
  collection: {
    id: 'businessId',
    name: 'nickname',
    kind: 'mediaType',
    media: 'businessMedias',
    mediaLimit: CARD_MEDIA,
    time: { field: 'createDate', relative: true },
    share: 'share',
    face: true,
  },
} satisfies Record<string, SourceFields>

/** A feed row: three media at most, the relative time, the stand-in face. */
export const feedCard = (row: feedRow): businessCard => cardOf(row as Row, sources.feed)

/** The detail post: every picture, its avatar unchanged, `dateDiff` as it comes. */
export const detailCard = (post: businessCircleVO): businessCard => cardOf(post as Row, sources.detail)

/** A hot row: its first medium only, the stand-in face. */
export const hotCard = (row: hotRow): businessCard => cardOf(row as Row, sources.hot)

/** An own post: three media at most, the relative time, the stand-in face, no tags, its audit state. */
export const ownPostCard = (row: ownPost): businessCard => ({
  ...cardOf(row as Row, sources.own),
  status: textOf(row.status),
})

/** A collection entry: the post's id from `businessId`, the entry's from `id`, the position from `userCompany`. */
export const collectionCard = (row: collectionEntry): businessCard => ({
  ...cardOf(row as Row, sources.collection),
  entryId: textOf(row.id),
  position: isRecord(row.userCompany) ? textOf(row.userCompany.position) : '',
})

/** Cards of a reply's list, by the source's normaliser. */
export function cardsOf<Row extends object>(
  list: unknown,
  normalise: (row: Row) => businessCard,
): businessCard[] {
  return rowsOf<Row>(list).map(normalise)
}

/**
 * Joins arriving cards to those shown, each with the player id of its position in the whole list, so that
 * every player has its own id, also after a reload.
 */
export function joinCards(shown: businessCard[], arriving: businessCard[]): businessCard[] {
  return [...shown, ...arriving.map((row, index) => ({ ...row, videoId: `video${shown.length + index}` }))]
}

const kindLabels: Record<string, string> = { 1: '采购信息', 2: '供应信息', 3: '合作信息' }
const shortKindLabels: Record<string, string> = { 1: '采购', 2: '供应', 3: '合作' }

const labelIn = (labels: Record<string, string>, businessType: unknown) => {
  const key = textOf(businessType)
  return Object.hasOwn(labels, key) ? labels[key] : ''
}

/** The kind of a post by `businessType`: "采购信息", "供应信息" or "合作信息"; nothing for an unknown one. */
export const businessKindLabel = (businessType: unknown) => labelIn(kindLabels, businessType)

/** The short kind of an own post or a collection entry: "采购", "供应" or "合作". */
export const businessShortKindLabel = (businessType: unknown) => labelIn(shortKindLabels, businessType)
