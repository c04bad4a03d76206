// Rows of the four region lists, passed on as the server sent them.

interface countryRow {
  countryid?: number | string
  country?: string
  [field: string]: unknown
}

interface provinceRow {
  provinceid?: number | string
  province?: string
  [field: string]: unknown
}

interface cityRow {
  cityid?: number | string
  city?: string
  [field: string]: unknown
}

interface areaRow {
  areaid?: number | string
  area?: string
  [field: string]: unknown
}

/** What the region picker reports: always four entries; an entry is undefined when its column had no rows. */
export type regionList = [
  countryRow | undefined,
  provinceRow | undefined,
  cityRow | undefined,
  areaRow | undefined,
]
