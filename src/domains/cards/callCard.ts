import { get_infoCard } from '../../api/http'
import { platform } from '../../platform'
import { cardOfReply } from './cardInfo'

/** Dials the mobile number that the server has for the card now; nothing without one. */
export function callCard(id: string): void {
  get_infoCard({ userCardId: id }, (reply) => {
    const mobile = cardOfReply(reply)?.mobile
    // A call that cannot be placed shows nothing.
    if (mobile) platform.phone.makePhoneCall(mobile).catch(() => undefined)
  })
}
