import { onMounted, ref, watch } from 'vue'
import { toast } from '../../../runtime'
import { MARKET_KEYS, phonePosition, POSITION_FAILED, storedText } from './marketPoint'

/**
 * The city a market header shows: the host's when it has one from the start, else the picked city, else the
 * phone's; then every new name the host gives. Whichever comes last wins.
 */
export function useHeaderCity(hostCity: () => string | undefined) {
  const city = ref(hostCity() ?? '')
  onMounted(async () => {
    if (city.value) return
    const picked = await storedText(MARKET_KEYS.newmanualcity)
    if (picked) {
      city.value = picked
      return
    }
    phonePosition().then(
      (position) => (city.value = position.address?.city ?? ''),
      () => toast({ title: POSITION_FAILED, icon: 'none', duration: 1500 }),
    )
  })
  watch(hostCity, (name) => (city.value = name ?? ''))
  return city
}
