import { describe, expect, it } from 'vitest'
import {
  collectionCard,
  detailCard,
  feedCard,
  hotCard,
  joinCards,
  ownPostCard,
  type businessCard,
} from './businessInfo'
import { standInPictures } from '../static/stand-ins/standInPictures'

const items = (count: number) => Array.from({ length: count }, (_, index) => ({ mediaUrl: `m${index}` }))
const hourAgo = Date.now() - 3_600_000

describe('one card from every source of a post', () => {
  it.each<[string, () => businessCard, Partial<businessCard>]>([
    [
      'a feed row',
      () =>
        feedCard({
          id: 7,
          contacts: '王',
          mediaValue: '图片',
          mediaList: items(5),
          tagList: [{ tagName: '茶' }, {}],
          publishTimeStatus: hourAgo,
        }),
      {
        id: '7',
        name: '王',
        mediaKind: 'pictures',
        media: ['m0', 'm1', 'm2'],
        tags: ['茶', ''],
        time: '1小时前',
      },
    ],
    [
      'a detail post',
      () =>
        detailCard({
          id: '8',
          nickName: '李',
          picUrl: '',
          mediaType: 1,
          mediaUrls: ['a', 'b', 'c', 'd', 'e'],
          tags: [{ tagname: '酒' }],
          dateDiff: '3天前',
        }),
      { id: '8', name: '李', picUrl: '', media: ['a', 'b', 'c', 'd', 'e'], tags: ['酒'], time: '3天前' },
    ],
    [
      'a hot row',
      () => hotCard({ id: 9, nickName: '赵', mediaValue: '视频', mediaUrls: items(2) }),
      { id: '9', mediaKind: 'video', media: ['m0'], time: '' },
    ],
    [
      'an own post',
      () =>
        ownPostCard({
          id: 10,
          nickname: '周',
          mediaType: '2',
          bmedia: items(1),
          status: 3,
          publishDate: hourAgo,
        }),
      { id: '10', name: '周', mediaKind: 'video', status: '3', tags: [], time: '1小时前' },
    ],
    [
      'a collection entry',
      () =>
        collectionCard({
          id: 91,
          businessId: 11,
          nickname: '吴',
          userCompany: { position: '厂长' },
          mediaType: 1,
          businessMedias: items(4),
          createDate: hourAgo,
        }),
      { id: '11', entryId: '91', position: '厂长', media: ['m0', 'm1', 'm2'], time: '1小时前' },
    ],
  ])('%s', (_source, make, expected) => {
    expect(make()).toMatchObject(expected)
  })

  it.each([
    ['an unknown media kind', { mediaValue: '音频', mediaList: items(1) }, 'none'],
    ['a video without media', { mediaValue: '视频', mediaList: [] }, 'none'],
    ['media that is no list', { mediaValue: '图片', mediaList: 'm0' }, 'none'],
  ])('draws no media for %s', (_case, row, kind) => {
    expect(feedCard(row as never).mediaKind).toBe(kind)
  })

  it('puts the stand-in face in place of a missing avatar, except on the detail post', () => {
    expect(feedCard({ picUrl: ' ' }).picUrl).toBe(standInPictures.missingFace)
    expect(collectionCard({}).picUrl).toBe(standInPictures.missingFace)
    expect(detailCard({}).picUrl).toBe('')
  })

  it('reads fields of the wrong type as empty', () => {
    expect(
      feedCard({ id: {} as never, contacts: 5 as never, views: null as never, share: 'x' as never }),
    ).toMatchObject({
      id: '',
      name: '5',
      views: '',
      share: undefined,
    })
  })
})

describe('player ids', () => {
  it('number the cards by their position in the whole list', () => {
    const page = (count: number) => Array.from({ length: count }, () => feedCard({}))
    const first = joinCards([], page(2))
    expect(joinCards(first, page(2)).map((card) => card.videoId)).toEqual([
      'video0',
      'video1',
      'video2',
      'video3',
    ])
  })
})
