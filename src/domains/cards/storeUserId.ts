import { useAppStore } from '../../store/appStore'

/** The id of the signed-in user's record in the shared store; '' while there is none. */
export function storeUserId(): string {
  const record = useAppStore().userInfo
  return 'id' in record && record.id ? String(record.id) : ''
}
