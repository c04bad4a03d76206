import { afterEach, describe, expect, it, vi } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import { on } from '../../../tests/fixtures/searchPages'
import { click, LIN } from '../../../tests/fixtures/contactPages'
import { navigateBack, navigateTo } from '../../runtime/pageStack'
import { emit } from '../../runtime/eventBus'

const FRIENDS = '/pages/cart/cartfriends?id=10001'
const UNREGISTERED = '/user/contacts/get_unregistered_user'
const INVITE = '/user/contacts/invite'
/** The rail's top edge and the height of one rail item, as the page measures them. */
const RAIL_TOP = 100
const ITEM_HEIGHT = 20

let app: BootedApp
afterEach(() => {
  vi.restoreAllMocks()
  app.close()
})

async function openFriends(rows?: unknown[]) {
  const respond = rows ? [on(UNREGISTERED, jsonResponse({ code: 200, data: rows }))] : []
  app = await bootApp({ route: FRIENDS, signedInAs: LIN, respond })
}

const titles = () =>
  [...app.page().querySelectorAll('.letter-index__title')].map((title) => title.textContent)
const rowTexts = () => [...app.page().querySelectorAll('.unregistered-row')].map((row) => row.textContent)
const scrollTarget = () =>
  app.page().querySelector<HTMLElement>('.letter-index__scroll')?.dataset.scrollTarget
const railItems = () => [...app.page().querySelectorAll('.letter-rail__item')].map((item) => item.textContent)

function touchRail(type: 'touchstart' | 'touchmove', clientY: number): Event {
  const event = new Event(type, { bubbles: true, cancelable: true })
  Object.defineProperty(event, 'touches', { value: [{ clientY }] })
  app.page().querySelector('.letter-rail')!.dispatchEvent(event)
  return event
}

describe('the invitation list', () => {
  it('groups by the server’s initial, keeps the server order in a group and draws "#" last', async () => {
    await openFriends([
      { mobileName: '陈一', mobile: '13900000001', pinyin: 'C' },
      { mobileName: '安二', mobile: '13900000002', pinyin: 'A' },
      { mobileName: '陈三', mobile: '13900000003', pinyin: 'C' },
      { mobileName: 'bob', mobile: '13900000004', pinyin: 'b' },
      { mobileName: '1号', mobile: '13900000005', pinyin: '1' },
      { mobileName: '', mobile: '13900000006', pinyin: '' },
      { mobile: '13900000007' },
    ])
    expect(titles()).toEqual(['A', 'C', '#'])
    expect(railItems()).toEqual(['A', 'C', '#'])
    expect(rowTexts()).toEqual([
      '安安二139****0002邀请',
      '陈陈一139****0001邀请',
      '陈陈三139****0003邀请',
      'bbob139****0004邀请',
      '11号139****0005邀请',
      '暂无昵称139****0006邀请',
      '暂无昵称139****0007邀请',
    ])
    expect(scrollTarget()).toBe('A')
  })

  it('maps rail touches to the groups, held to the first and the last', async () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const top = this.classList.contains('letter-rail') ? RAIL_TOP : 0
      return DOMRect.fromRect({ y: top, height: ITEM_HEIGHT })
    })
    await openFriends([
      { mobileName: '陈一', mobile: '13900000001', pinyin: 'C' },
      { mobileName: '安二', mobile: '13900000002', pinyin: 'A' },
      { mobileName: '?', mobile: '13900000003' },
    ])
    const targets: string[] = []
    for (const [type, y] of [
      ['touchstart', 125],
      ['touchmove', 145],
      ['touchmove', 900],
      ['touchmove', 10],
    ] as const) {
      expect(touchRail(type, y).defaultPrevented).toBe(true)
      await app.settle()
      targets.push(scrollTarget()!)
    }
    expect(targets).toEqual(['C', 'pinyin', 'pinyin', 'A'])
  })

  it('draws no titles and no rail for an empty list, whose scroll target is "A"', async () => {
    await openFriends([])
    expect(titles()).toEqual([])
    expect(app.page().querySelector('.letter-rail')).toBeNull()
    expect(scrollTarget()).toBe('A')
  })

  it('toasts a refused list and shows no entries', async () => {
    app = await bootApp({
      route: FRIENDS,
      signedInAs: LIN,
      respond: [on(UNREGISTERED, jsonResponse({ code: 500, msg: '获取失败' }))],
    })
    expect(app.toasts()).toEqual(['获取失败'])
    expect(rowTexts()).toEqual([])
  })
})

describe('inviting', () => {
  const sheet = () => app.page().closest('.page-frame')?.querySelector('.sub-window')
  const successes = () => app.toasts().filter((text) => text === '分享成功!')

  it('fetches the invitation on each tap and toasts once per share after leaving and coming back', async () => {
    await openFriends()
    const invites = app.page().querySelectorAll('.unregistered-row .van-button')
    await click(app, invites[0])
    await click(app, invites[1])
    expect(requestsTo(app, INVITE)).toHaveLength(2)
    expect(sheet()?.classList.contains('shown')).toBe(true)

    navigateTo('/pages/help/help')
    await app.settle()
    navigateBack()
    await app.settle()
    emit('cartfriendsApi')
    await app.settle()
    expect(successes()).toHaveLength(1)
    expect(sheet()?.classList.contains('shown')).toBe(false)
  })

  it('toasts the refusal’s data.msg', async () => {
    app = await bootApp({
      route: FRIENDS,
      signedInAs: LIN,
      respond: [on(INVITE, jsonResponse({ code: 500, data: { msg: '邀请暂不可用' } }))],
    })
    await click(app, app.page().querySelector('.unregistered-row .van-button'))
    expect(app.toasts()).toEqual(['邀请暂不可用'])
    expect(sheet()?.classList.contains('shown')).toBe(false)
  })
})
