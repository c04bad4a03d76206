import { ref } from 'vue'
import { get_infoCard } from '../../config/http'
import type { CardShareData } from '../../components/card-share/cardShareData'
import { cardOfReply, type cardInfo } from './cardInfo'

/** The share title a page gives a card. */
export type ShareTitle = (card: cardInfo) => string

export const recommendTitle: ShareTitle = (card) => `这是 ${card.name} 的名片，推荐给您`
export const ownCardTitle: ShareTitle = () => '您好，这是我的电子名片，望惠存'
export const detailTitle: ShareTitle = (card) => `您好，这是${card.name}的电子名片，推荐给您`

function shareRecord(card: cardInfo, title: ShareTitle, id: string): CardShareData {
  const { name, position, companyName, picUrl } = card
  return { title: title(card), name, position, companyName, picUrl, id: card.id || id }
}

/** A page's share panel: whether it shows, and the record it shows once the page has one. */
export function useCardShare() {
  const shown = ref(false)
  const record = ref<CardShareData>()
  // Every share and every close takes a new ticket: a reply for an older one is for a card no longer tapped.
  let ticket = 0

  function open(): number {
    record.value = undefined
    shown.value = true
    return ++ticket
  }

  /** Shares the card as the server has it now. */
  function shareById(id: string, title: ShareTitle): void {
    const mine = open()
    get_infoCard({ userCardId: id }, (reply) => {
      const card = cardOfReply(reply)
      if (card && mine === ticket) record.value = shareRecord(card, title, id)
    })
  }

  /** Shares a card the page already has. */
  function shareCard(card: cardInfo, title: ShareTitle): void {
    open()
    record.value = shareRecord(card, title, card.id)
  }

  function hide(): void {
    ticket++
    shown.value = false
    record.value = undefined
  }

  return { shown, record, shareById, shareCard, hide }
}
