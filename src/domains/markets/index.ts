// What other domains use of the markets.
export type { marketCategory, marketImage, marketInfo, marketMember, settleinmsg } from './types'
