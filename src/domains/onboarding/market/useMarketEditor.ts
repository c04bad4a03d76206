import { computed, ref } from 'vue'
import { platform } from '../../../platform'
import { isSuccess } from '../../../api/apiReply'
import { geteditorinbrand, getmarketdescribe, getmarketrange, getmarketvr, postimg } from '../../../api/http'
import { replyMessage } from '../../../api/replyText'
import type { FailureHook } from '../../../api/requestCore'
import { navigateTo, toast, usePageTimeouts } from '../../../runtime'
import type { PageQuery } from '../../../runtime'
import { shownText } from '../../../shared/shownText'
import { singleFlight } from '../../../shared/guards/oneAtATime'
import { itemAddress, type UploaderItem } from '../../../shared/imageUploader/uploaderMembers'
import { EDITTEXT_KEY } from './editText'

export type EditorMode = 'text' | 'pictures' | 'vr'

const BUSY = '服务繁忙,请稍后再试'

type Save = (
  id: string,
  value: string,
  callback: (reply: unknown) => void,
  onFail: FailureHook,
) => false | undefined

/** The text modes by the title the market page passes, each with its request. */
const textSaves: Record<string, Save> = {
  经营范围: (id, marketTheme, callback, onFail) =>
    getmarketrange({ marketTheme, id }, callback, false, onFail),
  进驻品牌: (id, marketBrand, callback, onFail) =>
    geteditorinbrand({ marketBrand, id }, callback, false, onFail),
  市场介绍: (id, marketDescription, callback, onFail) =>
    getmarketdescribe({ marketDescription, id }, callback, false, onFail),
}

const PICTURE_MODE = '市场预览图'

/** The market field editor: its mode by the field's title, what it starts from, and "保存" sent once. */
export function useMarketEditor() {
  const later = usePageTimeouts()
  const name = ref('')
  const id = ref('')
  const text = ref('')
  const startPictures = ref<UploaderItem[]>([])
  const keptPictures = ref<UploaderItem[]>([])
  const saved = ref(false)
  const sendOnce = singleFlight()

  const mode = computed<EditorMode>(() =>
    name.value in textSaves ? 'text' : name.value === PICTURE_MODE ? 'pictures' : 'vr',
  )

  /** Each show: the query's field and market, and the stored value to start from. */
  function show(query: PageQuery) {
    saved.value = false
    name.value = shownText(query.name)
    id.value = shownText(query.id)
    const stored = platform.storage.getSync<unknown>(EDITTEXT_KEY)
    text.value = mode.value === 'text' && typeof stored === 'string' ? stored : ''
    const pictures = Array.isArray(stored) ? (stored as UploaderItem[]) : []
    startPictures.value = pictures
    keptPictures.value = pictures
  }

  function succeeded(title: string) {
    saved.value = true
    toast({ title })
    later(() => navigateTo('/pages/settlein/my-market'), 2000)
  }

  function pictureItems() {
    return keptPictures.value.map((item, sortIndex) => ({
      imageType: 2,
      marketId: id.value,
      pictureUrl: itemAddress(item),
      showType: 0,
      sortIndex,
    }))
  }

  function save() {
    if (saved.value) return
    if (mode.value === 'vr' && text.value === '') return toast({ title: '请填写vr链接地址' })
    sendOnce((finish) => {
      const answered = (handle: (reply: unknown) => void) => (reply: unknown) => {
        finish()
        handle(reply)
      }
      if (mode.value === 'pictures') {
        return postimg(
          pictureItems(),
          answered((reply) =>
            isSuccess(reply)
              ? succeeded(replyMessage(reply, ''))
              : toast({ title: replyMessage(reply, BUSY) }),
          ),
          false,
          finish,
        )
      }
      const textAnswer = answered((reply) =>
        isSuccess(reply) ? succeeded('修改成功') : toast({ title: BUSY }),
      )
      if (mode.value === 'vr')
        return getmarketvr({ videoUrl: text.value, id: id.value }, textAnswer, false, finish)
      return textSaves[name.value](id.value, text.value, textAnswer, finish)
    })
  }

  return { name, id, text, mode, startPictures, keptPictures, saved, show, save }
}
