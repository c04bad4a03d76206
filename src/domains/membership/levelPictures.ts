import level0 from './pictures/level-0.webp?inline'
import level1 from './pictures/level-1.webp?inline'
import level2 from './pictures/level-2.webp?inline'
import level3 from './pictures/level-3.webp?inline'
import level4 from './pictures/level-4.webp?inline'
import level5 from './pictures/level-5.webp?inline'

// Raster and inline: a card draws its picture in its first frame, without an SVG document to lay out.
const levelPictures = [level0, level1, level2, level3, level4, level5]

/** Level pictures there are, card 0 to card 5. */
export const LEVEL_PICTURE_COUNT = levelPictures.length

/** The picture of a card's level; a card past them shows the picture of card 0. */
export function levelPictureOf(card: number): string {
  return levelPictures[card] ?? levelPictures[0]
}
