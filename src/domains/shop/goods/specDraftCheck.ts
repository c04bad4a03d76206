import type { SpecDraft } from './useGoodsEditor'

/** The specification the dialog's fields make (trimmed, empty values left out), or the refusal to show. */
export function specDraftOf(name: string, values: readonly string[]): SpecDraft | string {
  const specName = name.trim()
  const texts = values.map((value) => value.trim()).filter(Boolean)
  if (!specName) return '请输入规格名称'
  if (texts.length === 0) return '请输入规格值'
  if (new Set(texts).size !== texts.length) return '规格值不能重复'
  return { specName, specValueList: texts.map((specValue) => ({ specValue })) }
}
