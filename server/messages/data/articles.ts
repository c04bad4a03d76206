import { samplePicture } from '../../sampleMedia/pictures'
import { seededPicture } from '../../sampleMedia/sampleAddresses'

/** The mall server's articles: text and link articles (type 1), videos (2, 3), news (4) and activities (5). */
export interface ArticleRecord {
  articleUuid: string
  articleType: '1' | '2' | '3' | '4' | '5'
  linkType: '自定义内容' | '外部链接'
  title: string
  content: string
  publishTime: string
  numberOfReading: number
  coverImageUrl: string
  tagDTO: { tagName: string } | null
}

/** An article's cover: a sample picture, whose address each reply places on the host asked. */
const cover = (articleUuid: string, hue: number) =>
  seededPicture(samplePicture(`article-${articleUuid}`, '资讯', hue))

/** The articles as the mall server sends them. */
export const articles: readonly ArticleRecord[] = [
  {
    articleUuid: 'art-news-1',
    articleType: '4',
    linkType: '自定义内容',
    title: '可追溯商品数据库完成年度升级',
    content:
      '<!DOCTYPE html><html><head></head><body><h3>年度升级说明</h3><p>本次升级新增商品溯源码批量导入、企业资质在线核验等功能。</p><p><img src="' +
      cover('art-news-1', 220) +
      '"></p></body></html>',
    publishTime: '2026-12-28 10:00',
    numberOfReading: 1286,
    coverImageUrl: cover('art-news-1', 220),
    tagDTO: { tagName: '平台动态' },
  },
  {
    articleUuid: 'art-news-2',
    articleType: '4',
    linkType: '外部链接',
    title: '行业观察：追溯体系建设白皮书',
    content: 'https://example.com/whitepaper',
    publishTime: '2026-12-20 09:30',
    numberOfReading: 842,
    coverImageUrl: cover('art-news-2', 160),
    tagDTO: { tagName: '平台动态' },
  },
  {
    articleUuid: 'art-activity-1',
    articleType: '5',
    linkType: '自定义内容',
    title: '新春采购节报名开启',
    content: '<p>新春采购节将于一月中旬开幕，入驻企业可免费报名展位。</p>',
    publishTime: '2026-12-30 14:00',
    numberOfReading: 356,
    coverImageUrl: cover('art-activity-1', 10),
    tagDTO: null,
  },
  {
    articleUuid: 'art-text-1',
    articleType: '1',
    linkType: '自定义内容',
    title: '如何发布一条高质量商机',
    content: '<p>标题写清产品与数量，配三张以上实拍图，回复率可提升一倍。</p>',
    publishTime: '2026-12-18 16:20',
    numberOfReading: 2310,
    coverImageUrl: cover('art-text-1', 280),
    tagDTO: { tagName: '平台动态' },
  },
  {
    articleUuid: 'art-video-1',
    articleType: '2',
    linkType: '自定义内容',
    title: '三分钟了解商品溯源码',
    content: 'https://example.com/videos/trace-code.mp4',
    publishTime: '2026-12-15 11:00',
    numberOfReading: 1502,
    coverImageUrl: cover('art-video-1', 100),
    tagDTO: { tagName: '平台动态' },
  },
]

/** The system notes of the mall server, per userUuid; every user starts with the same two. */
export const seedNotes: readonly { noteUuid: string; content: string }[] = [
  { noteUuid: 'note-1', content: '您的企业资料已通过审核' },
  { noteUuid: 'note-2', content: '您收到一条新的合作意向' },
]
