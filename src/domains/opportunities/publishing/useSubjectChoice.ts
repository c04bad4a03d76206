/*
 * Loads the subjects a user may publish under, keeps the pick, and hands a certified one to the
 * form on the page before. The pick is held apart from the loaded record; `marked` writes it into
 * a copy of that record after each load or pick. `confirm` reads the marked record back, so the
 * form receives an entry whose `isSel` is already set.
 */
import { computed, ref, shallowRef } from 'vue'
import { isSuccess } from '../../../api/apiReply'
import { get_chooseApi } from '../../../api/quvel'
import { recordIn, rowsOf } from '../../../api/replyFields'
import { replyMessage } from '../../../api/replyText'
import { navigateBack, prePage, toast } from '../../../runtime'
import { useAppStore } from '../../../store/appStore'
import type { publishSubject, publishSubjectVO, PublishFormTarget, subjectCompany } from './types'
import { latestOnly } from '../../../shared/guards/latestRequest'

const isOne = (value: unknown) => Number(value) === 1

/** The person, or a company by its id: the choice outlives a reload of the list. */
type Choice = { person: true } | { person: false; companyId: unknown }

/** The subjects the user may publish under, the choice and its confirmation. */
export function useSubjectChoice() {
  const store = useAppStore()
  const subject = shallowRef<publishSubjectVO | undefined>()
  const choice = ref<Choice | undefined>()
  const replies = latestOnly()

  const companies = computed(() => subject.value?.userCompanyList ?? [])
  // A missing status gives NaN and raises no banner, whereas 0, "0" and null do.
  const entryBanner = computed(() => companies.value.some((company) => Number(company.companyStatus) === 0))
  const attestBanner = computed(() => companies.value.some((company) => Number(company.isAuth) === 0))

  /** Marks the choice on the record: the picked entry's index on every entry, or −1 on the whole record. */
  function marked(record: publishSubjectVO, current: Choice | undefined): publishSubjectVO {
    // Old marks are wiped on copies first, so a former pick cannot linger on an entry and the
    // given record stays unchanged.
    const list = (record.userCompanyList ?? []).map((company) => ({ ...company, isSel: false as const }))
    if (!current) return { ...record, userCompanyList: list }
    if (current.person) return { ...record, isSel: -1, userCompanyList: list }
    const index = list.findIndex((company) => String(company.companyId) === String(current.companyId))
    if (index < 0) return { ...record, userCompanyList: list }
    // Picking the third of five companies puts 2 on all five. The publishing form takes a number
    // from 0 up as the sign of a company.
    return { ...record, userCompanyList: list.map((company) => ({ ...company, isSel: index })) }
  }

  function load() {
    // Emptying the record first means `confirm` finds nothing to hand over while the reply is
    // awaited.
    subject.value = undefined
    get_chooseApi(
      { userId: String(store.userInfo.id ?? '') },
      replies.next((reply) => {
        toast({ title: replyMessage(reply), mask: true })
        const record = isSuccess(reply) ? recordIn<publishSubjectVO>(reply, 'publishSubjectVO') : undefined
        // On a refusal the list stays empty but the choice is kept, ready for a later load.
        if (!record) return
        const fresh = { ...record, userCompanyList: rowsOf<subjectCompany>(record.userCompanyList) }
        // A company no longer listed leaves nothing picked.
        const current = choice.value
        if (current && !current.person && !fresh.userCompanyList.some((c) => sameCompany(c, current))) {
          choice.value = undefined
        }
        subject.value = marked(fresh, choice.value)
      }),
    )
  }

  // Ids are compared as text, so 12 matches "12". `load` may use this constant although it is
  // declared above it, because its callback runs after the whole function has been set up.
  const sameCompany = (company: subjectCompany, current: Choice) =>
    !current.person && String(company.companyId) === String(current.companyId)

  const isPicked = (company: subjectCompany) =>
    choice.value !== undefined && sameCompany(company, choice.value)
  const personPicked = computed(() => choice.value?.person === true)

  function pickPerson() {
    choice.value = { person: true }
    // Before the record has arrived just the choice is stored, and `load` marks it later.
    if (subject.value) subject.value = marked(subject.value, choice.value)
  }

  function pickCompany(company: subjectCompany) {
    choice.value = { person: false, companyId: company.companyId }
    if (subject.value) subject.value = marked(subject.value, choice.value)
  }

  /** The picked subject as the list now holds it. */
  function pickedRecord(): publishSubject | undefined {
    const record = subject.value
    const current = choice.value
    if (!record || !current) return undefined
    // The person is handed over as the whole record, since the form reads `personSub` from it.
    if (current.person) return record
    return companies.value.find((company) => sameCompany(company, current))
  }

  function confirm() {
    const picked = pickedRecord()
    if (!picked) return
    // A company needs both marks: status 1 with `isAuth` 0 is refused here, even though the video
    // form's own gate would accept it.
    const certified = choice.value?.person
      ? isOne(picked.personSub)
      : isOne(picked.companyStatus) && isOne(picked.isAuth)
    if (!certified) {
      toast({ title: '请去完成认证信息', mask: true })
      return
    }
    // The hand-over precedes going back, while the form is still the page before this one.
    prePage<PublishFormTarget>()?.chonList({ showCompany: [picked] })
    navigateBack()
  }

  return {
    subject,
    companies,
    entryBanner,
    attestBanner,
    personPicked,
    isPicked,
    load,
    pickPerson,
    pickCompany,
    confirm,
  }
}
