import { computed, reactive, ref, watch } from 'vue'
import { isSuccess } from '../../api/apiReply'
import { get_companyInfoApi, post_updateCompanyApi, uploadImage } from '../../api/http'
import { filePathOf, regionText, type tagItem, storedRecordId } from '../accounts'
import { replyMessage } from '../../api/replyText'
import type { regionList } from '../../shared/pickRegions/regionList'
import { navigateBack, navigateTo, toast } from '../../runtime'
import { isRecord } from '../../runtime/isRecord'
import { singleFlight } from '../../shared/guards/oneAtATime'
import { useUserVerified } from './useUserVerified'
import { attestationItem, ENTERED, type companyInfo, type companyMedia } from './companyRecords'
import { telTest } from '../../shared/mobileNumber'

export const MAX_OFFICE_PICTURES = 6

type RegionLevel = 'country' | 'province' | 'city' | 'area'
const regionLevels: readonly RegionLevel[] = ['country', 'province', 'city', 'area']

/** A stored region id as the form sends it back: null is the empty text. */
const storedRegionId = (value: unknown): string | number =>
  typeof value === 'string' || typeof value === 'number' ? value : ''

/** A newly picked level as the text of its id; a level reported without a row is the empty text. */
function pickedRegionIds(picked: Partial<regionList>): Record<RegionLevel, string> {
  const [country, province, city, area] = picked
  const id = (value: unknown) => (value === undefined || value === null ? '' : String(value))
  return {
    country: id(country?.countryid),
    province: id(province?.provinceid),
    city: id(city?.cityid),
    area: id(area?.areaid),
  }
}

/**
 * The entry application of one company: loaded by the id the page opened with, or named through the company
 * search; submitted once per tap, then back to the page below or on to the entry fee.
 */
