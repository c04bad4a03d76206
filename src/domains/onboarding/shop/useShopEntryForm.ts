import { computed, reactive, ref } from 'vue'
import { ApiRequest } from '../../../api/apiRequest'
import { isSuccess } from '../../../api/apiReply'
import { platform } from '../../../platform'
import { navigateBack, redirectTo, showModal, toast } from '../../../runtime'
import { SIGNED_IN_KEYS, storedUserId } from '../../../store/signedInState'
import { isRecord } from '../../../runtime/isRecord'
import { oneAtATime } from '../../../shared/guards/oneAtATime'
import type { regionList } from '../../../shared/pickRegions/regionList'
import type { UploaderItem } from '../../../shared/imageUploader/uploaderMembers'
import type { shopInfo } from '../../shop'
import { operatorProblem, shopTabProblem } from './shopEntryChecks'
import {
  cardTypeText,
  editedRecord,
  hasDeptSection,
  identityPictures,
  newShopInfo,
  savedRecord,
  subjectText,
  termText,
} from './shopEntryRecord'
import { useCategoryPicker } from './useCategoryPicker'
import { useMarketPicker, type Position } from './useMarketPicker'
import { useShopDocuments } from './useShopDocuments'
import { longToast, toldShopSave } from './shopSaveReply'

export const SHOP_TAB = 0
const OPERATOR_TAB = 1

/** The shop entry form: the record, both tabs, the pickers, the checks, the load and the save. */
export function useShopEntryForm() {
  const record = reactive<shopInfo>(newShopInfo(storedUserId()))
  const tab = ref(SHOP_TAB)
  const flagupload = ref(false)
  let confirmsLeaving = true
  const position = reactive<Position>({ latitude: '', longitude: '' })
  const subject = ref('')
  const subjectShown = ref(false)

  const marketPicker = useMarketPicker(record, position)
  const categoryPicker = useCategoryPicker(record)
  const documents = useShopDocuments(record)

  const marketText = computed(() => marketPicker.pendingName.value || record.marketName || '')
  const licenceTerm = computed(() => termText(record.businessDate, record.businessEndDate))

  function chooseRegion(region: regionList) {
    record.region = `${region[0]?.country ?? ''}${region[1]?.province ?? ''}${region[2]?.city ?? ''}`
  }

  function chooseSubject(value: number, name: string) {
    record.shopType = value
    subject.value = name
  }

  function confirmSubject() {
    if (record.shopType !== '') subjectShown.value = false
    else longToast('请勾选运营主体类型')
  }

  /** Binds an uploader's reported list to its record field. */
  function bind(
    field: 'storeEntrancePicImages' | 'indoorPicImages' | 'businessLicenseUrl' | 'businessDeptUrl',
  ) {
    return (list: UploaderItem[] | string) => {
      if (Array.isArray(list)) record[field] = list.filter((item): item is string => typeof item === 'string')
    }
  }

  function locate() {
    platform.location.getLocation({ type: 'gcj02', geocode: false }).then(
      ({ latitude, longitude }) => Object.assign(position, { latitude, longitude }),
      () => undefined,
    )
  }

  function nextStep() {
    const problem = shopTabProblem(record, documents.deptShown.value)
    if (problem) return toast({ title: problem, duration: 1800, mask: true })
    tab.value = OPERATOR_TAB
  }

  const sendOnce = oneAtATime()
  let saved = false

  function save() {
    const shopProblem = shopTabProblem(record, documents.deptShown.value)
    if (shopProblem) {
      tab.value = SHOP_TAB
      return toast({ title: shopProblem, duration: 1800, mask: true })
    }
    const problem = operatorProblem(record)
    if (problem) return toast({ title: problem, duration: 1800, mask: true })
    if (saved) return
    const body = savedRecord(record)
    sendOnce((done) => {
      ApiRequest.httpPost('/shop/marketShop/saveOrUpdateMarketShopSettleIn', body, true, '保存中').then(
        ({ data }) => {
          if (toldShopSave(data)) {
            saved = true
            platform.storage.setSync(SIGNED_IN_KEYS.shopId, '')
            confirmsLeaving = false
            redirectTo('/pages/myshop/myshop')
          }
          done()
        },
        done,
      )
    })
  }

  function load() {
    ApiRequest.httpGet(
      `/shop/marketShop/getMarketShopSettleInDtoByUserId?userId=${encodeURIComponent(storedUserId())}`,
    ).then(
      ({ data }) => {
        if (!isSuccess(data) || !isRecord(data) || !isRecord(data.data)) return
        const loaded = editedRecord(data.data)
        for (const field of Object.keys(record)) delete record[field]
        Object.assign(record, loaded)
        categoryPicker.markLoaded(String(loaded.businessLines ?? ''))
        subject.value = subjectText(loaded.shopType)
        documents.typeText.value = cardTypeText(loaded.cardType)
        const pictures = identityPictures(loaded)
        if (pictures.front) documents.showFrames(pictures.front, pictures.back)
        documents.deptShown.value = hasDeptSection(loaded)
        flagupload.value = true
      },
      () => undefined,
    )
  }

  function start(merchants: string | undefined) {
    if (merchants === '2') load()
    else flagupload.value = true
  }

  /** Back asks first, until the user has confirmed leaving or the application is saved. */
  function backPressed(): boolean {
    if (!confirmsLeaving) return false
    void showModal({ title: '温馨提示', content: '是否确定返回,店铺信息未保存？' }).then((leave) => {
      if (!leave) return
      confirmsLeaving = false
      navigateBack()
    })
    return true
  }

  return {
    record,
    tab,
    flagupload,
    subject,
    subjectShown,
    marketText,
    licenceTerm,
    marketPicker,
    categoryPicker,
    documents,
    chooseRegion,
    chooseSubject,
    confirmSubject,
    bind,
    locate,
    nextStep,
    save,
    start,
    backPressed,
  }
}
