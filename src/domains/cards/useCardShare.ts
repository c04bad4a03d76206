import { ref } from 'vue'
import { get_infoCard } from '../../api/http'
import type { CardShareData } from './share/cardShareData'
import { latestOnly } from '../../shared/guards/latestRequest'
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
  // A card reply counts only while no later share or close came: else it is for a card no longer tapped.
  const cardReplies = latestOnly()

  function open(): void {
    cardReplies.cancel()
    record.value = undefined
    shown.value = true
  }

  /** Shares the card as the server has it now. */
  function shareById(id: string, title: ShareTitle): void {
    open()
    get_infoCard(
      { userCardId: id },
      cardReplies.next((reply) => {
        const card = cardOfReply(reply)
        if (card) record.value = shareRecord(card, title, id)
      }),
    )
  }

  /** Shares a card the page already has. */
  function shareCard(card: cardInfo, title: ShareTitle): void {
    open()
    record.value = shareRecord(card, title, card.id)
  }

  function hide(): void {
    cardReplies.cancel()
    shown.value = false
    record.value = undefined
  }

  return { shown, record, shareById, shareCard, hide }
}
