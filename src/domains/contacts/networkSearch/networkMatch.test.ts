import { describe, expect, it } from 'vitest'
import { markFirst, matchRows } from './networkMatch'
import { SEARCH_RULES } from './network'

const contacts = [
  { userId: '1', nickname: 'Kevin Zhou', companyName: '龙坞茶业' },
  { userId: '2', nickname: 'kevin wu', companyName: '' },
  { userId: '3', nickname: null, companyName: '云雾茶厂' },
  { userId: '4', nickname: '', companyName: '云雾茶厂' },
  { userId: '5', nickname: '王茶茶' },
]

const ids = (text: string) =>
  matchRows(contacts, SEARCH_RULES.firstDegree, text).map((match) => match.row.userId)

describe('the network matching rule', () => {
  it.each([
    ['upper and lower case differ', 'Kevin', ['1']],
    ['lower case finds only lower case', 'kevin', ['2']],
    ['a trailing space is kept', 'Kevin Zhou ', []],
    ['a space inside counts', 'kevin w', ['2']],
    ['a null name is skipped even when the company matches, an empty one is not', '云雾', ['4']],
    ['a contact without a company matches on the name alone', '王茶', ['5']],
  ])('%s', (_, text, expected) => {
    expect(ids(text)).toEqual(expected)
  })

  it('marks only the first occurrence, in every field that holds the text', () => {
    const [match] = matchRows(
      [{ nickname: '茶人茶', companyName: '好茶园' }],
      SEARCH_RULES.secondDegree,
      '茶',
    )
    expect(match.parts.nickname).toEqual([
      { text: '茶', marked: true },
      { text: '人茶', marked: false },
    ])
    expect(match.parts.companyName).toEqual([
      { text: '好', marked: false },
      { text: '茶', marked: true },
      { text: '园', marked: false },
    ])
  })

  it('leaves the loaded rows as they were', () => {
    const rows = [{ nickName: '李丽华' }]
    const [match] = matchRows(rows, SEARCH_RULES.friends, '丽')
    expect(match.row).toBe(rows[0])
    expect(rows[0]).toEqual({ nickName: '李丽华' })
  })

  it('finds nothing in a value that is no text', () => {
    expect(markFirst(123, '1')).toBeUndefined()
    expect(matchRows([{ companyName: 3001 }], SEARCH_RULES.companies, '3')).toEqual([])
  })
})
