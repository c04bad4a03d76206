import { platform } from '../../../platform'
import { globalData } from '../../../store/globalData'
import { isSuccess, type apiReply } from '../../../api/apiReply'
import { textOf } from '../../../api/replyFields'
import { SIGNED_IN_KEYS, storedUserId } from '../../../store/signedInState'
import { tim, tims } from './tim'

const SIGNATURE_LIFETIME_SECONDS = 86400

const pendingSteps = new Set<ReturnType<typeof setTimeout>>()

function later(ms: number, step: () => void): void {
  const timer = setTimeout(() => {
    pendingSteps.delete(timer)
    step()
  }, ms)
  pendingSteps.add(timer)
}

/** Drops the steps still waiting. On the phone the app component never goes away; a test's teardown unmounts it. */
export function stopMessagingSignIn(): void {
  for (const timer of pendingSteps) clearTimeout(timer)
  pendingSteps.clear()
}

/** The sign-in of the app component's creation: the stored user is read one second after start. */
export function startMessagingSignIn(): void {
  later(1000, signInToMessaging)
}

/** Reads the stored user, asks the server for the user's signature and logs in; any failure ends it quietly. */
export function signInToMessaging(): void {
  globalData.userID = storedUserId()
  later(600, requestSignature)
}

function requestSignature(): void {
  if (!globalData.userID) return
  // The contacts client's operation table is no part of the first screen: it loads with the first sign-in.
  void import('../../../api/quvel').then(({ getuserSig }) =>
    getuserSig({ expire: SIGNATURE_LIFETIME_SECONDS }, onSignature),
  )
}

function onSignature(reply: unknown): void {
  const signature = signatureOf(reply)
  if (!signature) {
    console.info('messaging sign-in ended: no signature, reply code', codeOf(reply))
    return
  }
  globalData.userSig = signature
  later(500, IMlogin)
}

/** The signature is the reply's `data` text. */
function signatureOf(reply: unknown): string {
  if (!isSuccess(reply)) return ''
  const { data } = reply as apiReply
  return typeof data === 'string' ? data.trim() : ''
}

function codeOf(reply: unknown): unknown {
  return typeof reply === 'object' && reply !== null ? (reply as apiReply).code : undefined
}

/** Logs in with the user id and the signature the chain obtained. */
function IMlogin(): void {
  tim.login({ userID: globalData.userID, userSig: globalData.userSig }).then(
    (result) => {
      if (result?.code !== 0) {
        console.warn('messaging login refused, code', result?.code)
        return
      }
      tim.on(tims.EVENT.SDK_READY, logReady)
      upmyprofile()
      platform.storage.setSync(SIGNED_IN_KEYS.im, 'true')
    },
    (failure: unknown) => console.warn('messaging login failed:', errMsgOf(failure)),
  )
}

function logReady(): void {
  console.info('messaging service ready')
}

/** Half a second after reading the stored member record, sends its nickname and avatar as the profile. */
function upmyprofile(): void {
  const record = platform.storage.getSync<unknown>(SIGNED_IN_KEYS.userInfo)
  later(500, () => {
    if (typeof record !== 'object' || record === null) return
    const { nickname, picUrl } = record as Record<string, unknown>
    tim
      .updateMyProfile({
        nick: textOf(nickname),
        avatar: textOf(picUrl),
        gender: tims.TYPES.GENDER_UNKNOWN,
        selfSignature: '暂无个性签名',
        allowType: tims.TYPES.ALLOW_TYPE_ALLOW_ANY,
      })
      .then(
        (result) => console.info('messaging profile update answered code', result?.code),
        (failure: unknown) => console.warn('messaging profile update failed:', errMsgOf(failure)),
      )
  })
}

function errMsgOf(failure: unknown): string {
  const errMsg = (failure as { errMsg?: unknown } | null)?.errMsg
  return typeof errMsg === 'string' ? errMsg : 'no reason given'
}
