// What other domains use of accounts.
export { storedRecord, storedRecordId, type ShownRecord } from './me/storedRecord'
export type { tagItem } from './me/profileRecords'
export { regionText } from './settings/companyForm'
export { filePathOf } from './settings/uploadedFile'
export type { TagPickerKind } from './tags/tagPickerKinds'
