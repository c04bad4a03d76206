import { describe, expect, it } from 'vitest'
import { cityTable } from './cityTable'

describe('the shipped city table', () => {
  it('holds the hot cities first, then exactly the 22 letter groups of the bar, in order', () => {
    expect(cityTable.map((group) => group.name)).toEqual(['热门城市', ...'ABCDEFGHJKLMNPQRSTWXYZ'])
    expect(cityTable[0].citys).toHaveLength(12)
  })

  it('lists every hot city in its letter group too, and every city once', () => {
    const lettered = cityTable.slice(1).flatMap((group) => group.citys)
    expect(new Set(lettered).size).toBe(lettered.length)
    for (const hot of cityTable[0].citys) expect(lettered).toContain(hot)
  })

  it.each([
    ['重庆', 'C'],
    ['长沙', 'C'],
    ['厦门', 'X'],
    ['蚌埠', 'B'],
    ['六安', 'L'],
    ['广州', 'G'],
    ['延边朝鲜族自治州', 'Y'],
  ])('files %s under %s', (city, letter) => {
    expect(cityTable.find((group) => group.name === letter)?.citys).toContain(city)
  })

  it('leaves out the entries that are no city', () => {
    const all = cityTable.flatMap((group) => group.citys)
    for (const grouping of ['省直辖县', '县', '自治区直辖县级行政区划', '台北'])
      expect(all).not.toContain(grouping)
  })
})
