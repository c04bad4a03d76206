/*
 * Turns stored posts and comments into the shapes the feed pages read, without changing the state.
 * Counts are made afresh on each call by adding the users' follows and praises to the seeded
 * figures. commentList groups a post's flat comments into two levels, and commentFields fills both
 * levels with the help of authorOf.
 */
import type { StandInState } from '../shared/state'
import type { FeedComment, SampleFeedPost } from './data/feed'
import { findPerson } from './data/people'
import { defaultAvatar } from '../sampleMedia/pictures'
import { relatedCount } from './relations'
import type { SampleAddresses } from '../sampleMedia/sampleAddresses'
import { dateTimeText } from '../shared/time'

/** `productPost`: a feed post as the feed list and the comments page show it. */
export function feedPostRecord(state: StandInState, post: SampleFeedPost, media: SampleAddresses) {
  const { company, product } = post
  // The follow count adds users to the seed: 120 seeded and 2 followers give 122. The comment
  // count includes answers. Posts without skus get null for list, and posts that do not name their
  // company get null for companyEntity.
  return {
    id: post.id,
    videourl: media.video(post.video),
    picurl: media.picture(product.pictures[0]),
    productName: product.name,
    productDesc: post.description,
    list: post.skus?.map((sku) => ({ skupic: media.picture(sku.pictures[0]), skuname: sku.name })) ?? null,
    follownum: post.seedFollows + relatedCount(state.discovery.feedFollows, post.id),
    commentnum: state.discovery.comments.filter((comment) => comment.postId === post.id).length,
    companyEntity: post.namesCompany
      ? {
          id: company.id,
          companyName: company.name,
          logoUrl: media.picture(company.logo),
          mobile: company.mobile,
        }
      : null,
  }
}

function authorOf(state: StandInState, userId: string, media: SampleAddresses) {
  // Sample people are looked up first, then the users in the state. An id found in neither gets a
  // fixed name and the default avatar, so the comment can still be shown.
  const person = findPerson(userId)
  if (person) return { username: person.name, userpic: media.picture(person.avatar) }
  const user = state.users.get(userId)
  return {
    username: user?.info.nickname ?? '已注销用户',
    userpic: user?.info.picUrl
      ? new URL(user.info.picUrl, media.origin).toString()
      : media.picture(defaultAvatar),
  }
}

function commentFields(state: StandInState, comment: FeedComment, media: SampleAddresses) {
  // The spread adds only username and userpic, so it cannot overwrite the comment's own id.
  return {
    id: comment.id,
    userId: comment.userId,
    ...authorOf(state, comment.userId, media),
    content: comment.content,
    createDate: dateTimeText(comment.createdAt),
    praisenum: comment.seedPraises + relatedCount(state.discovery.praises, comment.id),
  }
}

/** `publishCommentList`: the post's comments, newest first, each with its answers, oldest first. */
export function commentList(state: StandInState, postId: string, media: SampleAddresses) {
  const comments = state.discovery.comments.filter((comment) => comment.postId === postId)
  // The filter makes a new array, so reverse turns round a copy and the stored order stays oldest
  // first.
  return comments
    .filter((comment) => comment.parentId === null)
    .reverse()
    .map((comment) => {
      // Taken from the array that was not reversed, so answers stay oldest first. With comment A,
      // its answer B and then comment C stored, the result is C with null and A with B beneath it.
      const answers = comments.filter((answer) => answer.parentId === comment.id)
      return {
        ...commentFields(state, comment, media),
        subCommentList: answers.length ? answers.map((answer) => commentFields(state, answer, media)) : null,
      }
    })
}
