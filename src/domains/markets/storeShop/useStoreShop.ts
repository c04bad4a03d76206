import { ref, shallowRef } from 'vue'
import { ApiRequest } from '../../../api/apiRequest'
import { isSuccess } from '../../../api/apiReply'
import { countOf, dataList, recordIn, rowsOf, textOf } from '../../../api/replyFields'
import { replyMessage } from '../../../api/replyText'
import { shareDataFromMsg, type shareMsg } from '../../../shared/share/shareRecord'
import { shareShowSubView, useShareSuccess } from '../../../shared/share/shareSubView'
import { nextPage, usePagedList } from '../../../shared/pagedList/usePagedList'
import { navigateTo, toast, usePageTimeouts } from '../../../runtime'
import { useAppStore } from '../../../store/appStore'
import { storedToken } from '../../../store/signedInState'
import { isRecord } from '../../../runtime/isRecord'
import { latestOnly } from '../../../shared/guards/latestRequest'
import { useSkuPicker } from '../skuPicker/useSkuPicker'
import { firstPictureOf } from '../market/goodsRow'
import type { marketGoodsRow, shopCategory, shopInfo } from '../types'
import { askCartCount, askShop, askShopCategories, askShopGoods, SHOP_GOODS_PAGE_SIZE } from './shopRequests'

const SHOP_SHARE = 'storeShopShare'
const MARKET_CART = '/pages/shoppingCart/marketShopcart'
const SIGN_IN = '/pages/public/loginMobile'
const SIGN_IN_DELAY = 1000

const ALL_GOODS: shopCategory = { categoryName: '所有商品' }

/** The shop page: the shop's card, its goods by category, the cart badge, the SKU picker and the share. */
export function useStoreShop() {
  const later = usePageTimeouts()
  const store = useAppStore()
  const shopId = ref('')
  const detailInfo = shallowRef<shopInfo>({})
  const tabList = shallowRef<shopCategory[]>([ALL_GOODS])
  const clsstabactive = ref(0)
  const carNum = ref(0)

  const goods = usePagedList<marketGoodsRow>({
    ask(currentPage) {
      const category = tabList.value[clsstabactive.value]
      return askShopGoods(shopId.value, textOf(category?.id), currentPage).then(({ data }) => data)
    },
    read(reply) {
      if (!isSuccess(reply)) return undefined
      return {
        rows: dataList<marketGoodsRow>(reply),
        total: countOf(recordIn<{ totalCount?: unknown }>(reply, 'data')?.totalCount),
      }
    },
    hasNext: nextPage.byTotal(SHOP_GOODS_PAGE_SIZE),
    atEnd: () => toast({ title: '没有更多数据' }),
  })

  function loadCartCount() {
    void askCartCount().then((reply) => {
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
    askShop(shopId.value).then(
      ({ data: reply }) => {
        if (isSuccess(reply)) detailInfo.value = recordIn<shopInfo>(reply, 'data') ?? {}
        else toast({ title: replyMessage(reply) })
      },
      () => undefined,
    )
  }

  function loadCategories() {
    askShopCategories(shopId.value).then(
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
    later(() => navigateTo(SIGN_IN), SIGN_IN_DELAY)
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
