import { reactive, ref, shallowRef } from 'vue'
import { platform } from '../../../platform'
import { MARKET_KEYS, storedText } from '../market/marketPoint'
import type { CityGroup } from './cityLetters'

/** Every city of the table whose name holds the text, in table order, each once. */
function citiesHolding(table: readonly CityGroup[], text: string): string[] {
  const found = new Set<string>()
  for (const group of table) for (const city of group.citys) if (city.includes(text)) found.add(city)
  return [...found]
}

/**
 * The city picker: the current and recent cities, the search, and a pick stored for the market pages. The
 * current city is the one the opening page shows, else the picked one.
 */
export function useCityPicker(table: readonly CityGroup[], shownCity = '') {
  const current = ref(shownCity)
  const recent = ref('')
  const results = shallowRef<string[]>([])
  const citymsg = reactive({ name: shownCity, searchtext: '' })

  if (!shownCity) void storedText(MARKET_KEYS.newmanualcity).then((city) => city && (current.value = city))
  void storedText(MARKET_KEYS.recent).then((city) => city && (recent.value = city))

  function search(text: string) {
    results.value = text ? citiesHolding(table, text) : []
  }

  function pick(city: string) {
    results.value = []
    recent.value = current.value || city
    void platform.storage.set(MARKET_KEYS.recent, recent.value)
    current.value = city
    platform.storage.set(MARKET_KEYS.newmanualcity, city).then(
      () => (citymsg.name = city),
      () => undefined,
    )
  }

  return { current, recent, results, citymsg, search, pick }
}
