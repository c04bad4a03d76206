/** An agreement built into the app: a title, opening paragraphs and numbered chapters. */
export interface AgreementText {
  title: string
  preface: string[]
  sections: { heading: string; paragraphs: string[] }[]
}
