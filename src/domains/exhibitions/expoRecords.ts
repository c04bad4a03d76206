import { isSuccess } from '../../api/apiReply'
import { isRecord } from '../../runtime/isRecord'
import { rowsOf, textOf } from '../../api/replyFields'
import overBadge from './pictures/badge-over.svg'
import recruitingBadge from './pictures/badge-recruiting.svg'
import showingBadge from './pictures/badge-showing.svg'

/** An exhibition (project). */
export interface expoProject {
  id: string
  /** 1 recruiting, 2 on show, 3 over; as a number or its text. */
  status: unknown
  picurl: string
  projectName: string
  begindate: string
  enddate: string
  joinnum: string
  companynum: string
  productnum: string
}

export interface expoCategory {
  id: string
  name: string
}

export interface expoBooth {
  picurl: string
  descp: string
  locationName: string
  views: string
  /** Address of the booth's web page. */
  videourl: string
}

/** The `data` of a successful reply (code 200 as a number or its text), else undefined. */
export function successData(reply: unknown): Record<string, unknown> | undefined {
  if (!isSuccess(reply) || !isRecord(reply)) return undefined
  return isRecord(reply.data) ? reply.data : {}
}

export function expoProjectOf(row: Record<string, unknown>): expoProject {
  return {
    id: textOf(row.id),
    status: row.status,
    picurl: textOf(row.picurl),
    projectName: textOf(row.projectName),
    begindate: textOf(row.begindate),
    enddate: textOf(row.enddate),
    joinnum: textOf(row.joinnum),
    companynum: textOf(row.companynum),
    productnum: textOf(row.productnum),
  }
}

export function expoCategoriesOf(list: unknown): expoCategory[] {
  return rowsOf<Record<string, unknown>>(list).map((row) => ({
    id: textOf(row.id),
    name: textOf(row.name),
  }))
}

export function expoBoothsOf(list: unknown): expoBooth[] {
  return rowsOf<Record<string, unknown>>(list).map((row) => ({
    picurl: textOf(row.picurl),
    descp: textOf(row.descp),
    locationName: textOf(row.locationName),
    views: textOf(row.views),
    videourl: textOf(row.videourl),
  }))
}

/** What each state shows and opens: recruiting exhibitions their explanation, those on show their booths. */
const expoStates: Record<string, { badge: string; opens?: string }> = {
  1: { badge: recruitingBadge, opens: '/pages/exhibition/exhibition' },
  2: { badge: showingBadge, opens: '/pages/exhibition/exhibition-list' },
  3: { badge: overBadge },
}

export function expoStateOf(status: unknown): { badge: string; opens?: string } | undefined {
  const key = textOf(status)
  return Object.hasOwn(expoStates, key) ? expoStates[key] : undefined
}
