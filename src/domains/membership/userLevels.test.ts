/*
 * Checks how a member record's level is read, which list of level names is offered, and how a
 * single level is named. The records are partial ones cast to the full type, so each case carries
 * just the fields it is about.
 */
import { describe, expect, it } from 'vitest'
import {
  BUILT_IN_LEVEL_LIST,
  isMember,
  levelListOf,
  levelNameOf,
  ownLevelOf,
  userLevelOf,
} from './userLevels'
import type { userInfo } from '../../api/records/userInfo'

const record = (fields: Partial<userInfo>) => ({ id: '10001', ...fields }) as userInfo

describe('the membership level of a record', () => {
  // The text '3' converts to 3, while 'vip' becomes NaN: its own level is undefined, and the level
  // shown falls to 0, a non-member.
  it.each<[string, Parameters<typeof userLevelOf>[0], number | undefined, number, boolean]>([
    ['no record', false, undefined, 0, false],
    ['a record without a level', record({}), undefined, 0, false],
    ['a free member', record({ userLerver: 0 }), 0, 0, false],
    ['a VIP member', record({ userLerver: 1 }), 1, 1, true],
    ['a crown member', record({ userLerver: 5 }), 5, 5, true],
    ['a level sent as text', record({ userLerver: '3' as unknown as number }), 3, 3, true],
    ['a level that is no number', record({ userLerver: 'vip' as unknown as number }), undefined, 0, false],
  ])('%s: own level %s, level %i, member %s', (_, source, own, level, member) => {
    expect(ownLevelOf(source)).toBe(own)
    expect(userLevelOf(source)).toBe(level)
    expect(isMember(source)).toBe(member)
  })
})

describe('the level names shown', () => {
  it('are the built-in six, spelling level 1 "vip会员", when the record brings none', () => {
    expect(levelListOf(record({})).map((level) => level.value)).toEqual([
      '普通会员',
      'vip会员',
      '白银会员',
      '黄金会员',
      '钻石会员',
      '皇冠会员',
    ])
    // toBe compares identity, so an empty list must yield the built-in array itself, not a copy.
    expect(levelListOf(record({ userLerverList: [] }))).toBe(BUILT_IN_LEVEL_LIST)
  })

  it("are the record's own when it has them", () => {
    const own = [
      { code: 0, value: '普通会员' },
      { code: 1, value: 'VIP会员' },
    ]
    expect(levelListOf(record({ userLerverList: own }))).toBe(own)
  })
})

describe('the name of a level', () => {
  // Level 1 reads "VIP会员" here because names are built from the word table, not from the built-in
  // list. 6 and -1 are whole numbers without a word in it, and '' must not be converted to 0,
  // which would name it "普通会员".
  it.each<[unknown, string | undefined]>([
    [0, '普通会员'],
    [1, 'VIP会员'],
    [3, '黄金会员'],
    ['5', '皇冠会员'],
    [6, undefined],
    [-1, undefined],
    [2.5, undefined],
    ['', undefined],
    [null, undefined],
  ])('of %j is %j', (level, name) => {
    expect(levelNameOf(level)).toBe(name)
  })
})
