import { isRecord } from '../../../runtime/isRecord'
import { rowsOf, textOf } from '../../../api/replyFields'

/** `product` of `/home/product/info`. */
interface goodsProduct {
  productName: string
  /** HTML. */
  productDesc: string
  /** 1 certified, 0 not certified. */
  authStatus: unknown
  createDate: string
}

interface goodsAttribute {
  id?: string | number
  propertyName?: string
  propertyValue?: string
}

/** What the goods detail page shows of a `/home/product/info` reply. */
export interface goodsDetail {
  pictures: string[]
  product: goodsProduct
  attributes: goodsAttribute[]
  companyName: string
  companyTags: string[]
  logUrl: string
  mobile: string
  /** The goods' owner, the chat peer. */
  userid: string
}

/** The goods of a successful reply; missing or mistyped fields read as empty. */
export function goodsDetailOf(reply: Record<string, unknown>): goodsDetail {
  const data = isRecord(reply.data) ? reply.data : {}
  const product = isRecord(data.product) ? data.product : {}
  return {
    pictures: rowsOf<{ pictureUrl?: unknown }>(data.pImagesList).map((entry) => textOf(entry.pictureUrl)),
    product: {
      productName: textOf(product.productName),
      productDesc: textOf(product.productDesc),
      authStatus: product.authStatus,
      createDate: textOf(product.createDate),
    },
    attributes: rowsOf<goodsAttribute>(data.pAttrList),
    companyName: textOf(data.companyName),
    companyTags: rowsOf<{ tagname?: unknown }>(data.companytagList).map((tag) => textOf(tag.tagname)),
    logUrl: textOf(data.logUrl),
    mobile: textOf(data.mobile),
    // The owner travels at the top level of the reply, beside `data`.
    userid: textOf(reply.userId),
  }
}
