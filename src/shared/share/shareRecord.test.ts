import { describe, expect, it } from 'vitest'
import { shareDataFromMsg } from './shareRecord'

describe('share records', () => {
  it.each([
    [
      'the share texts of a post',
      { content: '求购大米', media_url: 'https://img/p.png', url: 'https://web/p', title: '采购信息' },
      { summary: '求购大米', imageUrl: 'https://img/p.png', href: 'https://web/p', title: '采购信息' },
    ],
    [
      'the shop share reply, which spells mediaUrl',
      { content: '档口', mediaUrl: 'https://img/s.png', url: 'https://web/s', title: '鲜果铺' },
      { summary: '档口', imageUrl: 'https://img/s.png', href: 'https://web/s', title: '鲜果铺' },
    ],
    ['no share texts', undefined, { summary: '', imageUrl: '', href: '', title: '' }],
  ])('turn %s into a link card for the page sub-window', (_, msg, fields) => {
    expect(shareDataFromMsg(msg, 'goodsShare')).toEqual({ type: 0, subViewId: 'goodsShare', ...fields })
  })
})
