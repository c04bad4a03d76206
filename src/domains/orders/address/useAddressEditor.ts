/*
 * Fills the address form from a list row, or leaves its defaults for a new address, and saves what
 * the user entered. `open` copies the row into refs, the change handlers update them, and `save`
 * checks them and sends the result of `body`. After a success the same body goes to local storage,
 * where the checkouts find it as the chosen address.
 */
import { computed, ref, shallowRef } from 'vue'
import type { regionList } from '../../../shared/pickRegions/regionList'
import { storeAddress } from './addressBook'
import { isSuccess } from '../../../api/apiReply'
import { post_addressSaveApi, post_addressUploadApi } from '../../../api/http'
import { telTest } from '../../../shared/mobileNumber'
import { textOf } from '../../../api/replyFields'
import { replyMessage } from '../../../api/replyText'
import { navigateBack, toast } from '../../../runtime'
import type { PageQuery } from '../../../runtime'
import { useAppStore } from '../../../store/appStore'
import { storedUserId } from '../../../store/signedInState'
import type { addressRow, addressSaveBody } from './types'
import { isRecord } from '../../../runtime/isRecord'
import { singleFlight } from '../../../shared/guards/oneAtATime'

export const tags = ['家', '公司', '学校', '朋友'] as const

/**
 * The four places are country, province, city and area, in that order; `regionName` and `body`
 * read them by position.
 */
const noRegion: regionList = [undefined, undefined, undefined, undefined]

/** The list row of the edit form; undefined for a new address or an `item` that is no row. */
function editedRow(query: PageQuery): addressRow | undefined {
  if (String(query.type) === '1') return undefined
  try {
    // A missing `item` becomes '', which is not valid JSON, so it throws and ends in the catch
    // like any broken text.
    const row: unknown = JSON.parse(query.item ?? '')
    return isRecord(row) ? row : undefined
  } catch {
    return undefined
  }
}

/**
 * Inner blanks go as well as outer ones: "12 34" becomes "1234".
 */
const withoutBlanks = (text: string) => text.replace(/\s/g, '')

/**
 * The address editor: a new address or one of the list. "保存" sends once until the reply; only a success
 * stores the body as `addressInfo` and goes back, a refusal shows the server's text and keeps the form.
 */
export function useAddressEditor() {
  const store = useAppStore()
  const isUpdate = ref(false)
  const updateId = ref('')
  const nameVal = ref('')
  const telVal = ref('')
  const addressVal = ref('')
  const region = shallowRef<regionList>(noRegion)
  const tagType = ref<string>(tags[0])
  // A new address is marked as the default unless the user switches it off.
  const checked = ref(true)
  const saving = singleFlight()

  // Serves as the check for a chosen region too: it is '' while no level has a name, and one named
  // level is enough to pass.
  const regionName = computed(() =>
    [region.value[0]?.country, region.value[1]?.province, region.value[2]?.city, region.value[3]?.area]
      .map(textOf)
      .join(''),
  )

  function open(query: PageQuery) {
    const row = editedRow(query)
    if (!row) return
    isUpdate.value = true
    updateId.value = textOf(row.id)
    // The row spells its ids `countryId` and the region list `countryid`, so each level is mapped
    // by hand.
    region.value = [
      { country: textOf(row.country), countryid: textOf(row.countryId) },
      { province: textOf(row.province), provinceid: textOf(row.provinceId) },
      { city: textOf(row.city), cityid: textOf(row.cityId) },
      { area: textOf(row.area), areaid: textOf(row.areaId) },
    ]
    // A row without a label falls back to the first tag.
    tagType.value = textOf(row.fullsite) || tags[0]
    telVal.value = textOf(row.mobile)
    nameVal.value = textOf(row.consignee)
    addressVal.value = textOf(row.address)
    // A row without `isdefault` turns the switch off, unlike the form's starting value.
    checked.value = String(row.isdefault) === '1'
  }

  function body(): addressSaveBody {
    const [country, province, city, area] = region.value
    return {
      userId: textOf(store.userInfo.id) || storedUserId(),
      id: updateId.value,
      countryId: textOf(country?.countryid),
      provinceId: textOf(province?.provinceid),
      cityId: textOf(city?.cityid),
      areaId: textOf(area?.areaid),
      address: addressVal.value,
      consignee: nameVal.value,
      mobile: telVal.value,
      fullSite: tagType.value,
      isDefault: checked.value ? 1 : 0,
    }
  }

  function save() {
    // The checks run in this order and stop at the first failure, so one message shows at a time
    // and nothing is sent.
    if (!nameVal.value) return toast({ title: '请输入用户名' })
    if (!telTest(telVal.value)) return toast({ title: '请输入正确的手机号' })
    if (!regionName.value) return toast({ title: '请选择地址' })
    // Taken before sending, so edits made while the reply is awaited do not alter what gets
    // stored.
    const saved = body()
    saving((finish) => {
      const answered = (reply: unknown) => {
        // Released before the outcome is looked at, so a refused save can be sent again. The calls
        // below also pass `finish` as their failure callback, since `answered` does not run then.
        finish()
        if (!isSuccess(reply)) {
          toast({ title: replyMessage(reply, '保存失败') })
          return
        }
        // Stored before leaving, so the page returned to can already read it.
        storeAddress(saved)
        navigateBack()
      }
      if (isUpdate.value) return post_addressUploadApi({ ...saved }, answered, undefined, finish)
      // The id is left out of the request for a new address, but the stored body keeps it as ''.
      const { id: _newHasNoId, ...sent } = saved
      return post_addressSaveApi(sent, answered, undefined, finish)
    })
  }

  return {
    nameVal,
    telVal,
    addressVal,
    region,
    regionName,
    tagType,
    checked,
    open,
    save,
    nameChange: (text: string) => (nameVal.value = withoutBlanks(text)),
    telChange: (text: string) => (telVal.value = withoutBlanks(text)),
    adressChange: (text: string) => (addressVal.value = withoutBlanks(text)),
    // The shallow `region` reacts to replacement, so the rows must come as a new list.
    handleGetRegion: (rows: regionList) => (region.value = rows),
    tagSelect: (tag: string) => (tagType.value = tag),
    switchChange: (on: boolean) => (checked.value = on),
  }
}
