import { reactive, ref } from 'vue'
import { isSuccess } from '../../../api/apiReply'
import { textOf } from '../../../api/replyFields'
import { replyMessage } from '../../../api/replyText'
import { showModal, toast } from '../../../runtime'
import { isRecord } from '../../../runtime/isRecord'
import { oneAtATime } from '../../../shared/guards/oneAtATime'
import { unmarkAll, type ClassfilyRecord } from './classfilyRecord'
import { goodsRequests } from './goodsRequests'
import type { useGoodsList } from './useGoodsList'

/** How long the emptied list waits after a delete before it loads again. */
const RELOAD_DELAY = 1000

/** The foot bar of the batch page: delete, shelve and re-file the ticked goods, one request at a time. */
export function useBatchActions(goods: ReturnType<typeof useGoodsList>) {
  const sending = oneAtATime()
  const sheetOpen = ref(false)
  const sheet = reactive<ClassfilyRecord>({
    items: [],
    shopId: '',
    checkedList: [],
    type: 11,
    hidden: false,
    reset: false,
  })

  const ids = () => goods.selection.value.map((row) => row.id)

  function send(request: () => Promise<unknown>, accepted: (reply: unknown) => void) {
    sending((done) =>
      request()
        .then(
          (reply) => {
            if (isSuccess(reply)) accepted(reply)
            else toast({ title: replyMessage(reply) })
          },
          () => undefined,
        )
        .finally(done),
    )
  }

  async function remove() {
    if (goods.status.value === 1) return toast({ title: '商品下架再删除' })
    if (ids().length === 0) return toast({ title: '请选择要删除的商品' })
    if (!(await showModal({ title: '删除', content: '确定要删除商品吗？' }))) return
    send(
      () => goodsRequests.remove({ spuCategoryId: goods.categoryId.value, spuIds: ids() }),
      (reply) => {
        toast({ title: textOf(isRecord(reply) ? reply.data : undefined) })
        goods.list.clear()
        setTimeout(goods.reload, RELOAD_DELAY)
      },
    )
  }

  async function shelve() {
    const onSale = goods.status.value === 1
    const content = onSale ? '确定要下架商品吗？' : '确定要上架商品吗？'
    if (!(await showModal({ title: '温馨提示', content }))) return
    if (ids().length === 0) return toast({ title: onSale ? '请选择下架的商品' : '请选择上架的商品' })
    send(
      () =>
        goodsRequests.shelve({
          spuCategoryId: goods.categoryId.value,
          spuIds: ids(),
          status: onSale ? 0 : 1,
        }),
      (reply) => {
        goods.reload()
        toast({ title: replyMessage(reply) })
      },
    )
  }

  function openSheet() {
    if (ids().length === 0) return toast({ title: '请选择需要分类的商品' })
    sheet.shopId = goods.shopId.value
    sheet.items = goods.categories.value.map((category) => ({ ...category, checked: false }))
    unmarkAll(sheet)
    sheet.checkedList = goods.selection.value.map((row) => ({ id: row.id, status: row.status }))
    sheet.hidden = false
    sheet.reset = false
    sheetOpen.value = true
  }

  function sheetChecked(record: ClassfilyRecord) {
    if (record.hidden) sheetOpen.value = false
    if (record.reset) goods.reload()
  }

  return { sheet, sheetOpen, remove, shelve, openSheet, sheetChecked }
}
