import { computed, reactive, ref, watch } from 'vue'
import { platform } from '../../../platform'
import { hasStatus, dataPathAddress, recognisedFields, statusMessage } from '../../../api/uploadReply'
import { navigateTo, toast } from '../../../runtime'
import { storedUserId } from '../../../store/signedInState'
import type { regionList } from '../../../shared/pickRegions/regionList'
import type { UploaderItem } from '../../../shared/imageUploader/uploaderMembers'
import type { marketCategory, settleinmsg } from '../../markets'
import { loadMarketCategories } from './marketCategories'
import { areaText, dayStart, pictureItems } from './marketEntryRules'
import { blankMarketMember, SETTLEIN_KEY } from './settleinRecord'

/** The fields whose emptiness raises a warning, in the order "下一步" checks them. */
const WARNED = [
  'marketName',
  'category',
  'marketArea',
  'marketAddress',
  'telephone',
  'businessLicenceNo',
  'fullName',
  'layer',
  'region',
] as const
type Warned = (typeof WARNED)[number]

type Typed = Exclude<Warned, 'category' | 'region'>
/** The seven typed fields of those: typing sets their warning to whether they are now empty. */
const TYPED = WARNED.filter((field): field is Typed => field !== 'category' && field !== 'region')

const texts = (items: readonly UploaderItem[]) =>
  items.filter((item): item is string => typeof item === 'string')

/** The market information form: its fields, warnings, type sheet, region, pictures, licence and "下一步". */
export function useMarketEntryForm() {
  const form = reactive({
    marketName: '',
    marketArea: '',
    marketAddress: '',
    telephone: '',
    marketTheme: '',
    marketBrand: '',
    marketDescription: '',
    businessLicenceNo: '',
    fullName: '',
    layer: '',
    registeredAddress: '',
    startDate: '',
    endDate: '',
  })
  const category = reactive({ id: '' as string | number, name: '' })
  const categories = ref<(marketCategory & { check: boolean })[]>([])
  const regionText = ref('')
  const planPictures = ref<string[]>([])
  const previewPictures = ref<string[]>([])
  const businessLicenseUrl = ref('')
  const accountId = ref('')
  const warnings = reactive(
    Object.fromEntries(WARNED.map((field) => [field, false])) as Record<Warned, boolean>,
  )

  for (const field of TYPED)
    watch(
      () => form[field],
      (value) => (warnings[field] = value === ''),
    )
  watch(regionText, () => (warnings.region = false))

  const values = computed<Record<Warned, string>>(() => ({
    ...form,
    category: category.name,
    region: regionText.value,
  }))

  /** Each show: the account of the stored user, and the market types afresh. */
  function refresh() {
    const userId = storedUserId()
    if (userId) accountId.value = userId
    void loadMarketCategories().then((rows) => {
      if (rows) categories.value = rows.map((row) => ({ ...row, check: false }))
    })
  }

  function chooseCategory(index: number) {
    categories.value.forEach((row, at) => (row.check = at === index))
    const chosen = categories.value[index]
    category.id = chosen.id
    category.name = chosen.categoryName
  }

  function chooseRegion(region: regionList) {
    regionText.value = `${region[0]?.country ?? ''}${region[1]?.province ?? ''}${region[2]?.city ?? ''}`
  }

  const setPlan = (list: UploaderItem[] | string) => Array.isArray(list) && (planPictures.value = texts(list))
  const setPreview = (list: UploaderItem[] | string) =>
    Array.isArray(list) && (previewPictures.value = texts(list))

  /** Deleting the licence picture forgets it; the recognised texts stay. */
  function licenceListed(list: UploaderItem[] | string) {
    if (Array.isArray(list) && list.length === 0) businessLicenseUrl.value = ''
  }

  function licenceRecognised(reply: Record<string, unknown>) {
    if (hasStatus(reply, 200)) {
      const resp = recognisedFields(reply)
      form.businessLicenceNo = resp.regNum ?? ''
      form.fullName = resp.name ?? ''
      form.layer = resp.person ?? ''
      businessLicenseUrl.value = dataPathAddress(reply)
    } else if (hasStatus(reply, -400)) {
      toast({ title: statusMessage(reply) })
    }
  }

  function record(): settleinmsg {
    return {
      accountId: accountId.value,
      address: form.marketAddress,
      businessDate: dayStart(form.startDate),
      businessEndDate: dayStart(form.endDate),
      businessLicenceNo: form.businessLicenceNo,
      businessLicenseUrl: businessLicenseUrl.value,
      fullName: form.fullName,
      layer: form.layer,
      marketAddress: regionText.value + form.registeredAddress,
      marketArea: areaText(form.marketArea),
      marketBrand: form.marketBrand,
      marketCategory: category.id,
      marketDescription: form.marketDescription,
      marketImageList: [...pictureItems(planPictures.value, 1), ...pictureItems(previewPictures.value, 2)],
      marketName: form.marketName,
      marketTheme: form.marketTheme,
      platform: 'market',
      telephone: form.telephone,
      marketStatus: '1',
      marketMember: blankMarketMember(),
    }
  }

  async function next() {
    for (const field of WARNED) warnings[field] = values.value[field] === ''
    const complete =
      WARNED.every((field) => !warnings[field]) &&
      planPictures.value.length > 0 &&
      previewPictures.value.length > 0 &&
      businessLicenseUrl.value !== '' &&
      form.startDate !== '' &&
      form.endDate !== ''
    if (!complete) return toast({ title: '请填写完入驻信息' })
    await platform.storage.set(SETTLEIN_KEY, record())
    navigateTo('/pages/settlein/operator')
  }

  return {
    form,
    category,
    categories,
    regionText,
    warnings,
    refresh,
    chooseCategory,
    chooseRegion,
    setPlan,
    setPreview,
    licenceListed,
    licenceRecognised,
    next,
  }
}
