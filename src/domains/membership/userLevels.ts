import type { userInfo, userLerverItem } from '../../api/records/userInfo'

/**
 * The level names shown when the member record brings none of its own.
 * @internal
 */
export const BUILT_IN_LEVEL_LIST: readonly userLerverItem[] = [
  { code: 0, value: '普通会员' },
  { code: 1, value: 'vip会员' },
  { code: 2, value: '白银会员' },
  { code: 3, value: '黄金会员' },
  { code: 4, value: '钻石会员' },
  { code: 5, value: '皇冠会员' },
]

/** The lowest level that may use members-only features. */
const FIRST_MEMBER_LEVEL = 1

type LevelSource = Pick<userInfo, 'userLerver' | 'userLerverList'> | null | undefined | false

/** The record's own level 0 to 5; undefined when there is no record or it has no usable level. */
export function ownLevelOf(record: LevelSource): number | undefined {
  const level = Number(record ? record.userLerver : undefined)
  return Number.isInteger(level) && level >= 0 ? level : undefined
}

/** The record's level 0 to 5; a record without a usable level counts as 0. */
export function userLevelOf(record: LevelSource): number {
  return ownLevelOf(record) ?? 0
}

export function isMember(record: LevelSource): boolean {
  return userLevelOf(record) >= FIRST_MEMBER_LEVEL
}

/** The record's own level names, or the built-in ones when it has none. */
export function levelListOf(record: LevelSource): readonly userLerverItem[] {
  const own = record ? record.userLerverList : undefined
  return Array.isArray(own) && own.length > 0 ? own : BUILT_IN_LEVEL_LIST
}

/** Each level's word, 0 to 5, as its name reads before "会员". */
const LEVEL_WORDS: readonly string[] = ['普通', 'VIP', '白银', '黄金', '钻石', '皇冠']

/** The word of a level 0 to 5 ("黄金" for 3); undefined for anything else. */
export function levelWordOf(level: unknown): string | undefined {
  const code = typeof level === 'string' && level.trim() !== '' ? Number(level) : level
  return typeof code === 'number' && Number.isInteger(code) ? LEVEL_WORDS[code] : undefined
}

/** The name of a level 0 to 5 ("黄金会员" for 3); undefined for anything else. */
export function levelNameOf(level: unknown): string | undefined {
  const word = levelWordOf(level)
  return word === undefined ? undefined : `${word}会员`
}
