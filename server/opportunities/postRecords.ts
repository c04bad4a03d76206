/*
 * Maps a normalised `PostView` onto the key names and nesting that each opportunity response uses.
 * The feed, hot list and own-post builders first make the view from a stored post, while the
 * detail and collection builders take a ready view, so they serve sample posts and own posts
 * alike. The same value travels under different keys, such as the author's name as `contacts`,
 * `nickName` or `nickname`, so merging two shapes would change what a client receives.
 */
import type { StandInState } from '../shared/state'
import type { SamplePost } from '../discovery/data/posts'
import type { SampleOwnPost } from './data/ownPosts'
import type { SampleAddresses } from '../sampleMedia/sampleAddresses'
import { plainText } from '../shared/text'
import { relativeTimeText } from '../shared/time'
import { shareMsgOf } from '../discovery/share'
import { mediaValueOf, ownPostView, samplePostView, type PostView } from './postView'
import type { CollectionEntry } from './opportunitiesState'

// The five shapes in which the server sends an opportunity post.

const POST_SHARE_TYPE = '0'
/**
 * Wraps addresses in order, so `['a', 'b']` becomes `[{ mediaUrl: 'a' }, { mediaUrl: 'b' }]` and
 * an empty list stays empty. `detailPost` alone sends the bare strings.
 */
const mediaItems = (urls: string[]) => urls.map((mediaUrl) => ({ mediaUrl }))

/** A row of the recommended feed. */
export function feedRow(state: StandInState, post: SamplePost, media: SampleAddresses, now: number) {
  const view = samplePostView(post, media, now)
  // The media kind goes out as text here: type 2 becomes "视频" and type 0 an empty string. The tag
  // key is `tagName`, with a capital N, unlike the `tagname` of the other shapes that carry tags.
  return {
    id: view.id,
    picUrl: view.author.avatar,
    contacts: view.author.name,
    position: view.author.position,
    companyName: view.author.companyName,
    businessType: view.businessType,
    content: view.content,
    mediaValue: mediaValueOf(view.mediaType),
    mediaList: mediaItems(view.mediaUrls),
    tagList: view.tags.map((tagName) => ({ tagName })),
    views: view.views,
    publishTimeStatus: view.published,
    share: shareMsgOf(state, POST_SHARE_TYPE, view.id, media),
  }
}

/** A row of the detail's most viewed posts. */
export function hotRow(post: SamplePost, media: SampleAddresses, now: number) {
  const view = samplePostView(post, media, now)
  return {
    id: view.id,
    picUrl: view.author.avatar,
    nickName: view.author.name,
    position: view.author.position,
    companyName: view.author.companyName,
    businessType: view.businessType,
    content: view.content,
    mediaValue: mediaValueOf(view.mediaType),
    mediaUrls: mediaItems(view.mediaUrls),
    tags: view.tags.map((tagname) => ({ tagname })),
  }
}

/** `businessCircleVO` without its hot list. */
export function detailPost(view: PostView, now: number) {
  // Pass the `now` that built the view: `published` was derived from it, so a later clock would
  // make `dateDiff` overstate the post's age.
  return {
    id: view.id,
    userId: view.author.userId,
    mobile: view.author.mobile,
    picUrl: view.author.avatar,
    nickName: view.author.name,
    position: view.author.position,
    companyName: view.author.companyName,
    businessType: view.businessType,
    content: plainText(view.content),
    mediaType: view.mediaType,
    mediaUrls: view.mediaUrls,
    tags: view.tags.map((tagname) => ({ tagname })),
    views: view.views,
    dateDiff: relativeTimeText(view.published, now),
  }
}

/** A row of the user's own posts. */
export function ownPostRow(
  state: StandInState,
  userId: string,
  post: SampleOwnPost,
  media: SampleAddresses,
  now: number,
) {
  const view = ownPostView(state, userId, post, media, now)
  // `status` comes from the stored post because `PostView` has no audit state.
  return {
    id: view.id,
    picUrl: view.author.avatar,
    nickname: view.author.name,
    position: view.author.position,
    companyName: view.author.companyName,
    businessType: view.businessType,
    content: view.content,
    mediaType: view.mediaType,
    bmedia: mediaItems(view.mediaUrls),
    tags: view.tags.map((tagname) => ({ tagname })),
    views: view.views,
    publishDate: view.published,
    status: post.status,
    shareDto: shareMsgOf(state, POST_SHARE_TYPE, view.id, media),
  }
}

/** An entry of the user's collection. */
export function collectionRow(
  state: StandInState,
  entry: CollectionEntry,
  view: PostView,
  media: SampleAddresses,
) {
  // `id` names the collection entry and `businessId` the post, so the two must not be swapped.
  return {
    id: entry.id,
    businessId: view.id,
    picUrl: view.author.avatar,
    nickname: view.author.name,
    userCompany: { position: view.author.position },
    companyName: view.author.companyName,
    businessType: view.businessType,
    content: plainText(view.content),
    mediaType: view.mediaType,
    businessMedias: mediaItems(view.mediaUrls),
    views: view.views,
    createDate: entry.createDate,
    isDel: 0,
    share: shareMsgOf(state, POST_SHARE_TYPE, view.id, media),
  }
}
