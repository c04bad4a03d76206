// What other domains use of the shop back office.
export type { shopInfo, shopPicImage, shopPictureList, shopStatusRecord } from './types'
