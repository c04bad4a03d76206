import type { RegisterRoutes } from '../shared/state'
import { sampleAddresses } from '../sampleMedia/sampleAddresses'
import { consumerRoute, fieldIn } from './consumer'
import { mallOk, mallRefusal } from '../http/mallReply'
import { productRecord, skuRecord } from './mallRecords'
import { findGoods, findGoodsOfSku, findSku, nextId } from './templateMallState'

/** The consumer's cart lines: adding, counting and reading the lines an order is made of. */
export const registerTemplateMallCartRoutes: RegisterRoutes = (app, state) => {
  const { cart } = state.templateMall

  consumerRoute(app, state, 'getCartProductNum', (_body, user) => {
    let unit = 0
    for (const line of cart.values()) if (line.userUuid === user.info.userUuid) unit += line.unit
    return mallOk({ unit })
  })

  consumerRoute(app, state, 'addProductToCart', (body, user) => {
    const unit = Number(body.unit)
    const skuUuid = fieldIn(body, 'productSkuDTO', 'productSkuUuid')
    const goods =
      skuUuid === undefined ? findGoods(fieldIn(body, 'productDTO', 'productUuid')) : findGoodsOfSku(skuUuid)
    if (!goods) return mallRefusal('404', '商品不存在')
    const sku = findSku(goods, skuUuid)
    if (goods.skus.length > 0 && !sku) return mallRefusal('400', '请选择规格')
    const stock = sku?.stock ?? goods.stock
    if (!Number.isInteger(unit) || unit < 1) return mallRefusal('400', '购买数量有误')
    if (unit > stock) return mallRefusal('400', '库存不足')
    const shoppingCartUuid = nextId(state.templateMall, 'cart-')
    cart.set(shoppingCartUuid, {
      shoppingCartUuid,
      userUuid: user.info.userUuid,
      productUuid: goods.productUuid,
      productSkuUuid: sku?.productSkuUuid,
      unit,
    })
    return mallOk({ shoppingCartUuid })
  })

  consumerRoute(app, state, 'inquiryCartProductByIds', (body, user, c) => {
    const ids = Array.isArray(body.shoppingCartUuids) ? body.shoppingCartUuids : []
    const media = sampleAddresses(c)
    const carts = ids.flatMap((id) => {
      const line = cart.get(String(id))
      const goods = line && line.userUuid === user.info.userUuid ? findGoods(line.productUuid) : undefined
      if (!line || !goods) return []
      const sku = findSku(goods, line.productSkuUuid)
      return [
        {
          shoppingCartUuid: line.shoppingCartUuid,
          productDTO: productRecord(goods, media),
          ...(sku ? { productSkuDTO: skuRecord(sku) } : {}),
          unit: line.unit,
        },
      ]
    })
    return mallOk({ carts })
  })
}
