import { sendAheadOf } from '../../../api/aheadReplies'
import { storedUserId } from '../../../store/signedInState'
import { shopIdOfUser } from '../../../domains/shop/orders/sellerOrders'

/** The lookup of the user's shop, which the list waits for before it asks for any page. */
export default function requestsAhead(): void {
  sendAheadOf(() => void shopIdOfUser(storedUserId()))
}
