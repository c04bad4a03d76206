import { levelWordOf } from './userLevels'

/** The rights info: the user's recruits and the recruits each level needs. */
export interface rightsInfo {
  recommandedQty?: number
  silverMans?: number
  goldMans?: number
  diamondMans?: number
  crownMans?: number
}

/** The field with the next level's target, for the cards that show progress (1 to 4). */
const targetFields: Record<number, keyof rightsInfo> = {
  1: 'silverMans',
  2: 'goldMans',
  3: 'diamondMans',
  4: 'crownMans',
}

export interface RecruitingProgress {
  /** The recruits so far; '' when unknown. */
  count: string
  /** The next level's target; '' when unknown. */
  total: string
  /** Recruits still needed, never below 0. */
  left: number
  /** The next level's word, "白银" to "皇冠". */
  word: string
  /** Whole percent, 0 to 100; 100 once the target is reached, a target of 0 included. */
  percent: number
}

function wholeCount(value: unknown): number | undefined {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof count === 'number' && Number.isSafeInteger(count) && count >= 0 ? count : undefined
}

/** The progress toward the level after the card's; none for cards without a next paid level. */
export function recruitingProgress(
  card: number,
  rights: rightsInfo | undefined,
): RecruitingProgress | undefined {
  const field = targetFields[card]
  if (!field) return undefined
  const word = levelWordOf(card + 1) ?? ''
  const count = wholeCount(rights?.recommandedQty)
  const total = wholeCount(rights?.[field])
  const shown = {
    count: count === undefined ? '' : String(count),
    total: total === undefined ? '' : String(total),
  }
  if (count === undefined || total === undefined) return { ...shown, left: 0, word, percent: 0 }
  if (count >= total) return { ...shown, left: 0, word, percent: 100 }
  return { ...shown, left: total - count, word, percent: Math.floor((count * 100) / total) }
}
