/** The attribute values of a SKU side by side; '' without one. */
export function skuText(sku: { skuAttrValueList?: { skuAttrValue?: string }[] } | undefined): string {
  return (sku?.skuAttrValueList ?? []).map((row) => row.skuAttrValue ?? '').join(' ')
}
