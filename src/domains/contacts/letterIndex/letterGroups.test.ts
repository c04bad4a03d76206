import { describe, expect, it } from 'vitest'
import { anchorOf, groupByLetter, railIndex } from './letterGroups'

const shape = (groups: ReturnType<typeof groupByLetter<{ pinyin?: unknown; id: number }>>) =>
  groups.map((group) => [group.pinyin, group.arr.map((row) => row.id)])

describe('grouping by the server’s initial', () => {
  it.each([
    [
      '"b", "1", empty and missing fall into "#", drawn last',
      ['b', 'D', '1', '', undefined],
      [
        ['D', [2]],
        ['#', [1, 3, 4, 5]],
      ],
    ],
    [
      'rows "C", "A", "C" keep the server order inside their group',
      ['C', 'A', 'C'],
      [
        ['A', [2]],
        ['C', [1, 3]],
      ],
    ],
    ['only "#" rows give one group', ['?', 7, null], [['#', [1, 2, 3]]]],
    ['no rows give no groups', [], []],
  ])('%s', (_, initials, groups) => {
    const rows = initials.map((pinyin, index) => ({ pinyin, id: index + 1 }))
    expect(shape(groupByLetter(rows))).toEqual(groups)
  })

  it('leaves the normalised initial on the rows themselves', () => {
    const rows: { pinyin?: unknown }[] = [{ pinyin: 'b' }, {}, { pinyin: 'Q' }]
    groupByLetter(rows)
    expect(rows.map((row) => row.pinyin)).toEqual(['#', '#', 'Q'])
  })

  it('gives "#" its own anchor, as no element id can be "#"', () => {
    expect(['A', '#'].map(anchorOf)).toEqual(['A', 'pinyin'])
  })
})

describe('rail touch', () => {
  // Rail top at 100, items 20 high, three groups.
  it.each([
    [50, 0],
    [100, 0],
    [119, 0],
    [120, 1],
    [159, 2],
    [400, 2],
  ])('a touch at %i selects group %i', (touchY, index) => {
    expect(railIndex(touchY, 100, 20, 3)).toBe(index)
  })

  it('selects the first group before the rail was measured or without groups', () => {
    expect(railIndex(300, 0, 0, 3)).toBe(0)
    expect(railIndex(300, 100, 20, 0)).toBe(0)
  })
})
