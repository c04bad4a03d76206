import { computed, reactive, ref } from 'vue'
import { ApiRequest } from '../../../api/apiRequest'
import { isSuccess } from '../../../api/apiReply'
import { rowsOf, textOf } from '../../../api/replyFields'
import { replyMessage } from '../../../api/replyText'
import { toast } from '../../../runtime'
import { isRecord } from '../../../runtime/isRecord'
import { latestOnly } from '../../../shared/guards/latestRequest'
import type { shopInfo } from '../../shop'

export interface CategoryRow {
  id: string
  categoryName: string
}

function categoriesOf(reply: unknown): CategoryRow[] {
  return rowsOf<Record<string, unknown>>(isRecord(reply) ? reply.data : undefined).map((row) => ({
    id: textOf(row.id),
    categoryName: textOf(row.categoryName),
  }))
}

/**
 * The two-column category picker: first categories on the left, the current one's sub-categories on the right;
 * only the reply for the first category tapped last is shown.
 */
export function useCategoryPicker(record: shopInfo) {
  const shown = ref(false)
  const firsts = ref<CategoryRow[]>([])
  const subs = ref<CategoryRow[]>([])
  const first = reactive({ id: '', name: '' })
  const pending = reactive({ id: '', name: '' })
  const subReplies = latestOnly()

  /** The field's text: the choice being made, else the record's category name. */
  const fieldText = computed(() =>
    first.name && pending.name ? `${first.name}/${pending.name}` : (record.businessLinesName ?? ''),
  )

  function chooseFirst(row: CategoryRow) {
    Object.assign(first, { id: row.id, name: row.categoryName })
    ApiRequest.httpGet('/shop/shopCategory/listSubCategory', { parentId: row.id, platform: 'market' }).then(
      subReplies.next(({ data }) => {
        if (isSuccess(data)) subs.value = categoriesOf(data)
        else toast({ title: replyMessage(data) })
      }),
      () => undefined,
    )
  }

  function open() {
    ApiRequest.httpGet('/shop/shopCategory/listFirstCategory?platform=market').then(
      ({ data }) => {
        if (!isSuccess(data)) return toast({ title: replyMessage(data) })
        firsts.value = categoriesOf(data)
        if (firsts.value[0]) chooseFirst(firsts.value[0])
        shown.value = true
      },
      () => undefined,
    )
  }

  function chooseSub(row: CategoryRow) {
    Object.assign(pending, { id: row.id, name: row.categoryName })
  }

  function confirm() {
    record.businessLines = pending.id
    if (pending.id) shown.value = false
    else toast({ title: '请勾选经营分类', icon: 'none', duration: 3000 })
  }

  function cancel() {
    subReplies.cancel()
    Object.assign(first, { id: '', name: '' })
    Object.assign(pending, { id: '', name: '' })
    shown.value = false
  }

  /** A loaded record marks its category in the picker. */
  function markLoaded(id: string) {
    pending.id = id
  }

  return {
    shown,
    firsts,
    subs,
    first,
    pending,
    fieldText,
    open,
    chooseFirst,
    chooseSub,
    confirm,
    cancel,
    markLoaded,
  }
}
