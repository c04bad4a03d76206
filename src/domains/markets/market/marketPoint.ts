import { platform } from '../../../platform'
import type { Location } from '../../../platform/location/types'
import { getlatitude } from '../../../api/http'
import { isCode } from '../../../api/apiReply'
import { replyOf } from '../../../api/replyOf'
import { isRecord } from '../../../runtime/isRecord'

/** A point in the gcj02 datum, in degrees. */
export interface MarketPoint {
  latitude: number
  longitude: number
}

/** Where the market pages look when the phone gives no position, or a picked city no point. */
export const FALLBACK_POINT: MarketPoint = { latitude: 23.129162, longitude: 113.264434 }
export const FALLBACK_CITY = '广州'
/** Where a shop grid looks while its page has no point of its own. */
export const DEFAULT_SHOP_POINT: MarketPoint = { latitude: 23.160324, longitude: 113.445294 }

export const POSITION_FAILED = '获取地址失败，将导致部分功能不可用'

export const MARKET_KEYS = {
  /** The market list's current point. */
  positioning: 'positioning',
  /** false while the market list is left for a market's page: coming back keeps its screen. */
  activeclass: 'activeclass',
  /** The city picked by hand. */
  newmanualcity: 'newmanualcity',
  /** The city that was current before the last pick. */
  recent: 'recent',
} as const

/** A stored text, read asynchronously; '' when nothing (or no text) is stored. */
export async function storedText(key: string): Promise<string> {
  const value = await platform.storage.get<unknown>(key).catch(() => '')
  return typeof value === 'string' ? value : ''
}

/** A coordinate given as a number or as its text; undefined for anything else. */
function degrees(value: unknown): number | undefined {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return undefined
  const number = Number(value)
  return Number.isFinite(number) ? number : undefined
}

/** The point of a record holding `latitude` and `longitude` as numbers or their texts. */
export function pointOf(value: unknown): MarketPoint | undefined {
  if (!isRecord(value)) return undefined
  const latitude = degrees(value.latitude)
  const longitude = degrees(value.longitude)
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude }
}

/** The phone's one-shot position with its city. */
export function phonePosition(): Promise<Location> {
  return platform.location.getLocation({ type: 'gcj02', geocode: true })
}

/** The city's point as the server geocodes it: the reply's data on code 200, undefined otherwise. */
export async function geocodedCity(city: string): Promise<{ point: MarketPoint; data: unknown } | undefined> {
  const reply = await replyOf(getlatitude, { address: city })
  if (!isCode(reply, 200) || !isRecord(reply)) return undefined
  const point = pointOf(reply.data)
  return point && { point, data: reply.data }
}