export function useCompanyApplication() {
  /** The id the page was opened with: it alone makes an edit of a linked company. */
  const cId = ref('')
  const companyId = ref('')
  const form = reactive({
    companyName: '',
    companydesc: '',
    address: '',
    contacts: '',
    mobile: '',
    position: '',
    logoUrl: '',
    licenses: '',
    linkId: '' as string | number,
    isDefault: 0,
    isAuth: 0 as number | string,
  })
  const group = reactive({ companyType: 1 as number, isCompany: 0 as number })
  const tags = ref<tagItem[]>([])
  const media = ref<companyMedia[]>([])
  const picked = ref<Partial<regionList>>([])
  const regionReported = ref(false)
  const storedRegion = reactive<Record<RegionLevel, string | number>>({
    country: '',
    province: '',
    city: '',
    area: '',
  })
  const areaaddress = ref('')
  const companyStatus = ref<number | ''>('')
  /** Written by the company search page when it goes back. */
  const searchData = ref<companyInfo>()

  const entered = computed(() => companyStatus.value === ENTERED)
  const isEnterprise = computed(() => group.isCompany === 1)
  const shownRegion = computed(() => regionText(picked.value) || areaaddress.value)
  /** A studio's real-name verification is the user's own. */
  const userVerified = useUserVerified()

  function take(company: companyInfo) {
    form.companyName = company.companyName ?? ''
    tags.value = company.companyTagEntities ?? []
    const link = company.userCompanyEntity
    if (link) {
      form.linkId = link.id ?? ''
      form.isDefault = Number(link.isDefault) === 1 ? 1 : 0
      form.position = link.position ?? ''
      form.isAuth = link.isAuth ?? 0
    }
    form.companydesc = company.companydesc ?? ''
    form.address = company.address ?? ''
    form.logoUrl = company.logoUrl ?? ''
    form.licenses = company.licenses ?? ''
    form.contacts = company.contacts ?? ''
    form.mobile = company.mobile ?? ''
    media.value = company.companyMediaEntities ?? []
    areaaddress.value = company.areaaddress ?? ''
    group.companyType = Number(company.companyType ?? 1)
    group.isCompany = Number(company.isCompany ?? 0)
    for (const level of regionLevels) storedRegion[level] = storedRegionId(company[level])
    companyStatus.value = Number(company.companyStatus ?? 0)
  }

  function load(query: { companyId?: string }) {
    if (!query.companyId) return
    cId.value = companyId.value = query.companyId
    get_companyInfoApi({ id: query.companyId }, (reply) => {
      if (isRecord(reply.company)) take(reply.company as companyInfo)
    })
  }

  watch(
    searchData,
    (record) => {
      if (!record) return
      form.companyName = record.companyName ?? ''
      tags.value = record.companyTagEntities ?? []
      companyId.value = record.id === undefined ? '' : String(record.id)
    },
    { deep: true },
  )

  function reportRegion(region: regionList) {
    picked.value = region
    regionReported.value = true
  }

  function uploadOne(field: 'logoUrl' | 'licenses') {
    void uploadImage(1, (reply) => {
      const path = isSuccess(reply) ? filePathOf(reply) : ''
      if (path) form[field] = path
      else toast({ title: '上传失败!' })
    })
  }

  function uploadOffice() {
    const room = MAX_OFFICE_PICTURES - media.value.length
    if (room < 1) return
    void uploadImage(room, (reply) => {
      const path = isSuccess(reply) ? filePathOf(reply) : ''
      if (!path) return toast({ title: '上传失败' })
      if (media.value.length < MAX_OFFICE_PICTURES) {
        media.value.push({ companyId: companyId.value, mediaUrl: path })
      }
    })
  }

  /** The certification hand-off: identity papers for a studio, position attestation for an enterprise. */
  function goAttestion() {
    if (!form.companyName) return toast({ title: '请输入公司名!' })
    const page = isEnterprise.value ? '/pages/user/userAttestation' : '/pages/user/userPapersAuth'
    const item = attestationItem({
      companyId: companyId.value,
      companyName: form.companyName,
      companyType: group.companyType,
      isCompany: group.isCompany,
    })
    const id = encodeURIComponent(JSON.stringify(companyId.value))
    navigateTo(`${page}?type=addCompany&item=${item}&companyId=${id}`)
  }

  function problem(): string | undefined {
    if (!telTest(form.mobile)) return '手机号码格式错误'
    if (isEnterprise.value && !form.licenses) return '请上传公司营业执照'
    if (isEnterprise.value && !form.position) return '请输入职位'
    return undefined
  }

  function application() {
    const region = regionReported.value ? pickedRegionIds(picked.value) : { ...storedRegion }
    const state = companyStatus.value
    return {
      id: companyId.value,
      address: form.address,
      ...region,
      companyMediaEntities: media.value,
      companyName: form.companyName,
      companyType: group.companyType,
      isCompany: group.isCompany,
      licenses: form.licenses,
      logoUrl: form.logoUrl,
      contacts: form.contacts,
      mobile: form.mobile,
      companyTagEntities: tags.value,
      companydesc: form.companydesc,
      companyStatus: state === '' || state === 0 ? 2 : state,
      userCompanyEntity: {
        companyId: companyId.value,
        userId: storedRecordId(),
        companyName: form.companyName,
        position: form.position,
        id: form.linkId,
        isDefault: form.isDefault,
      },
    }
  }

  const submitOnce = singleFlight()
  function comfirm() {
    const failed = problem()
    if (failed) return toast({ title: failed })
    submitOnce((finish) =>
      post_updateCompanyApi(
        application(),
        (reply) => {
          finish()
          if (!isSuccess(reply)) return toast({ title: replyMessage(reply) })
          toast({ title: '提交入驻申请成功' })
          if (cId.value) navigateBack()
          else {
            navigateTo(
              `/pages/user/companyEnter/companyEnterPay?companyType=${group.companyType}&isCompany=${group.isCompany}`,
            )
          }
        },
        false,
        finish,
      ),
    )
  }

  return {
    cId,
    companyId,
    form,
    group,
    tags,
    media,
    searchData,
    entered,
    isEnterprise,
    shownRegion,
    userVerified,
    load,
    reportRegion,
    uploadOne,
    uploadOffice,
    goAttestion,
    comfirm,
  }
}
