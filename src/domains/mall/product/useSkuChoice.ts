import { computed, ref, shallowRef } from 'vue'
import { countOf, rowsOf } from '../../../api/replyFields'
import type { productDTO, productSkuDTO } from '../types'

/** The goods of a detail page with its chosen SKU and quantity; the quantity stays within the stock. */
export function useSkuChoice() {
  const goods = shallowRef<productDTO>({})
  const chosenSku = shallowRef<productSkuDTO | undefined>()
  const unit = ref(1)
  const skuEnabled = computed(() => Boolean(goods.value.skuEnabled))
  /** The stock of the chosen SKU for SKU goods, of the goods otherwise. */
  const stock = computed(() =>
    countOf(skuEnabled.value ? chosenSku.value?.skuTotalUnit : goods.value.totalUnit),
  )

  /** The loaded goods, with their first SKU chosen. */
  function take(record: productDTO) {
    goods.value = record
    chosenSku.value = record.skuEnabled ? rowsOf<productSkuDTO>(record.skuList)[0] : undefined
  }

  /** Another SKU: the quantity stays within its stock, and at least 1. */
  function chooseSku(sku: productSkuDTO) {
    chosenSku.value = sku
    unit.value = Math.max(1, Math.min(unit.value, countOf(sku.skuTotalUnit)))
  }

  /** The SKU key of an order route: the chosen SKU's id, empty for goods without SKUs. */
  const skuId = computed(() => (skuEnabled.value ? (chosenSku.value?.productSkuUuid ?? '') : ''))

  return { goods, chosenSku, unit, skuEnabled, stock, skuId, take, chooseSku }
}
