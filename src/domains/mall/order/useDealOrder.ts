import { computed, ref, shallowRef } from 'vue'
import {
  calculateGroupBuyFreightAmount,
  calculateSecKillFreightAmount,
  createGroupBuyOrder,
  createSecKillOrder,
  secKillDetail,
} from '../../../api/mallRest'
import { logRefusal, mallData, mallErrorDesc } from '../mallReplies'
import { countOf, rowsOf } from '../../../api/replyFields'
import { consumerUuid } from '../mallConsumer'
import { fenOfAmount, timesFen, type Fen } from '../../../shared/money'
import { toast } from '../../../runtime/feedback'
import type { productDTO, productSkuDTO, secKillProduct } from '../types'
import { loadGroupBuyGoods } from '../product/groupBuyGoods'
import { useOrderDelivery } from './useOrderDelivery'

type Query = Record<string, string | undefined>

/** The order of one flash-sale or group-buy goods line: its goods, SKU, price, quantity, freight and submission. */
function useDealLine() {
  const delivery = useOrderDelivery()
  const product = shallowRef<productDTO>({})
  const productSku = shallowRef<productSkuDTO>({})
  const priceFen = ref<Fen | undefined>(0)
  const unit = ref(1)
  const freightFen = ref<Fen | undefined>(0)
  const productFen = computed(() => timesFen(priceFen.value, unit.value))

  function take(goods: productDTO | undefined, skuId: string | undefined, price: unknown) {
    product.value = goods ?? {}
    productSku.value = rowsOf<productSkuDTO>(goods?.skuList).find((sku) => sku.productSkuUuid === skuId) ?? {}
    priceFen.value = fenOfAmount(price)
  }

  function takeFreight(reply: unknown) {
    const found = mallData<{ freightAmount?: unknown }>(reply)
    if (found) freightFen.value = fenOfAmount(found.freightAmount)
    else logRefusal('freight', reply)
  }

  return {
    ...delivery,
    product,
    productSku,
    unit,
    take,
    takeFreight,
    amounts: delivery.amountsOf({ product: productFen, deduct: ref(0), freight: freightFen }),
  }
}

/** A flash-sale order: one piece at the flash-sale price, with the qualification the detail page got. */
export function useSecKillOrder() {
  const line = useDealLine()
  const seckill = shallowRef<secKillProduct>({})
  let ids = { quanlificationId: '', secKillProductUuid: '', productSkuUuid: '' }

  function load(query: Query) {
    ids = {
      quanlificationId: query.quanId ?? '',
      secKillProductUuid: query.seckillId ?? '',
      productSkuUuid: query.productSkuId ?? '',
    }
    secKillDetail({ secKillProductUuid: ids.secKillProductUuid }, (reply) => {
      const data = mallData<secKillProduct>(reply)
      if (!data) return toast({ title: mallErrorDesc(reply) })
      seckill.value = data
      line.take(data.productDTO, ids.productSkuUuid, data.unitPrice)
    })
    calculateSecKillFreightAmount({ userUuid: consumerUuid(), ...ids, deliveryType: '1' }, line.takeFreight)
  }

  function submit() {
    line.submit(createSecKillOrder, { userUuid: consumerUuid(), ...ids })
  }

  return { ...line, seckill, load, submit }
}

/** A group-buy order: the chosen quantity at the group price, opening a new group or joining the one named. */
export function useGroupBuyOrder() {
  const line = useDealLine()
  const groupbuy = shallowRef<{ unitPrice?: unknown }>({})
  let ids = { groupBuyUuid: '', groupBuyProductUuid: '', productSkuUuid: '' }

  function load(query: Query) {
    ids = {
      groupBuyUuid: query.groupBuyId ?? '',
      groupBuyProductUuid: query.groupBuyProductId ?? '',
      productSkuUuid: query.productSkuId ?? '',
    }
    line.unit.value = Math.max(1, countOf(Number(query.unit)))
    loadGroupBuyGoods((rows) => {
      const found = rows.find((row) => row.groupBuyProductUuid === ids.groupBuyProductUuid)
      if (!found) return toast({ title: '团购商品不存在' })
      groupbuy.value = found
      line.take(found.productDTO, ids.productSkuUuid, found.unitPrice)
    })
    calculateGroupBuyFreightAmount(
      { userUuid: consumerUuid(), ...ids, unit: line.unit.value, deliveryType: '1' },
      line.takeFreight,
    )
  }

  function submit() {
    line.submit(createGroupBuyOrder, { userUuid: consumerUuid(), ...ids, unit: line.unit.value })
  }

  return { ...line, groupbuy, load, submit }
}
