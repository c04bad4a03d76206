import { computed } from 'vue'
import { useAppStore } from '../../store/appStore'
import { storedRecord } from '../accounts'

/** Whether the signed-in user passed the real-name verification: the store's record, else the stored one. */
export function useUserVerified() {
  const store = useAppStore()
  return computed(() => {
    const record = 'isAuth' in store.userInfo ? store.userInfo : storedRecord()
    return Number(record ? record.isAuth : 0) === 1
  })
}
