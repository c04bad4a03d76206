import { ref, shallowRef } from 'vue'
import { isSuccess } from '../../../config/apiReply'
import { delanswer, discussinfo, getcommentPraise, saveanswer } from '../../../config/quvel'
import { isRecord } from '../../../utils/isRecord'
import { storedUserId } from '../../../store/signedInState'
import { msg, msgAtBottom } from '../../../utils/toolkit/msg'
import { replyMessage } from '../../../config/replyText'
import { isOwnComment, shownComments, type discussPost, type shownComment } from './productComment'

/** One feed post with its comments: loading, praising, writing, answering and deleting comments. */
export function useDiscussion() {
  const optId = ref('')
  /** The post record. */
  const list = ref<discussPost>({})
  const publishCommentList = shallowRef<shownComment[]>([])

  function load() {
    discussinfo({ id: optId.value }, (reply) => {
      if (!isRecord(reply) || !isRecord(reply.data)) return
      const post: discussPost = reply.data
      list.value = post
      publishCommentList.value = shownComments(post.publishCommentList, storedUserId())
    })
  }

  /** After a code 200: the toast and a fresh copy of the post; otherwise the server's message. */
  function reloadOnSuccess(success: string, fallback: string, andThen?: () => void, show = msg) {
    return (reply: unknown) => {
      if (!isSuccess(reply)) {
        show(replyMessage(reply, fallback))
        return
      }
      andThen?.()
      load()
      show(success)
    }
  }

  function praise(comment: shownComment) {
    getcommentPraise({ id: comment.id ?? '' }, reloadOnSuccess('点赞成功', '点赞失败'))
  }

  /** Sends a comment on the post, or an answer to the comment `parentid`; `sent` runs on success only. */
  function saveComment(content: string, parentid: string | number | undefined, sent: () => void) {
    const request = { content, publishid: list.value.id ?? '' }
    saveanswer(
      parentid === undefined ? request : { ...request, parentid },
      reloadOnSuccess('评论成功', '评论失败', sent, msgAtBottom),
    )
  }

  function remove(comment: shownComment) {
    if (!isOwnComment(comment.userId, storedUserId())) {
      msg('只能删除自己的评论')
      return
    }
    delanswer({ id: comment.id ?? '' }, reloadOnSuccess('删除评论成功', '删除失败'))
  }

  return { optId, list, publishCommentList, load, praise, saveComment, remove }
}
