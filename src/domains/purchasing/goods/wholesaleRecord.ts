import type { rollImageItem, specDetail, specPrice, specRow, spuDetail } from '../types'
import { rowsOf, textOf } from '../../../api/replyFields'
import { fenOfAmount, yuanText, type Fen } from '../../../shared/money'
import { isRecord } from '../../../runtime/isRecord'

/** The goods record as the page shows it. */
export interface WholesaleGoods {
  shopId: string
  shopLogo: string
  shopName: string
  spuName: string
  freight: Fen | undefined
  pictures: string[]
  videos: string[]
  detailImages: string[]
  lowprice: Fen | undefined
  highprice: Fen | undefined
  wholesalenum: string
  recommendReason: string
  sales: string
  orderCount: string
  deliveryCommitment: string
  storyTheme: string
  storyContent: string
  serviceNote: string
}

export interface PriceEntry {
  id: string
  skuId: string
  specValueId: string
  specValue: string
  price: Fen | undefined
  /** The count starts from it. */
  wholesalenum: number
  stock: string
}

export interface SpecRow {
  specValue: string
  entries: PriceEntry[]
}

const isVideo = (item: rollImageItem) => String(item.shows) === '1'

export function wholesaleGoodsOf(data: unknown): WholesaleGoods {
  const record: spuDetail = isRecord(data) ? data : {}
  const media = rowsOf<rollImageItem>(record.rollImage)
  const addresses = (items: { image?: string }[]) => items.map((item) => textOf(item.image)).filter(Boolean)
  return {
    shopId: textOf(record.shopId),
    shopLogo: textOf(record.shopLogo),
    shopName: textOf(record.shopName),
    spuName: textOf(record.spuName),
    freight: fenOfAmount(record.freight),
    pictures: addresses(media.filter((item) => !isVideo(item))),
    videos: addresses(media.filter(isVideo)),
    detailImages: addresses(rowsOf<{ image?: string }>(record.detailImage)),
    lowprice: fenOfAmount(record.lowprice),
    highprice: fenOfAmount(record.highprice),
    wholesalenum: textOf(record.wholesalenum),
    recommendReason: textOf(record.recommendReason),
    sales: textOf(record.sales),
    orderCount: textOf(record.orderCount),
    deliveryCommitment: textOf(record.deliveryCommitment),
    storyTheme: textOf(record.storyTheme),
    storyContent: textOf(record.storyContent),
    serviceNote: textOf(record.serviceNote),
  }
}

/** A minimum batch of whole pieces; one piece when the entry names none. */
function batchOf(value: unknown): number {
  const batch = textOf(value).trim() === '' ? NaN : Number(value)
  return Number.isSafeInteger(batch) && batch >= 0 ? batch : 1
}

function priceEntry(entry: specPrice): PriceEntry {
  return {
    id: textOf(entry.id),
    skuId: textOf(entry.skuId),
    specValueId: textOf(entry.specValueId),
    specValue: textOf(entry.specValue),
    price: fenOfAmount(entry.wholesaleprice),
    wholesalenum: batchOf(entry.wholesalenum),
    stock: textOf(entry.stock),
  }
}

export function specRowsOf(data: unknown): SpecRow[] {
  return rowsOf<specRow>(data).map((row) => ({
    specValue: textOf(row.specValue),
    entries: rowsOf<specPrice>(row.specPriceList).map(priceEntry),
  }))
}

/** The first price record of the price reply's list; undefined for an empty list or none. */
export function priceRecordOf(data: unknown): specDetail | undefined {
  const [first] = rowsOf<specDetail>(data)
  return first
}

/** "4.50" for one price, "4.50-5.00" for a range; a price that does not parse shows empty. */
export function priceRangeText(goods: WholesaleGoods | undefined): string {
  if (!goods) return ''
  const low = yuanText(goods.lowprice)
  if (goods.highprice === undefined || goods.lowprice === goods.highprice) return low
  return `${low}-${yuanText(goods.highprice)}`
}
