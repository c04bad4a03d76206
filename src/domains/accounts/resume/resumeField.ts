/** One row of a résumé entry form. */
export interface ResumeField<Name extends string> {
  name: Name
  label: string
  placeholder: string
  required?: boolean
  /** A date picked from a picker: the start, or the end no earlier than the start. */
  date?: 'start' | 'end'
  /** A text of several lines. */
  multiline?: boolean
}
