/** Level pictures there are, card 0 to card 5; a card past them shows the picture of card 0. */
export const LEVEL_PICTURE_COUNT = 6

/** The id of a card's picture in the level picture sprite. */
export function levelPictureId(card: number): string {
  return `level-picture-${card < LEVEL_PICTURE_COUNT ? card : 0}`
}
