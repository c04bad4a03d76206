// Writes the city picker's table from the mainland cities of the area data: the hot cities first, then one
// group per letter of the letter bar. Run with `npm run city-table` and commit its output.
import { writeFile } from 'node:fs/promises'
import { areaList } from '@vant/area-data'
import { pinyin } from 'pinyin-pro'
import { CITY_LETTERS, HOT_GROUP, type CityGroup } from '../src/domains/markets/location/cityLetters'

const OUTPUT = new URL('../src/domains/markets/location/cityGroups.json', import.meta.url)

const HOT_CITIES = [
  '北京',
  '上海',
  '广州',
  '深圳',
  '杭州',
  '南京',
  '苏州',
  '成都',
  '重庆',
  '武汉',
  '西安',
  '天津',
]

/** Codes from here on are Taiwan, Hong Kong and Macao. */
const FIRST_NON_MAINLAND_CODE = 710000

/** Entries of the city list that group counties and are no city. */
const NOT_CITIES = new Set(['省直辖县', '自治区直辖县级行政区划', '县'])

/** Names whose first character reads differently elsewhere: their initial is fixed here. */
const INITIALS: Record<string, string> = {
  重庆: 'C',
  长沙: 'C',
  长春: 'C',
  长治: 'C',
  厦门: 'X',
  蚌埠: 'B',
  六安: 'L',
  六盘水: 'L',
  乐山: 'L',
  朝阳: 'C',
  亳州: 'B',
}

/** "广州市" is shown as "广州"; prefectures, leagues and areas keep their whole name. */
function shownName(name: string): string {
  return name.endsWith('市') && name.length > 2 ? name.slice(0, -1) : name
}

/** The whole name in pinyin, to order a group by. */
function readingOf(name: string): string {
  return pinyin(name, { toneType: 'none', separator: ' ' })
}

function initialOf(name: string): string {
  return (
    INITIALS[name] ?? pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' })[0].toUpperCase()
  )
}

const cities = Object.entries(areaList.city_list)
  .filter(([code, name]) => Number(code) < FIRST_NON_MAINLAND_CODE && !NOT_CITIES.has(name))
  .map(([, name]) => shownName(name))

const byLetter = new Map(CITY_LETTERS.map((letter) => [letter, [] as string[]]))
for (const city of cities) {
  const group = byLetter.get(initialOf(city))
  if (!group) throw new Error(`${city} has an initial without a letter on the bar`)
  group.push(city)
}
for (const hot of HOT_CITIES) {
  if (!cities.includes(hot)) throw new Error(`the hot city ${hot} is not in the city list`)
}

const table: CityGroup[] = [
  { name: HOT_GROUP, citys: HOT_CITIES },
  ...CITY_LETTERS.map((letter) => ({
    name: letter,
    citys: [...(byLetter.get(letter) ?? [])].sort((a, b) => readingOf(a).localeCompare(readingOf(b))),
  })),
]

await writeFile(OUTPUT, `${JSON.stringify(table, null, 2)}\n`)
console.log(`${cities.length} cities in ${table.length} groups`)
