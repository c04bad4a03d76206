import { isSuccess } from '../../../api/apiReply'
import { get_userApi, type SignInReply } from '../../../api/http'
import { platform } from '../../../platform'
import { reLaunch, toast } from '../../../runtime'
import { useAppStore } from '../../../store/appStore'
import { SIGNED_IN_KEYS, storedUserId } from '../../../store/signedInState'
import { isUserInfo } from '../../../api/records/userInfo'
import { replyOf } from '../../../api/replyOf'
import { loadFailureText, NO_REPLY_TEXT, replyMessage } from '../../../api/replyText'
import { useSubmission } from './useSubmission'

const ME_TAB = '/pages/user/user'
const RELAUNCH_DELAY_MS = 2000

function credentialsOf(reply: SignInReply): { token: string; id: string } | undefined {
  const { token, id } = reply.userInfoDto ?? {}
  if (typeof token !== 'string' || token === '') return undefined
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return undefined
  return { token, id: String(id) }
}

/** The sign-in both pages share: the login reply's keys stored, the member record committed, the app restarted. */
export function useSignIn() {
  const store = useAppStore()
  const submit = useSubmission()

  async function complete(reply: SignInReply | undefined): Promise<boolean> {
    if (reply === undefined) return false
    if (!isSuccess(reply)) {
      toast({ title: replyMessage(reply) })
      return false
    }
    const credentials = credentialsOf(reply)
    if (!credentials) {
      toast({ title: NO_REPLY_TEXT })
      return false
    }
    // The stored shop is the earlier user's.
    if (storedUserId() !== credentials.id) platform.storage.removeSync(SIGNED_IN_KEYS.shopId)
    platform.storage.setSync(SIGNED_IN_KEYS.token, credentials.token)
    platform.storage.setSync(SIGNED_IN_KEYS.userId, credentials.id)
    // Whoever the messaging service knew, the "me" tab signs the new user in to it.
    platform.storage.setSync(SIGNED_IN_KEYS.im, 'false')

    const member = await replyOf(get_userApi, { userId: credentials.id })
    if (member === undefined) return false
    if (!isSuccess(member) || !isUserInfo(member.data)) {
      toast({ title: loadFailureText(member, NO_REPLY_TEXT) })
      return false
    }
    store.login(member.data)
    toast({ title: '登陆成功!', mask: true })
    setTimeout(() => reLaunch(ME_TAB), RELAUNCH_DELAY_MS)
    return true
  }

  /**
   * Tells the form's problem, or sends the sign-in request and completes it; a tap while one is under way
   * does nothing.
   */
  async function signIn(problem: string, send: () => Promise<SignInReply | undefined>): Promise<void> {
    if (problem) return toast({ title: problem })
    return submit(async () => complete(await send()))
  }

  return { signIn }
}
