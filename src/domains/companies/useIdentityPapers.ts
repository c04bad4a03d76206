import { reactive, toRaw } from 'vue'
import { platform } from '../../platform'
import type { LocalFile } from '../../platform/http/types'
import { hideLoading, navigateBack, showLoading, toast } from '../../runtime'
import { useAppStore } from '../../store/appStore'
import type { userInfo } from '../../api/records/userInfo'
import { isSuccess, type apiReply } from '../../api/apiReply'
import { parsedReply } from '../../api/uploadReply'
import { apiBaseUrl, post_confirmAuthApi } from '../../api/http'
import { isRecord } from '../../runtime/isRecord'
import { shownText } from '../../shared/shownText'
import { replyMessage } from '../../api/replyText'
import { idCardTest } from './idCardNumber'
import { postFile } from '../../api/upload'

const RECOGNITION_URL = `${apiBaseUrl}/user/userauth/authID`

export type CardSide = 'portrait' | 'emblem'

/** Where each side keeps its picture, its address and its failure, and the `cardSide` it is sent as. */
const SIDES = {
  portrait: {
    cardSide: '0',
    picked: 'frontUrl',
    address: 'picUrl',
    failed: 'frontDiscernFail',
    failText: 'frontFaillText',
  },
  emblem: {
    cardSide: '1',
    picked: 'reverseUrl',
    address: 'backUrl',
    failed: 'reverseDiscernFail',
    failText: 'reverseFaillText',
  },
} as const

/** The name and number as recognised or typed, and every further field the portrait recognition read. */
interface IdentityForm {
  name: string
  idNum: string
  sex?: unknown
  [recognised: string]: unknown
}

/** Every white-space character goes, wherever it was typed. */
export function withoutWhiteSpace(value: string): string {
  return value.replace(/\s/g, '')
}

/**
 * The identity papers: each side of the card is picked, uploaded for recognition and shown; the name and
 * number may be corrected before the verification is confirmed. Nothing of it is ever logged.
 */
export function useIdentityPapers() {
  const store = useAppStore()
  const state = reactive({
    frontUrl: '',
    reverseUrl: '',
    picUrl: '',
    backUrl: '',
    frontDiscernFail: false,
    reverseDiscernFail: false,
    frontFaillText: '',
    reverseFaillText: '',
    isFront: false,
    value: { name: '', idNum: '' } as IdentityForm,
  })

  async function pickPicture(): Promise<LocalFile | undefined> {
    try {
      const [file] = await platform.media.chooseImage({ count: 1, sourceType: ['album', 'camera'] })
      return file
    } catch {
      return undefined
    }
  }

  function recognise(file: LocalFile, side: CardSide) {
    return postFile({
      url: RECOGNITION_URL,
      file,
      formData: { cardSide: SIDES[side].cardSide, userId: shownText(store.userInfo.id) },
    })
  }

  function takeRecognition(side: CardSide, reply: unknown) {
    const keys = SIDES[side]
    if (!isSuccess(reply)) {
      state[keys.failed] = true
      state[keys.failText] = replyMessage(reply)
      if (side === 'portrait') Object.assign(state.value, { name: '', idNum: '' })
      return
    }
    state[keys.failed] = false
    state[keys.failText] = ''
    const data = isRecord((reply as apiReply).data)
      ? ((reply as apiReply).data as Record<string, unknown>)
      : {}
    state[keys.address] = shownText(data[keys.address])
    if (side === 'portrait') {
      Object.assign(state.value, data)
      state.value.name = shownText(state.value.name)
      state.value.idNum = shownText(state.value.idNum)
    }
  }

  /** What the tile of a side shows: the picked picture and its last failure. */
  function tileOf(side: CardSide) {
    const keys = SIDES[side]
    return { picture: state[keys.picked], failed: state[keys.failed], failText: state[keys.failText] }
  }

  async function upload(side: CardSide) {
    const file = await pickPicture()
    if (!file) return
    showLoading({ title: '识别中...', mask: true })
    try {
      const response = await recognise(file, side)
      hideLoading()
      state[SIDES[side].picked] = file.path
      takeRecognition(side, parsedReply(response.data))
    } catch (failure) {
      hideLoading()
      toast({ title: '图片识别失败!' })
      // Only the failure's own text: the picture and what it shows stay out of the log.
      console.error('identity card recognition failed:', (failure as { errMsg?: string } | undefined)?.errMsg)
    }
    state.isFront = true
  }

  /** The first problem of the verification, in the order the user is told; '' when none. */
  function confirmProblem(): string {
    if (state.frontDiscernFail || !state.picUrl) return '请正确上传身份证正面照片!'
    if (state.reverseDiscernFail || !state.backUrl) return '请正确上传身份证反面照片!'
    if (!idCardTest(state.value.idNum)) return '请正确输入身份证号码!'
    if (!state.value.name) return '用户姓名不能为空!'
    return ''
  }

  function confirm() {
    const problem = confirmProblem()
    if (problem) {
      toast({ title: problem })
      return
    }
    const form = { ...toRaw(state.value) }
    const confirmation = {
      authType: 1,
      userId: shownText(store.userInfo.id),
      picUrl: state.picUrl,
      backUrl: state.backUrl,
      cardid: form.idNum,
      gender: form.sex,
      ...form,
    }
    post_confirmAuthApi(confirmation, (reply) => {
      if (!isSuccess(reply)) {
        toast({ title: replyMessage(reply) })
        return
      }
      // A JSON copy: the record is the server's JSON, and a copy of it must share nothing with the store's.
      const record = JSON.parse(JSON.stringify(store.userInfo)) as userInfo
      record.isAuth = 1
      store.login(record)
      navigateBack()
    })
  }

  return { state, tileOf, upload, confirm }
}
