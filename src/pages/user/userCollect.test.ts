import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import { MEMBER, on } from '../../../tests/fixtures/searchPages'
import { navigateBack } from '../../runtime'
import { useAppStore } from '../../store/appStore'

const LIST = '/user/usercollection/info'
const REMOVE = '/user/usercollection/delete'
const PAGE = '/pages/user/userCollect'
/** 周雨桐 has collected nine posts. */
const NINE = '13900002002'

let app: BootedApp
afterEach(() => app.close())

const cards = () => [...app.page().querySelectorAll<HTMLElement>('.business-card')]
const removeRequests = () => app.transport.requests.filter((request) => request.path === REMOVE)
const collectionCounter = () => document.querySelectorAll('.counter')[1]?.textContent

describe('the collection', () => {
  it('lists the collected posts newest first, each opening its post by businessId', async () => {
    app = await bootApp({ route: PAGE, signedInAs: MEMBER })
    expect(app.transport.requests.filter((r) => r.path === LIST).map((r) => r.query)).toEqual([
      { currPage: '1', pageSize: '10', userId: '10001' },
    ])
    expect(cards()).toHaveLength(3)
    expect(cards()[0].textContent).toContain('已收藏')
    cards()[0].querySelector<HTMLElement>('.business-card__text')!.click()
    await app.settle()
    expect(app.stack().at(-1)).toBe('/pages/product/oppodetails?id=7032')
  })

  it('un-collecting hides the card at once and lowers the "me" tab counter by 1, without a reload', async () => {
    app = await bootApp({ route: '/pages/user/user', signedInAs: NINE })
    expect(collectionCounter()).toBe('9我的收藏')
    await app.tap('我的收藏')
    expect(cards()).toHaveLength(9)
    await app.tap('已收藏')
    expect(removeRequests().map((request) => request.body)).toEqual([[expect.stringMatching(/^\d+$/)]])
    expect(cards()).toHaveLength(8)
    expect(app.transport.requests.filter((r) => r.path === LIST)).toHaveLength(1)
    expect(app.text()).not.toContain('你还没有收藏')
    navigateBack()
    await app.settle()
    expect(collectionCounter()).toBe('8我的收藏')
  })

  it('a collection emptied by removals shows no empty state until opened again', async () => {
    app = await bootApp({ route: PAGE, signedInAs: MEMBER })
    for (let removed = 0; removed < 3; removed++) await app.tap('已收藏')
    expect(cards()).toEqual([])
    expect(app.text()).not.toContain('你还没有收藏')
    expect(useAppStore().userInfo.myCollectcount).toBe(0)
  })

  it('toasts a refused removal and keeps the card', async () => {
    app = await bootApp({ route: PAGE, signedInAs: MEMBER })
    app.transport.respond(on(REMOVE, jsonResponse({ code: 500, msg: '取消失败' })))
    await app.tap('已收藏')
    expect(app.toasts()).toEqual(['取消失败'])
    expect(cards()).toHaveLength(3)
  })

  it.each([
    [
      'no collections',
      jsonResponse({ code: 200, data: { totalPage: 0, totalCount: 0, list: [] } }),
      '你还没有收藏',
      [],
    ],
    ['a refused first page', jsonResponse({ code: 500, msg: '查询失败' }), '', ['查询失败']],
  ])('with %s', async (_case, answer, shown, toasts) => {
    app = await bootApp({ route: PAGE, signedInAs: MEMBER, respond: [on(LIST, answer)] })
    expect(cards()).toEqual([])
    if (shown) expect(app.text()).toContain(shown)
    else expect(app.text()).not.toContain('你还没有收藏')
    expect(app.toasts()).toEqual(toasts)
  })

  it('reads each entry: position from userCompany, three media, time of collecting, a player with its progress bar', async () => {
    const media = ['a', 'b', 'c', 'd'].map((name) => ({ mediaUrl: `https://cdn.example.com/${name}.mp4` }))
    app = await bootApp({
      route: PAGE,
      signedInAs: MEMBER,
      respond: [
        on(
          LIST,
          jsonResponse({
            code: 200,
            data: {
              totalPage: 1,
              totalCount: 2,
              list: [
                {
                  id: 1,
                  businessId: 7,
                  mediaType: 1,
                  businessMedias: media,
                  userCompany: { position: '厂长' },
                },
                {
                  id: 2,
                  businessId: 8,
                  mediaType: 2,
                  businessMedias: media,
                  createDate: Date.now() - 120_000,
                },
              ],
            },
          }),
        ),
      ],
    })
    const [pictures, video] = cards()
    expect(pictures.querySelectorAll('.post-pictures__picture')).toHaveLength(3)
    expect(pictures.querySelector('.business-card__position')!.textContent).toBe('厂长')
    expect(video.querySelector('video')!.controls).toBe(true)
    expect(video.querySelector('video')!.id).toBe('video1')
    expect(video.querySelector('.business-card__time')!.textContent).toBe('2分钟前')
    pictures.querySelectorAll<HTMLElement>('.post-pictures__picture')[1].click()
    await app.settle()
    expect(app.fakes.media.argsOf('previewImage')).toEqual([
      [{ urls: media.slice(0, 3).map((item) => item.mediaUrl), current: media[1].mediaUrl }],
    ])
  })
})
