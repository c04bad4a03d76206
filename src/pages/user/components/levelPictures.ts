import level0 from './pictures/level-0.svg'
import level1 from './pictures/level-1.svg'
import level2 from './pictures/level-2.svg'
import level3 from './pictures/level-3.svg'
import level4 from './pictures/level-4.svg'
import level5 from './pictures/level-5.svg'

/** The level pictures, card 0 to card 5. */
export const levelPictures: readonly string[] = [level0, level1, level2, level3, level4, level5]
