import type { businessCard } from '../../../shared/businessInfo'

/** A player without controls plays and pauses on a tap. */
export function togglePlay(event: Event): void {
  const video = event.currentTarget
  if (!(video instanceof HTMLVideoElement)) return
  if (video.paused) video.play().catch(() => undefined)
  else video.pause()
}

/**
 * One video at a time: when the card `playing` starts, every other card of the list that is not a picture post
 * has its player, found in the list's element by the card's `videoId`, paused.
 */
export function pauseOtherVideos(
  list: HTMLElement | undefined,
  cards: businessCard[],
  playing: string,
): void {
  if (!list) return
  for (const card of cards) {
    if (card.videoId === playing || card.mediaKind === 'pictures') continue
    const player = list.querySelector(`video[id="${card.videoId}"]`)
    if (player instanceof HTMLVideoElement) player.pause()
  }
}
