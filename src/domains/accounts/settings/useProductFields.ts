import { computed, reactive, ref } from 'vue'
import { uploadImage } from '../../../api/http'
import { apiBaseUrl } from '../../../api/settings'
import { postedReply } from '../../../api/upload'
import { platform } from '../../../platform'
import type { ChosenVideo } from '../../../platform/media/types'
import { hideLoading, showLoading, toast } from '../../../runtime'
import { storedUserId } from '../../../store/signedInState'
import { trimEnds } from '../trimEnds'
import type { productAttribute, productPicture, productVideo } from './mainProduct'
import { filePathOf, uploadedPicture } from './uploadedFile'

export const MAX_PRODUCT_PICTURES = 5
const MAX_VIDEO_SECONDS = 6
/** A video of this many MB or more is refused before it goes up. */
const MAX_VIDEO_MB = 100
const VIDEO_UPLOAD_URL = `${apiBaseUrl}/base/upload/tengxunfile`
/** How long the upload indicator stays after the video upload ended. */
const LOADING_LINGER_MS = 250

export interface ProductFieldOptions {
  /** Put into every attribute, picture and video row, read when the row is made. */
  productId: () => string
  /** The video upload carries the login token. */
  videoWithToken: boolean
}

/**
 * The fields of a main product: barcode (typed or scanned), name, description, attribute rows newest first,
 * one to five pictures and at most one video.
 */
export function useProductFields({ productId, videoWithToken }: ProductFieldOptions) {
  const texts = reactive({ barCode: '', productName: '', productDesc: '' })
  const attributes = ref<productAttribute[]>([])
  const pictures = ref<productPicture[]>([])
  const video = ref<productVideo[]>([])
  const pictureUrls = computed(() => pictures.value.map((picture) => picture.pictureUrl))

  function scan() {
    platform.phone.scanCode().then(
      ({ result }) => (texts.barCode = result),
      () => undefined,
    )
  }

  function addAttribute() {
    attributes.value.unshift({ name: '', value: '', productId: productId() })
  }

  function uploadPictures() {
    const room = MAX_PRODUCT_PICTURES - pictures.value.length
    if (room < 1) return
    void uploadImage(room, (reply) => {
      const path = uploadedPicture(reply)
      if (path && pictures.value.length < MAX_PRODUCT_PICTURES) {
        pictures.value.push({ productId: productId(), picType: 1, pictureUrl: path })
      }
    })
  }

  async function chooseVideo(): Promise<ChosenVideo | undefined> {
    try {
      const chosen = await platform.media.chooseVideo({
        maxDuration: MAX_VIDEO_SECONDS,
        sourceType: ['album', 'camera'],
      })
      if (chosen.duration <= MAX_VIDEO_SECONDS) return chosen
    } catch (failure) {
      if (/cancel/.test((failure as { errMsg?: string }).errMsg ?? '')) return undefined
    }
    toast({ title: `请选择${MAX_VIDEO_SECONDS}秒以内的视频` })
    return undefined
  }

  async function uploadVideo() {
    const chosen = await chooseVideo()
    if (!chosen) return
    if ((chosen.size ?? 0) / 1048576 >= MAX_VIDEO_MB) return toast({ title: '文件过大!' })
    showLoading({ title: '视频上传中!', mask: true })
    const reply = await postedReply({
      url: VIDEO_UPLOAD_URL,
      file: chosen,
      formData: { userId: storedUserId() },
      withToken: videoWithToken,
    })
    const path = filePathOf(reply)
    setTimeout(hideLoading, LOADING_LINGER_MS)
    if (!path) return toast({ title: '上传失败!' })
    video.value = [{ picType: 2, productId: productId(), videoUrl: path }]
  }

  /** Trims the texts; false, with "必填项缺失!", when a required field is empty. Blank rows still count. */
  function complete(): boolean {
    trimEnds(texts)
    attributes.value.forEach(trimEnds)
    const missing =
      !texts.barCode ||
      !texts.productName ||
      !texts.productDesc ||
      !attributes.value.length ||
      !pictures.value.length
    if (missing) toast({ title: '必填项缺失!' })
    return !missing
  }

  /** The attribute rows with a name or a value. */
  const filledAttributes = () => attributes.value.filter((row) => row.name || row.value)

  return {
    texts,
    attributes,
    pictures,
    video,
    pictureUrls,
    scan,
    addAttribute,
    uploadPictures,
    uploadVideo,
    complete,
    filledAttributes,
  }
}

export type ProductFields = ReturnType<typeof useProductFields>
