import type { Context } from 'hono'
import { sampleAddresses, type SampleAddresses } from '../sampleMedia/sampleAddresses'
import { mallOk, mallRefusal } from '../http/mallReply'
import { pageOf, readBody } from './consumer'
import { mallMerchants, type MallGoods, type MallSku } from './data/samples'
import { findGoods, findSku, type MallOrder } from './templateMallState'
import { yuanOf } from '../shared/fen'

export function skuRecord(sku: MallSku) {
  return {
    productSkuUuid: sku.productSkuUuid,
    skuUnitPrice: yuanOf(sku.priceFen),
    skuUnitPriceStandard: yuanOf(sku.standardFen),
    skuSoldUnit: sku.sold,
    skuTotalUnit: sku.stock,
    skuUnitPoint: Math.round(sku.priceFen / 10),
    skuUnitPointStandard: Math.round(sku.standardFen / 10),
    skuAttrValueList: sku.values.map((skuAttrValue) => ({ skuAttrValue })),
  }
}

/** The goods record `productDTO`. */
export function productRecord(goods: MallGoods, media: SampleAddresses) {
  const main = { url: media.picture(goods.picture) }
  return {
    productUuid: goods.productUuid,
    productName: goods.productName,
    productBrief: goods.productBrief,
    productMainImage: main,
    productImages: [main],
    productDescImages: [main],
    unitPrice: yuanOf(goods.priceFen),
    unitPriceStandard: yuanOf(goods.standardFen),
    unitPoint: goods.unitPoint,
    unitPointStandard: Math.round(goods.standardFen / 10),
    soldUnit: goods.sold,
    totalUnit: goods.stock,
    skuEnabled: goods.skus.length > 0,
    skuList: goods.skus.map(skuRecord),
    attrList: goods.attrs.map(([productAttrName, productAttrValue]) => ({
      productAttrName,
      productAttrValue,
    })),
    productFreightDTO: { name: goods.freightName },
    productCateUuid: goods.cateUuid,
    productBrandUuid: goods.brandUuid,
    updateDate: goods.updateDate,
  }
}

/** The mall order `orderDTO`. */
/** The page of the goods that the body's `startIndex` and `pageSize` ask for, with the count of them all. */
export function productPage(
  goods: readonly MallGoods[],
  body: Record<string, unknown>,
  media: SampleAddresses,
) {
  const { start, size } = pageOf(body)
  return mallOk({
    products: goods.slice(start, start + size).map((one) => productRecord(one, media)),
    total: goods.length,
  })
}

/** The goods of the body's `productUuid`, as the goods and the point goods details answer it. */
export async function productDetail(c: Context) {
  const goods = findGoods((await readBody(c)).productUuid)
  return c.json(goods ? mallOk(productRecord(goods, sampleAddresses(c))) : mallRefusal('404', '商品不存在'))
}

export function orderRecord(order: MallOrder, media: SampleAddresses) {
  const merchant = mallMerchants.find((row) => row.merchantUuid === order.merchantUuid)
  const lines = order.lines.map((line) => {
    const goods = findGoods(line.productUuid)
    const sku = goods && findSku(goods, line.productSkuUuid)
    return {
      productImageUrl: goods ? media.picture(goods.picture) : '',
      productName: goods?.productName ?? '',
      ...(sku ? { productSkuDesc: sku.values.join(' ') } : {}),
      productUnit: line.unit,
      productUnitPrice: yuanOf(line.priceFen),
      actualAmount: yuanOf(line.priceFen * line.unit),
      productDTO: { productUuid: line.productUuid, skuEnabled: Boolean(sku) },
      productSkuDTO: { skuAttrValueList: (sku?.values ?? []).map((skuAttrValue) => ({ skuAttrValue })) },
    }
  })
  return {
    orderNo: order.orderNo,
    orderStatus: order.orderStatus,
    afterSale: order.afterSale,
    orderTime: order.orderTime,
    ...(order.paymentTime ? { paymentTime: order.paymentTime } : {}),
    ...(order.deliveryTime ? { deliveryTime: order.deliveryTime } : {}),
    ...(order.confirmTime ? { confirmTime: order.confirmTime } : {}),
    deliveryType: order.deliveryType,
    deliveryTypeDesc: order.deliveryType === '2' ? '门店自提' : '快递配送',
    ...(order.delivery
      ? {
          deliveryName: order.delivery.name,
          deliveryContactNo: order.delivery.contactNo,
          deliveryStreet: order.delivery.street,
        }
      : {}),
    ...(merchant
      ? {
          merchantDTO: {
            merchantName: merchant.merchantName,
            mobileNo: merchant.mobileNo,
            merchantAddress: merchant.merchantAddress,
          },
        }
      : {}),
    orderProductDTOList: lines,
    productUnit: order.lines.reduce((sum, line) => sum + line.unit, 0),
    productAmount: yuanOf(order.productFen),
    freightAmount: yuanOf(order.freightFen),
    deductAmount: yuanOf(order.deductFen),
    actualAmount: yuanOf(order.actualFen),
    memo: order.memo,
  }
}
