import { useAppStore } from '../../store/appStore'

/** The mall consumer is the signed-in user: the `userUuid` of the store's record, '' when signed out. */
export function consumerUuid(): string {
  const uuid = useAppStore().userInfo.userUuid
  return typeof uuid === 'string' ? uuid : ''
}
