import { ref, shallowRef } from 'vue'
import { ApiRequest } from '../../../api/apiRequest'
import { isSuccess } from '../../../api/apiReply'
import { countOf, dataList, recordIn, rowsOf, textOf } from '../../../api/replyFields'
import { replyMessage } from '../../../api/replyText'
import { replyOf } from '../../../api/replyOf'
import { getshoppingCartCountByuserId } from '../../../api/httpDp'
import { shareDataFromMsg, type shareMsg } from '../../../shared/share/shareRecord'
import { shareShowSubView, useShareSuccess } from '../../../shared/share/shareSubView'
import { nextPage, usePagedList } from '../../../shared/pagedList/usePagedList'
import { navigateTo, toast } from '../../../runtime'
import { useAppStore } from '../../../store/appStore'
import { storedToken } from '../../../store/signedInState'
import { isRecord } from '../../../runtime/isRecord'
import { latestOnly } from '../../../shared/guards/latestRequest'
import { useSkuPicker } from '../skuPicker/useSkuPicker'
import { firstPictureOf } from '../market/goodsRow'
import type { marketGoodsRow, shopCategory, shopInfo } from '../types'

const SHOP_SHARE = 'storeShopShare'
const MARKET_CART = '/pages/shoppingCart/marketShopcart'
const SIGN_IN = '/pages/public/loginMobile'
const PAGE_SIZE = 10
const SIGN_IN_DELAY = 1000

const ALL_GOODS: shopCategory = { categoryName: '所有商品' }

/** The shop page: the shop's card, its goods by category, the cart badge, the SKU picker and the share. */
export function useStoreShop() {
  const store = useAppStore()
  const shopId = ref('')
  const detailInfo = shallowRef<shopInfo>({})
  const tabList = shallowRef<shopCategory[]>([ALL_GOODS])
  const clsstabactive = ref(0)
  const carNum = ref(0)

  const goods = usePagedList<marketGoodsRow>({
    ask(currentPage) {
      const category = tabList.value[clsstabactive.value]
      const query = {
        keyword: '',
        spuCategoryId: textOf(category?.id),
        platform: 'market',
        shopId: shopId.value,
        status: 1,
        currentPage,
        pageSize: PAGE_SIZE,
      }
      return ApiRequest.httpGet('/spu/marketSpu/getSpuByShopIdAndStatus', query).then(({ data }) => data)
    },
    read(reply) {
      if (!isSuccess(reply)) return undefined
      return {
        rows: dataList<marketGoodsRow>(reply),
        total: countOf(recordIn<{ totalCount?: unknown }>(reply, 'data')?.totalCount),
      }
    },
    hasNext: nextPage.byTotal(PAGE_SIZE),
    atEnd: () => toast({ title: '没有更多数据' }),
  })

  function loadCartCount() {
    void replyOf(getshoppingCartCountByuserId, {}).then((reply) => {
      if (reply !== undefined) carNum.value = countOf(isRecord(reply) ? reply.data : undefined)
    })
  }

  const picker = useSkuPicker({
    shop: () => ({
      id: shopId.value,
      logo: textOf(detailInfo.value.shopLogo),
      name: textOf(detailInfo.value.shopName),
    }),
    signedIn: () => store.hasLogin,
    refuse() {
      toast({ title: '请先登录' })
      navigateTo(SIGN_IN)
    },
    added: loadCartCount,
  })

  function loadShop() {
    ApiRequest.httpGet('/shop/shop/selectOne', { id: shopId.value }, true, '数据加载中...').then(
      ({ data: reply }) => {
        if (isSuccess(reply)) detailInfo.value = recordIn<shopInfo>(reply, 'data') ?? {}
        else toast({ title: replyMessage(reply) })
      },
      () => undefined,
    )
  }

  function loadCategories() {
    ApiRequest.httpGet('/spu/category/getCategoryByShopId', { shopId: shopId.value }).then(
      ({ data: reply }) => {
        if (!isSuccess(reply)) return
        tabList.value = [...tabList.value, ...rowsOf<shopCategory>(isRecord(reply) ? reply.data : undefined)]
      },
      () => undefined,
    )
  }

  function open(id: string) {
    shopId.value = id
    loadShop()
    loadCategories()
    void goods.restart()
    if (store.hasLogin) loadCartCount()
  }

  function chooseTab(index: number) {
    clsstabactive.value = index
    void goods.restart()
  }

  const specRows = latestOnly()
  /** The cart icon of a row: the picker for that goods item, started with its spec rows. */
  function openPicker(row: marketGoodsRow) {
    const spuId = textOf(row.id)
    picker.setGoods(spuId, firstPictureOf(row))
    picker.toggle()
    const handle = specRows.next((reply: unknown) => {
      if (isSuccess(reply)) picker.start(isRecord(reply) ? reply.data : undefined)
    })
    ApiRequest.httpGet('/spu/spuSpec/getBySpuId', { spuId }).then(
      ({ data }) => handle(data),
      () => undefined,
    )
  }

  function openCart() {
    if (storedToken()) {
      navigateTo(MARKET_CART)
      return
    }
    toast({ title: '请先登录' })
    setTimeout(() => navigateTo(SIGN_IN), SIGN_IN_DELAY)
  }

  useShareSuccess(SHOP_SHARE)
  function share() {
    const query = { shopId: shopId.value, userId: textOf(store.userInfo.id) }
    ApiRequest.httpGet('/shop/marketShop/share_info', query).then(
      ({ data: reply }) => {
        if (!isSuccess(reply)) {
          toast({ title: replyMessage(reply) })
          return
        }
        const record = shareDataFromMsg(recordIn<shareMsg>(reply, 'data'), SHOP_SHARE)
        shareShowSubView(record.summary ? record : { ...record, summary: record.title })
      },
      () => undefined,
    )
  }

  return {
    shopId,
    detailInfo,
    tabList,
    clsstabactive,
    carNum,
    goods,
    picker,
    open,
    chooseTab,
    openPicker,
    openCart,
    share,
  }
}
