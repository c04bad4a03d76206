import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { sharing } from '../../../tests/fixtures/sharingPage'
import { navigateBack, navigateTo } from '../../runtime/pageStack'
import { on } from '../../runtime/eventBus'
import { toast } from '../../runtime/feedback'
import { standInWechat } from '../../platform/wechat/standIn'
import { browserWechat } from '../../platform/wechat/browser'
import { SHARE_APP_EVENT } from '../../shared/share/shareRecord'
import { shareHiddenSubView, shareShowSubView } from '../../shared/share/shareSubView'

// Every page but the share sheet is a page that shares through the sub-window its route declares.
vi.mock('../../runtime/pageModules', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../runtime/pageModules')>()
  // Imported when a page opens: the fixture's own imports reach this module.
  const sharingPage = async () => (await import('../../../tests/fixtures/sharingPage')).SharingPage
  return {
    ...real,
    loadPage: (path: string) => (path === '/pages/user/shareApp' ? real.loadPage(path) : sharingPage()),
  }
})

// Toasts as asked for: two in one tick replace each other on screen, and each must still count.
vi.mock('../../runtime/feedback', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../runtime/feedback')>()
  return { ...real, toast: vi.fn(real.toast) }
})
const toasted = () => vi.mocked(toast).mock.calls.map(([options]) => options.title)

const GOODS = '/pages/searchDetail/goodsDetail?id=7'
const card = {
  title: '有机大米',
  summary: '五常产地直供',
  imageUrl: 'https://img.example.com/rice.png',
  href: 'https://web.example.com/shareH5/homegoodDetail_.html?id=7',
}

let app: BootedApp

beforeEach(() => {
  vi.mocked(toast).mockClear()
  sharing.record = { ...card }
  sharing.toast = true
})
afterEach(() => app.close())

// The harness settles the pages of the stack, not the sheets in their sub-windows: wait for those too.
async function sheetsLoaded() {
  await vi.waitFor(() => {
    const sheets = document.querySelectorAll('.sub-window')
    expect(sheets.length).toBeGreaterThan(0)
    expect(document.querySelectorAll('.sub-window .share-panel')).toHaveLength(sheets.length)
  })
}

async function open(route: string) {
  app = await bootApp({ route })
  await sheetsLoaded()
}

async function go(move: () => unknown) {
  move()
  await app.settle()
  await sheetsLoaded()
}

/** The arguments of every time the event was raised. */
function heard(event: string): unknown[][] {
  const seen: unknown[][] = []
  on(event, (...args: unknown[]) => seen.push(args))
  return seen
}

const sheetShown = () => app.page().querySelector('.sub-window')?.classList.contains('shown') === true
const shownSheets = () => document.querySelectorAll('.sub-window.shown').length
/** The text of the loading indicator while it shows. */
const loading = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast--loading')]
    .find((element) => element.style.display !== 'none' && !element.className.includes('-leave-active'))
    ?.textContent?.trim()
const successToasts = () => toasted().filter((title) => title === '分享成功!').length

describe('a share through the sheet', () => {
  it('slides the sheet up, shares the card, raises the page own id once and hides the sheet', async () => {
    await open(GOODS)
    const goodsShared = heard('goodsShare')
    await app.tap('分享此页')
    expect(sheetShown()).toBe(true)

    let finishShare = () => {}
    app.fakes.wechat.answerWith('share', () => new Promise<void>((resolve) => (finishShare = resolve)))
    await app.tap('微信分享')
    expect(app.fakes.wechat.argsOf('share')).toEqual([[{ scene: 'WXSceneSession', type: 0, ...card }]])
    expect(loading()).toBe('跳转中')
    expect(goodsShared).toEqual([])

    finishShare()
    await app.settle()
    expect(goodsShared).toEqual([[]])
    expect(toasted()).toEqual(['分享成功!'])
    expect(loading()).toBeUndefined()
    expect(sheetShown()).toBe(false)
  })

  it.each([
    ['a link card to the timeline', card, '微信朋友圈分享', { scene: 'WXSceneTimeline', type: 0, ...card }],
    [
      'a picture alone',
      { type: 2, imageUrl: card.imageUrl },
      '微信分享',
      { scene: 'WXSceneSession', type: 2, imageUrl: card.imageUrl },
    ],
  ])('shares %s', async (_, record, target, request) => {
    sharing.record = record
    await open(GOODS)
    app.fakes.wechat.answer('share', undefined)
    await app.tap('分享此页')
    await app.tap(target)
    expect(app.fakes.wechat.argsOf('share')).toEqual([[request]])
  })

  it('keeps the sheet open after a failed share, for another try', async () => {
    await open(GOODS)
    const goodsShared = heard('goodsShare')
    await app.tap('分享此页')
    await app.tap('微信分享')
    expect(toasted()).toEqual(['分享失败!'])
    expect(loading()).toBeUndefined()
    expect(sheetShown()).toBe(true)
    expect(goodsShared).toEqual([])

    app.fakes.wechat.answer('share', undefined)
    await app.tap('微信分享')
    expect(goodsShared).toHaveLength(1)
    expect(successToasts()).toBe(1)
    expect(sheetShown()).toBe(false)
  })

  it.each([
    ['a link card without a link', { ...card, href: '' }],
    ['a link card without a title', { ...card, title: undefined }],
    ['a link card without a summary', { ...card, summary: '' }],
    ['a link card without a thumbnail', { ...card, imageUrl: '' }],
    ['a link card with a number for its title', { ...card, title: 7 }],
    ['a picture without its address', { ...card, type: 2, imageUrl: '' }],
  ])('refuses %s without calling WeChat', async (_, record) => {
    sharing.record = record
    await open(GOODS)
    await app.tap('分享此页')
    await app.tap('微信分享')
    expect(toasted()).toEqual(['当前分享不可用!'])
    expect(app.fakes.wechat.calls).toEqual([])
    expect(sheetShown()).toBe(true)
  })

  it('does nothing for a type that shares nothing', async () => {
    sharing.record = { ...card, type: 1 }
    await open(GOODS)
    await app.tap('分享此页')
    await app.tap('微信分享')
    expect(toasted()).toEqual([])
    expect(app.fakes.wechat.calls).toEqual([])
  })

  it('hides the sheet on 取消 without sharing', async () => {
    await open(GOODS)
    await app.tap('分享此页')
    await app.tap('取消')
    expect(sheetShown()).toBe(false)
    expect(app.fakes.wechat.calls).toEqual([])
  })

  it('hides the sheet without a toast on a page that shares quietly', async () => {
    sharing.toast = false
    await open('/pages/user/userCollect')
    app.fakes.wechat.answer('share', undefined)
    await app.tap('分享此页')
    await app.tap('微信分享')
    expect(toasted()).toEqual([])
    expect(sheetShown()).toBe(false)
  })
})

