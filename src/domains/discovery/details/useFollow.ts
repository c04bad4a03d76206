import { computed, ref } from 'vue'
import { ApiRequest } from '../../../api/apiRequest'
import { isSuccess, type apiReply } from '../../../api/apiReply'
import { signedInOrToLogin } from '../../membership'
import { replyMessage } from '../../../api/replyText'
import { textOf } from '../../../api/replyFields'
import { oneAtATime } from '../../../shared/guards/oneAtATime'
import { toast } from '../../../runtime/feedback'

const FOLLOW_FAILED = '关注失败，请稍后重试'
const recordLabels: Record<string, string> = { 0: '关注', 1: '已关注' }

/**
 * Following a company or a person. The state comes from the record (0 not followed, 1 followed, as a number or
 * its text) until the server accepts a follow; only an accepted follow marks it followed. Taps while a follow
 * is out are ignored.
 */
export function useFollow(path: string) {
  /** The record's follow field as the detail reply gave it. */
  const fromRecord = ref<unknown>()
  const accepted = ref(false)

  const label = computed(() => {
    if (accepted.value) return '已关注'
    const key = textOf(fromRecord.value)
    return Object.hasOwn(recordLabels, key) ? recordLabels[key] : ''
  })
  const followed = computed(() => label.value === '已关注')
  const sending = oneAtATime()

  function follow(body: Record<string, unknown>) {
    if (!signedInOrToLogin()) return
    sending((done) => send(body, done))
  }

  function send(body: Record<string, unknown>, done: () => void) {
    ApiRequest.httpPost<apiReply>(path, body).then(({ data: reply }) => {
      done()
      if (!isSuccess(reply)) {
        toast({ title: replyMessage(reply, FOLLOW_FAILED) })
        return
      }
      toast({ title: '关注成功' })
      accepted.value = true
    }, done)
  }

  return { fromRecord, label, followed, follow }
}
