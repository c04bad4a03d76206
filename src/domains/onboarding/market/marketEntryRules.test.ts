import { describe, expect, it } from 'vitest'
import { areaText, dayStart, dayText, pictureItems } from './marketEntryRules'

describe('the market entry rules', () => {
  it.each([
    ['120', '120.0'],
    ['120.5', '120.5'],
    ['0.5', '0.5'],
    ['0', '0.0'],
  ])('sends the area %s as %s', (typed, sent) => {
    expect(areaText(typed)).toBe(sent)
  })

  it('turns a picked day into the milliseconds of its local midnight, whatever the order of the two', () => {
    expect(dayStart('2024-03-05')).toBe(new Date(2024, 2, 5, 0, 0, 0).getTime())
    expect(dayStart('2023-12-31')).toBeLessThan(dayStart('2024-03-05'))
  })

  it('writes a day as the pickers hold it', () => {
    expect(dayText(new Date(2024, 2, 5))).toBe('2024-03-05')
  })

  it('numbers the pictures of a group from 0', () => {
    expect(pictureItems(['a', 'b'], 2)).toEqual([
      { imageType: 2, pictureUrl: 'a', showType: 0, sortIndex: 0 },
      { imageType: 2, pictureUrl: 'b', showType: 0, sortIndex: 1 },
    ])
  })
})
