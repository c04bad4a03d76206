/** The letter bar of the city picker, in its order: no city name starts with I, O, U or V. */
export const CITY_LETTERS = [...'ABCDEFGHJKLMNPQRSTWXYZ']

export const HOT_GROUP = '热门城市'

/** A heading of the city table and its cities in display order. */
export interface CityGroup {
  name: string
  citys: string[]
}
