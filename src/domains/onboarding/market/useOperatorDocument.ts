import { computed, reactive, ref } from 'vue'
import { isSuccess } from '../../../api/apiReply'
import { postmarketsettle } from '../../../api/http'
import { uploadPictures } from '../../../api/pictureUpload'
import { replyMessage } from '../../../api/replyText'
import {
  dataPathAddress,
  hasStatus,
  parsedReply,
  recognisedFields,
  statusMessage,
} from '../../../api/uploadReply'
import { navigateTo, toast, usePageTimeouts } from '../../../runtime'
import { storedUserId } from '../../../store/signedInState'
import { singleFlight } from '../../../shared/guards/oneAtATime'
import type { UploaderItem } from '../../../shared/imageUploader/uploaderMembers'
import type { settleinmsg } from '../../markets'
import { merchantUploadUrls } from '../../../shared/imageUploader/formPlacement'
import { documentTypes, UNRECOGNISED, type DocumentType } from './operatorDocuments'
import { storedSettleinmsg } from './settleinRecord'

export type CardSide = 'front' | 'back'

const NO_TYPE = '请选择证件类型'

/** The submitted record: the stored market entry record, its addresses as the server names them, the document. */
function submission(entry: settleinmsg, document: settleinmsg['marketMember']) {
  return {
    accountId: entry.accountId,
    address: entry.marketAddress,
    businessDate: entry.businessDate,
    businessEndDate: entry.businessEndDate,
    businessLicenceNo: entry.businessLicenceNo,
    businessLicenseUrl: entry.businessLicenseUrl,
    fullName: entry.fullName,
    layer: entry.layer,
    marketAddress: entry.address,
    marketArea: entry.marketArea,
    marketBrand: entry.marketBrand,
    marketCategory: entry.marketCategory,
    marketDescription: entry.marketDescription,
    marketImageList: entry.marketImageList,
    marketMember: document,
    marketName: entry.marketName,
    marketStatus: 1,
    marketTheme: entry.marketTheme,
    platform: entry.platform,
    telephone: entry.telephone,
  }
}

/**
 * The operator's identity document: the type sheet, the recognitions that fill the name, number and validity,
 * the checks before the confirmation and the submission of the application, once.
 */
export function useOperatorDocument() {
  const later = usePageTimeouts()
  const entry = ref<settleinmsg>()
  const chosen = ref<DocumentType>()
  const confirmed = ref<DocumentType>()
  const sheetShown = ref(false)
  const layerShown = ref(false)
  const fields = reactive({ ...UNRECOGNISED } as { name: string; number: string; validity: string })
  const papers = reactive({ front: '', back: '' })
  /** What each frame shows: the picked picture at once, the stored one once recognised; '' for the placeholder. */
  const frames = reactive({ front: '', back: '' })
  const applied = ref(false)
  const sendOnce = singleFlight()

  const typeText = computed(() => chosen.value?.text ?? NO_TYPE)
  const buttonText = computed(() => (confirmed.value ? '确认申请' : '下一步'))

  function refresh() {
    entry.value = storedSettleinmsg()
  }

  function choose(type: DocumentType) {
    chosen.value = chosen.value === type ? undefined : type
  }

  function confirmType() {
    sheetShown.value = false
    confirmed.value = chosen.value
    if (!chosen.value) return
    Object.assign(fields, UNRECOGNISED)
    Object.assign(papers, { front: '', back: '' })
    Object.assign(frames, { front: '', back: '' })
  }

  function fill(recognised: { name?: string; number?: string; validity?: string }) {
    Object.assign(fields, recognised)
  }

  function recogniseSide(side: CardSide) {
    const cardSide = side === 'front' ? '0' : '1'
    void uploadPictures(
      {
        count: 1,
        url: merchantUploadUrls.identityCard,
        firstOnly: true,
        formData: () => ({ cardSide, userId: storedUserId() }),
        onPicked: ([file]) => (frames[side] = file.path),
      },
      (reply) => {
        if (!hasStatus(reply, 200)) return toast({ title: statusMessage(reply) })
        const resp = recognisedFields(reply)
        const path = dataPathAddress(reply)
        frames[side] = path
        papers[side] = path
        if (side === 'front') fill({ name: resp.name ?? '', number: resp.idNum ?? '' })
        else fill({ validity: resp.validDate ?? '' })
      },
    )
  }

  /** The passport or permit uploader: its raw recognition reply fills the fields; an emptied list drops the picture. */
  function documentReported(value: UploaderItem[] | string) {
    if (Array.isArray(value)) {
      if (value.length === 0) papers.front = ''
      return
    }
    const reply = parsedReply(value)
    const type = confirmed.value
    if (!type?.read || !hasStatus(reply, 200)) return
    fill(type.read(recognisedFields(reply)))
    papers.front = dataPathAddress(reply)
  }

  function recognised(type: DocumentType): boolean {
    const pictures = type.cardType === 1 ? papers.front !== '' && papers.back !== '' : papers.front !== ''
    return (
      pictures &&
      fields.name !== UNRECOGNISED.name &&
      fields.number !== UNRECOGNISED.number &&
      fields.validity !== UNRECOGNISED.validity
    )
  }

  function proceed() {
    if (!chosen.value) return toast({ title: NO_TYPE })
    const type = confirmed.value
    if (!type) return
    if (!recognised(type)) return toast({ title: '请完善信息' })
    layerShown.value = true
  }

  function submit() {
    layerShown.value = false
    const record = entry.value
    const type = confirmed.value
    if (!record || !type || applied.value) return
    const document = {
      cardId: fields.number,
      cardType: type.cardType,
      expiryDate: fields.validity,
      marketId: record.marketMember?.marketId ?? '',
      papersBackUrl: type.cardType === 1 ? papers.back : '',
      papersUrl: papers.front,
      platform: record.marketMember?.platform ?? 'market',
      userName: fields.name,
    }
    sendOnce((finish) =>
      postmarketsettle(
        submission(record, document),
        (reply) => {
          finish()
          if (!isSuccess(reply)) return toast({ title: replyMessage(reply) })
          applied.value = true
          toast({ title: '申请入驻成功' })
          later(() => navigateTo(`/pages/settlein/examine?id=${record.accountId}`), 2000)
        },
        false,
        finish,
      ),
    )
  }

  return {
    documentTypes,
    chosen,
    confirmed,
    sheetShown,
    layerShown,
    fields,
    frames,
    applied,
    typeText,
    buttonText,
    refresh,
    choose,
    confirmType,
    recogniseSide,
    documentReported,
    proceed,
    submit,
  }
}
