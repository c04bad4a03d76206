// Records of publishing an opportunity post, as the server names them.

type Id = string | number

/** An opportunity type of `businessVOS`: `code` is sent as `businessType`, `value` is shown. */
export interface businessTypeOption {
  code: Id
  value: string
}

/** A company the user is linked to, as the publishing subject lists it. */
export interface subjectCompany {
  companyId?: Id
  companyName?: string
  /** 1: the user's default company. */
  isDefault?: Id
  /** 1 entered on the platform, 0 not applied. */
  companyStatus?: Id
  position?: string
  /** Position attestation: 1 attested. */
  isAuth?: Id
  /** The picked entry's index in the list, set on every entry when a company is picked. */
  isSel?: number | false
  [field: string]: unknown
}

/** `publishSubjectVO`: whether the user may publish as a person, and the user's companies. */
export interface publishSubjectVO {
  /** 1: the user may publish as a person. */
  personSub?: Id
  userCompanyList?: subjectCompany[]
  /** −1 when the person is picked. */
  isSel?: number | false
  [field: string]: unknown
}

/** A subject handed back to a publishing form: a company entry or the whole subject record. */
export type publishSubject = subjectCompany & publishSubjectVO

/** A saved opportunity tag of `userTagVO`. */
export interface userTagVO {
  tagId?: Id
  tagname?: string
  [field: string]: unknown
}

/** What a publishing form offers the subject page and the tag picker above it. */
export interface PublishFormTarget {
  chonList(record: { showCompany: publishSubject[] }): void
  biaoList(record: { biaoCompany: userTagVO[] }): void
}