describe('the development stand-in for WeChat', () => {
  it('lets the developer complete a share from the sheet', async () => {
    app = await bootApp({ route: GOODS, platform: { wechat: standInWechat } })
    await sheetsLoaded()
    await app.tap('分享此页')
    await app.tap('微信朋友圈分享')
    await vi.waitFor(() => expect(app.dialog()?.title).toBe('开发环境模拟：微信分享'))
    expect(app.dialog()?.message).toContain('有机大米')
    await app.tap('分享成功')
    await vi.waitFor(() => expect(toasted()).toEqual(['分享成功!']))
    expect(sheetShown()).toBe(false)
  })
})

describe('a browser build for a real platform', () => {
  it('says that sharing is done in the phone app, fails the share and keeps the sheet open', async () => {
    app = await bootApp({ route: GOODS, platform: { wechat: browserWechat } })
    await sheetsLoaded()
    await app.tap('分享此页')
    await app.tap('微信分享')
    await vi.waitFor(() => expect(app.dialog()?.message).toBe('请在手机应用中分享到微信'))
    await vi.waitFor(() => expect(toasted()).toEqual(['分享失败!']))
    expect(sheetShown()).toBe(true)
  })
})

describe('the page that hears of the success', () => {
  it('toasts once per success, also after the page was covered and shown again', async () => {
    await open(GOODS)
    app.fakes.wechat.answer('share', undefined)
    for (let share = 0; share < 2; share++) {
      await app.tap('分享此页')
      await app.tap('微信分享')
    }
    expect(successToasts()).toBe(2)

    await go(() => navigateTo('/pages/mysearch/search'))
    await go(() => navigateBack())
    await app.tap('分享此页')
    await app.tap('微信分享')
    expect(successToasts()).toBe(3)
  })

  it.each([
    ['the search page below a goods detail', '/pages/mysearch/search', 'businessItemShare', GOODS],
    ['a goods detail below another', GOODS, 'goodsShare', '/pages/searchDetail/goodsDetail?id=8'],
  ])('is only the top one of %s', async (_, below, belowId, top) => {
    await open(below)
    await go(() => navigateTo(top))
    app.fakes.wechat.answer('share', undefined)
    await app.tap('分享此页')
    await app.tap('微信分享')
    expect(successToasts()).toBe(1)
    expect(shownSheets()).toBe(0)

    await go(() => navigateBack())
    const belowShared = heard(belowId)
    await app.tap('分享此页')
    await app.tap('微信分享')
    expect(belowShared).toHaveLength(1)
    expect(successToasts()).toBe(2)
  })
})

describe('showing and hiding a share sub-window', () => {
  it.each([
    ['no record', undefined],
    ['a text', 'goodsShare'],
    ['a list', ['goodsShare']],
    ['a record without subViewId', { ...card }],
    ['an empty subViewId', { ...card, subViewId: '' }],
    ['a subViewId that is not a text', { ...card, subViewId: 7 }],
  ])('changes nothing for %s', async (_, record) => {
    await open(GOODS)
    const records = heard(SHARE_APP_EVENT)
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    shareShowSubView(record)
    await app.settle()
    expect(records).toEqual([])
    expect(sheetShown()).toBe(false)
    expect(logged).toHaveBeenCalledOnce()

    await app.tap('分享此页')
    shareHiddenSubView(record)
    await app.settle()
    expect(sheetShown()).toBe(true)
    logged.mockRestore()
  })

  it('raises the record with all six fields before the sheet slides up', async () => {
    await open(GOODS)
    const records = heard(SHARE_APP_EVENT)
    shareShowSubView({ subViewId: 'goodsShare', title: '有机大米' })
    expect(records).toEqual([
      [{ type: 0, title: '有机大米', summary: '', imageUrl: '', href: '', subViewId: 'goodsShare' }],
    ])
    await app.settle()
    expect(sheetShown()).toBe(true)
  })
})
