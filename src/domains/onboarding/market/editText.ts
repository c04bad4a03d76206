/** Storage key of the value the market page hands to the field editor. */
export const EDITTEXT_KEY = 'edittext'

/** The fields the market page edits, by the title the editor shows. */
export const editedFields = {
  经营范围: 'marketTheme',
  进驻品牌: 'marketBrand',
  市场介绍: 'marketDescription',
} as const

export type EditedTitle = keyof typeof editedFields
