import { ref } from 'vue'
import { get_telCodeApi } from '../../../api/http'
import { onUnload, toast } from '../../../runtime'
import { replyOf } from '../../../api/replyOf'
import { NO_REPLY_TEXT, replyMessage } from '../../../api/replyText'

const COUNTDOWN_SECONDS = 60

function isSent(reply: unknown): boolean {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    String((reply as { statusCode?: unknown }).statusCode) === '200'
  )
}

/** The SMS code request and its resend countdown; the countdown stops with the page. */
export function useSmsCode() {
  const sendCode = ref(false)
  const time = ref(COUNTDOWN_SECONDS)
  let timer: ReturnType<typeof setInterval> | undefined

  function stopCountdown() {
    clearInterval(timer)
    timer = undefined
    sendCode.value = false
  }

  function startCountdown() {
    clearInterval(timer)
    sendCode.value = true
    time.value = COUNTDOWN_SECONDS
    timer = setInterval(() => {
      time.value -= 1
      if (time.value <= 0) stopCountdown()
    }, 1000)
  }

  /** Sends a code to the number as it is; true once the server reports it sent. */
  async function requestCode(mobile: string): Promise<boolean> {
    const reply = await replyOf(get_telCodeApi, { mobile })
    if (reply === undefined) return false
    if (!isSent(reply)) {
      toast({ title: replyMessage(reply, NO_REPLY_TEXT, 'statusMsg') })
      return false
    }
    toast({ title: '发送成功!' })
    startCountdown()
    return true
  }

  /** The resend control's text: `idle` while it may send, the seconds left while the countdown runs. */
  function sendLabel(idle: string): string {
    return sendCode.value ? `重新发送${time.value}s` : idle
  }

  onUnload(stopCountdown)
  return { sendCode, time, requestCode, sendLabel }
}
