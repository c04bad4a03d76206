import type { StandInState } from '../shared/state'
import { businessKinds, findPost, samplePosts, type SamplePost } from '../discovery/data/posts'
import type { SampleOwnPost } from './data/ownPosts'
import type { SampleAddresses } from '../sampleMedia/sampleAddresses'
import { minutesAgo } from '../shared/time'
import { findOwnPost } from './opportunitiesState'

/** An opportunity post, a sample company's or a user's own, with its media as addresses. */
export interface PostView {
  id: string
  author: {
    userId: string
    name: string
    position: string
    avatar: string
    mobile: string
    companyName: string
  }
  businessType: number
  /** Rich text for a sample post, plain text for an own post. */
  content: string
  /** 1 pictures, 2 video, 0 text only. */
  mediaType: number
  mediaUrls: string[]
  tags: string[]
  views: number
  /** ms since the epoch. */
  published: number
}

const mediaTypes: Record<string, number> = { 图片: 1, 视频: 2 }

/** "图片", "视频" or "" by `mediaType`. */
export const mediaValueOf = (mediaType: number) =>
  Object.keys(mediaTypes).find((value) => mediaTypes[value] === mediaType) ?? ''

export function samplePostView(post: SamplePost, media: SampleAddresses, now: number): PostView {
  const { owner } = post.company
  const mediaType = mediaTypes[post.mediaValue] ?? 0
  return {
    id: post.id,
    author: {
      userId: owner.id,
      name: owner.name,
      position: owner.position,
      avatar: media.picture(owner.avatar),
      mobile: post.company.mobile || owner.mobile,
      companyName: post.company.name,
    },
    businessType: post.businessType,
    content: post.content,
    mediaType,
    mediaUrls: mediaType === 2 ? [media.video(post.video)] : post.pictures.map(media.picture),
    tags: post.tags,
    views: post.views,
    published: minutesAgo(post.publishedMinutesAgo, now),
  }
}

export function ownPostView(
  state: StandInState,
  userId: string,
  post: SampleOwnPost,
  media: SampleAddresses,
  now: number,
): PostView {
  const user = state.users.get(userId)?.info
  return {
    id: post.id,
    author: {
      userId,
      name: user?.nickname ?? '',
      position: user?.position ?? '',
      avatar: user?.picUrl ?? '',
      mobile: user?.mobile ?? '',
      companyName: post.companyName ?? user?.company ?? '',
    },
    businessType: post.businessType,
    content: post.content,
    mediaType: post.mediaType,
    mediaUrls:
      post.uploadedMedia ??
      (post.mediaType === 2 ? [media.video(post.video)] : post.pictures.map(media.picture)),
    tags: post.tags,
    views: post.views,
    published: minutesAgo(post.publishedMinutesAgo, now),
  }
}

/** Any post by id: a sample company's, else a user's own. */
export function findPostView(
  state: StandInState,
  id: string,
  media: SampleAddresses,
  now: number,
): PostView | undefined {
  const sample = findPost(id)
  if (sample) return samplePostView(sample, media, now)
  const own = findOwnPost(state.opportunities, id)
  return own && ownPostView(state, own.userId, own.post, media, now)
}

/** The most viewed sample posts but the one shown. */
export function hottestPosts(exceptId: string, count: number): SamplePost[] {
  return samplePosts
    .filter((post) => post.id !== exceptId)
    .sort((a, b) => b.views - a.views)
    .slice(0, count)
}

/** The title of a post's share card. */
export const shareTitleOf = (view: PostView) =>
  `${businessKinds[view.businessType]}｜${view.author.companyName}`
