import { apiBaseUrl } from '../../../api/mallRest'
import type { productDTO } from '../types'

/** The mall's web root: the mall REST base without its trailing "/b2c/rest/". */
export const mallWebRoot = apiBaseUrl.replace(/\/b2c\/rest\/$/, '')

/** The web link of a goods detail page. */
function shareHref(productUuid: string): string {
  return `${mallWebRoot}/#/pages/product/product?id=${productUuid}`
}

/** What the detail page hands to the share panel: a link card of the goods. */
export function goodsShareCard(goods: productDTO) {
  return {
    title: goods.productName ?? '',
    summary: goods.productBrief ?? '',
    imageUrl: goods.productMainImage?.url ?? '',
    href: shareHref(goods.productUuid ?? ''),
  }
}
