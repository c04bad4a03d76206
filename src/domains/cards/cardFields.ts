import type { cardInfo } from './cardInfo'

/** The seven texts of a card that the review page and the card editor let the user correct. */
type CardFieldName = 'name' | 'mobile' | 'tel' | 'email' | 'companyName' | 'position' | 'address'
export type CardForm = Record<CardFieldName, string>

export interface CardField {
  name: CardFieldName
  label: string
  /** The card editor's placeholder; the review page shows none. */
  placeholder: string
  type?: 'tel' | 'email'
  maxlength?: number
  /**
   * The numbers and the e-mail lose every blank; the other texts are only trimmed, so that an address
   * such as "No. 5 Main Rd" keeps its inner spaces.
   */
  blanks: 'removed' | 'trimmed'
}

/** In the order of the screen: the person's lines, then the company's. */
export const cardFields: readonly CardField[] = [
  { name: 'name', label: '姓名', placeholder: '请输入姓名', blanks: 'trimmed' },
  { name: 'mobile', label: '手机', placeholder: '输入手机号', type: 'tel', maxlength: 11, blanks: 'removed' },
  { name: 'tel', label: '电话', placeholder: '输入电话', blanks: 'removed' },
  { name: 'email', label: '邮箱', placeholder: '输入邮箱', type: 'email', blanks: 'removed' },
  { name: 'companyName', label: '公司', placeholder: '输入公司名字', blanks: 'trimmed' },
  { name: 'position', label: '职位', placeholder: '输入职称', blanks: 'trimmed' },
  { name: 'address', label: '地址', placeholder: '输入地址', blanks: 'trimmed' },
]

/** The text as it is kept; a length limit counts what is left once the blanks are gone. */
export function cleanFieldText(field: CardField, text: string): string {
  return field.blanks === 'removed' ? text.replace(/\s+/g, '').slice(0, field.maxlength) : text.trim()
}

/** The form as it is sent: every field cleaned by its rule. */
export function cleanedForm(form: CardForm): CardForm {
  return Object.fromEntries(
    cardFields.map((field) => [field.name, cleanFieldText(field, form[field.name])]),
  ) as CardForm
}

function emptyForm(): CardForm {
  return { name: '', mobile: '', tel: '', email: '', companyName: '', position: '', address: '' }
}

/** The seven texts of a card, or empty ones without a card. */
export function formOf(card: cardInfo | undefined): CardForm {
  const form = emptyForm()
  if (card) for (const field of cardFields) form[field.name] = card[field.name]
  return form
}
