import { computed, reactive, ref, watch } from 'vue'
import { usePagedList, nextPage } from '../../../shared/pagedList/usePagedList'
import { isSuccess } from '../../../api/apiReply'
import { rowsOf, countOf, type ServerId } from '../../../api/replyFields'
import { replyMessage } from '../../../api/replyText'
import { isRecord } from '../../../runtime/isRecord'
import { categoriesOf, type checkedCategory } from './classfilyRecord'
import { goodsRequests, PAGE_SIZE } from './goodsRequests'
import { goodsRowOf, type GoodsRow, type Listd } from './goodsRow'
import { toast } from '../../../runtime/feedback'

/** 1 on sale ("出售中"), 0 waiting ("待上架"). */
export type ShelfStatus = 0 | 1

export const tabs: readonly { text: string; status: ShelfStatus }[] = [
  { text: '出售中', status: 1 },
  { text: '待上架', status: 0 },
]

/** The goods of a shop by tab and category, ten a page, with the list state of the row components. */
export function useGoodsList(batch: boolean) {
  const shopId = ref('')
  const status = ref<ShelfStatus>(1)
  const categoryId = ref<ServerId>('')
  const categories = ref<checkedCategory[]>([])

  const list = usePagedList<GoodsRow>({
    ask: (page) =>
      goodsRequests.list({
        spuCategoryId: categoryId.value,
        shopId: shopId.value,
        status: status.value,
        currentPage: page,
      }),
    read: (reply) =>
      isSuccess(reply) && isRecord(reply) && isRecord(reply.data)
        ? { rows: rowsOf(reply.data.list).map(goodsRowOf), total: countOf(reply.data.totalCount) }
        : undefined,
    hasNext: nextPage.byTotal(PAGE_SIZE),
    emptyOnRefusal: true,
    atEnd: () => toast({ title: '没有更多数据' }),
  })

  const listd = reactive<Listd>({
    shopList: [],
    allchecked: false,
    reset: false,
    ...(batch ? { type: 2 } : {}),
  })
  watch(list.rows, (rows) => {
    listd.shopList = rows
    listd.allchecked = rows.length > 0 && rows.every((row) => row.checked)
  })

  /** "全部" (all categories, an empty id) first, then the shop's categories in the server's order. */
  const chips = computed(() => [
    { id: '', text: '全部' },
    ...categories.value.map((category) => ({ id: category.id, text: category.categoryName })),
  ])
  const selection = computed(() => listd.shopList.filter((row) => row.checked))

  function reload() {
    listd.reset = false
    void list.restart()
  }

  function open(shop: string, startStatus: ShelfStatus) {
    shopId.value = shop
    status.value = startStatus
    goodsRequests.categories(shop).then(
      (reply) => {
        if (!isSuccess(reply) || !isRecord(reply)) return toast({ title: replyMessage(reply) })
        categories.value = categoriesOf(reply.data)
        reload()
      },
      () => undefined,
    )
  }

  function chooseTab(next: ShelfStatus) {
    status.value = next
    reload()
  }

  function chooseCategory(id: ServerId) {
    categoryId.value = id
    reload()
  }

  /** A row component changed the state: a row action asks for page 1 again, a tick does not. */
  function listdChanged() {
    if (listd.reset) reload()
  }

  return {
    shopId,
    status,
    categoryId,
    categories,
    chips,
    list,
    listd,
    selection,
    open,
    reload,
    chooseTab,
    chooseCategory,
    listdChanged,
  }
}
