import { ref, shallowRef } from 'vue'
import { groupBuyDetail } from '../../../api/mallRest'
import { logRefusal, mallData } from '../mallReplies'
import { navigateTo } from '../../../runtime'
import { consumerUuid } from '../mallConsumer'
import type { groupBuyProductDTO, groupBuyRecord } from '../types'
import { useSkuChoice } from './useSkuChoice'
import { loadGroupBuyGoods } from './groupBuyGoods'

/** The group and goods ids of the page: `scene` is "group id-goods id", else `groupId` and `id`. */
function groupBuyIdsOf(query: Record<string, string | undefined>): {
  groupId: string
  goodsId: string
} {
  if (query.scene) {
    let scene = query.scene
    try {
      scene = decodeURIComponent(scene)
    } catch {
      // kept as it came
    }
    console.info(scene)
    const [groupId = '', goodsId = ''] = scene.split('-')
    return { groupId, goodsId }
  }
  return { groupId: query.groupId ?? '', goodsId: query.id ?? '' }
}

/** The group-buy goods page: start a new group or join the one named, then the group-buy order. */
export function useGroupBuy() {
  const groupId = ref('')
  const goodsId = ref('')
  const groupBuyGoods = shallowRef<groupBuyProductDTO>({})
  const choice = useSkuChoice()

  function take(record: groupBuyProductDTO) {
    groupBuyGoods.value = record
    goodsId.value = record.groupBuyProductUuid ?? goodsId.value
    choice.take(record.productDTO ?? {})
  }

  function load(query: Record<string, string | undefined>) {
    ;({ groupId: groupId.value, goodsId: goodsId.value } = groupBuyIdsOf(query))
    if (!groupId.value) {
      // A new group: the goods record comes from the group-buy list.
      loadGroupBuyGoods((rows) => {
        const found = rows.find((row) => row.groupBuyProductUuid === goodsId.value)
        if (found) take(found)
      })
      return
    }
    groupBuyDetail({ groupBuyUuid: groupId.value }, (reply) => {
      const data = mallData<groupBuyRecord>(reply)
      if (data?.groupBuyProductDTO) take(data.groupBuyProductDTO)
      else logRefusal('groupBuyDetail', reply)
    })
  }

  function order() {
    const path =
      `/pages/order/createGroupBuyOrder?groupBuyId=${encodeURIComponent(groupId.value)}` +
      `&groupBuyProductId=${encodeURIComponent(goodsId.value)}` +
      `&productId=${encodeURIComponent(choice.goods.value.productUuid ?? '')}` +
      `&productSkuId=${encodeURIComponent(choice.skuId.value)}&unit=${choice.unit.value}`
    navigateTo(consumerUuid() ? path : `/pages/public/loginMobile?to=${encodeURIComponent(path)}`)
  }

  return { groupId, goodsId, groupBuyGoods, ...choice, load, order }
}
