import type { CityGroup } from './cityLetters'
import groups from './cityGroups.json'

/** The hot cities, then one group per letter of the letter bar, in its order. */
export const cityTable: CityGroup[] = groups
