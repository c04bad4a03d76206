import { navigateTo } from '../../runtime'

/** Opens the person detail of a user id. */
export function openPerson(userId: unknown): void {
  navigateTo(`/pages/searchDetail/contactDetail?id=${encodeURIComponent(String(userId ?? ''))}`)
}
