import { nextTick, ref, type Ref } from 'vue'
import { get_vipPriceApi } from '../../api/http'
import { reloadPaidMember } from './member'
import { isRecord } from '../../runtime/isRecord'
import { isMember } from './userLevels'
import { hideTabBar, onUnload, showTabBar, toast } from '../../runtime'
import type { userVipPrice } from '../../api/records/userInfo'
import type { vipPlan } from '../../api/records/vipPlan'
import type { MeTabPopUp } from './meTabPopUp'
import { rowsOf } from '../../api/replyFields'
import type { ShownRecord } from '../accounts'

/** The VIP card the swiper moves a free member to, before any higher level. */
const VIP_CARD = 1
/** The first card with an upgrade offer of the record; its offer is the first row. */
const FIRST_OFFER_CARD = 2
/** Time for the swiper to reach the VIP card before its pop-up opens. */
const VIP_PAY_DELAY = 555

/** The upgrade offer of the card the swiper shows; none for cards 0 and 1 or a row the record lacks. */
function offerOfShownCard(record: ShownRecord, current: number): userVipPrice | undefined {
  const offers: unknown = record ? record.userVipPriceEntities : undefined
  if (!Array.isArray(offers) || current < FIRST_OFFER_CARD) return undefined
  const offer: unknown = offers[current - FIRST_OFFER_CARD]
  return isRecord(offer) ? (offer as unknown as userVipPrice) : undefined
}

interface PurchaseOptions {
  record: Readonly<Ref<ShownRecord>>
  /** The card the swiper shows. */
  current: Ref<number>
  popUp: Ref<MeTabPopUp | undefined>
  /** Moves the swiper to a card. */
  showCard(card: number): void
}

/** Selling membership levels from the level cards through the two pay pop-ups. */
export function useMembershipPurchase({ record, current, popUp, showCard }: PurchaseOptions) {
  const entityList = ref<vipPlan[]>([])
  let vipPayTimer: ReturnType<typeof setTimeout> | undefined

  /** The VIP offers; the reply is taken without a code test. */
  function loadOffers(): void {
    get_vipPriceApi({}, (reply) => {
      entityList.value = rowsOf<vipPlan>(isRecord(reply) ? reply.entityList : undefined)
    })
  }

  function openVipPay(): void {
    if (entityList.value.length > 0 && !popUp.value) popUp.value = { kind: 'vipPay' }
  }

  /**
   * Card 1 sells VIP; card 0, and any higher card for a free member, move to the VIP card and sell VIP there;
   * a member upgrades to the card shown.
   */
  function upgrade(card: number): void {
    if (card === VIP_CARD) {
      openVipPay()
      return
    }
    if (card < VIP_CARD || !isMember(record.value)) {
      showCard(VIP_CARD)
      clearTimeout(vipPayTimer)
      vipPayTimer = setTimeout(() => void nextTick(openVipPay), VIP_PAY_DELAY)
      return
    }
    const offer = offerOfShownCard(record.value, current.value)
    if (!offer) return
    hideTabBar()
    popUp.value = { kind: 'memberPay', offer }
  }

  function closePayPopUps(): void {
    if (popUp.value?.kind === 'vipPay' || popUp.value?.kind === 'memberPay') popUp.value = undefined
  }

  function hideVipPay(): void {
    if (popUp.value?.kind === 'vipPay') popUp.value = undefined
  }

  function hideMemberPay(): void {
    showTabBar()
    if (popUp.value?.kind === 'memberPay') popUp.value = undefined
  }

  /** After a reported payment the record is reloaded and committed; the tab shows it from its next show. */
  function paySuccess(): void {
    showTabBar()
    const userId = record.value ? String(record.value.id ?? '') : ''
    reloadPaidMember(userId, { settled: closePayPopUps, replied: () => toast({ title: '支付成功!' }) })
  }

  // The tab bar's hidden state is the app's: a page closed with the level pop-up open must not keep it.
  onUnload(() => {
    clearTimeout(vipPayTimer)
    if (popUp.value?.kind === 'memberPay') showTabBar()
  })

  return { entityList, loadOffers, upgrade, hideVipPay, hideMemberPay, paySuccess }
}
