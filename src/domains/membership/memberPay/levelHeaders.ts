import silverPicture from './member_pay_baiyin.svg'
import goldPicture from './member_pay_huangjin.svg'
import diamondPicture from './member_pay_zuanshi.svg'
import crownPicture from './member_pay_huangguan.svg'

/** The header of the level pop-up: its picture and the colours of the level name and the price. */
export interface LevelHeader {
  picture: string
  nameColor: string
  priceColor: string
}

const silver: LevelHeader = { picture: silverPicture, nameColor: '#4a5361', priceColor: '#4a5361' }

const headers = new Map<string, LevelHeader>([
  ['白银会员', silver],
  ['黄金会员', { picture: goldPicture, nameColor: '#7a4b00', priceColor: '#a35f00' }],
  ['钻石会员', { picture: diamondPicture, nameColor: '#ffffff', priceColor: '#1d3fa8' }],
  ['皇冠会员', { picture: crownPicture, nameColor: '#f6d69a', priceColor: '#f6d69a' }],
])

/** The header of the level named; any other name gets the silver one. */
export function levelHeaderFor(priceName: unknown): LevelHeader {
  return headers.get(String(priceName)) ?? silver
}
