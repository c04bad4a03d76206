import { ref, shallowRef } from 'vue'
import { isSuccess } from '../../../api/apiReply'
import { delanswer, discussinfo, getcommentPraise, saveanswer } from '../../../api/quvel'
import { isRecord } from '../../../runtime/isRecord'
import { storedUserId } from '../../../store/signedInState'
import { toast, type ToastOptions } from '../../../runtime/feedback'
import { replyMessage } from '../../../api/replyText'
import { singleFlight, singleFlightEach } from '../../../shared/guards/oneAtATime'
import { isOwnComment, shownComments, type discussPost, type shownComment } from './productComment'

/**
 * One feed post with its comments: loading, praising, writing, answering and deleting comments. One comment
 * or answer is sent at a time, and one praise or deletion per comment.
 */
export function useDiscussion() {
  const optId = ref('')
  /** The post record. */
  const list = ref<discussPost>({})
  const publishCommentList = shallowRef<shownComment[]>([])
  const writing = singleFlight()
  const praising = singleFlightEach<string | number>()
  const removing = singleFlightEach<string | number>()

  function load() {
    discussinfo({ id: optId.value }, (reply) => {
      if (!isRecord(reply) || !isRecord(reply.data)) return
      const post: discussPost = reply.data
      list.value = post
      publishCommentList.value = shownComments(post.publishCommentList, storedUserId())
    })
  }

  /**
   * Ends the request with `finish`; after a code 200: the toast and a fresh copy of the post; otherwise the
   * server's message.
   */
  function reloadOnSuccess(
    finish: () => void,
    success: string,
    fallback: string,
    andThen?: () => void,
    position: ToastOptions['position'] = 'middle',
  ) {
    return (reply: unknown) => {
      finish()
      if (!isSuccess(reply)) {
        toast({ title: replyMessage(reply, fallback), position })
        return
      }
      andThen?.()
      load()
      toast({ title: success, position })
    }
  }

  function praise(comment: shownComment) {
    const id = comment.id ?? ''
    praising(id, (finish) =>
      getcommentPraise({ id }, reloadOnSuccess(finish, '点赞成功', '点赞失败'), false, finish),
    )
  }

  /** Sends a comment on the post, or an answer to the comment `parentid`; `sent` runs on success only. */
  function saveComment(content: string, parentid: string | number | undefined, sent: () => void) {
    const request = { content, publishid: list.value.id ?? '' }
    writing((finish) =>
      saveanswer(
        parentid === undefined ? request : { ...request, parentid },
        reloadOnSuccess(finish, '评论成功', '评论失败', sent, 'bottom'),
        false,
        finish,
      ),
    )
  }

  function remove(comment: shownComment) {
    if (!isOwnComment(comment.userId, storedUserId())) {
      toast({ title: '只能删除自己的评论' })
      return
    }
    const id = comment.id ?? ''
    removing(id, (finish) =>
      delanswer({ id }, reloadOnSuccess(finish, '删除评论成功', '删除失败'), false, finish),
    )
  }

  return { optId, list, publishCommentList, load, praise, saveComment, remove }
}
