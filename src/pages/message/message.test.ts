import { afterEach, describe, expect, it, vi } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import { createFakeMessaging, type FakeMessaging } from '../../platform/messaging/fake'
import { navigateBack } from '../../runtime'

let app: BootedApp
let messaging: FakeMessaging
afterEach(() => app.close())

const conversation = (userID: string, nick: string, payload: object, unreadCount: number) => ({
  conversationID: `C2C${userID}`,
  type: 'C2C',
  userProfile: { userID, nick, avatar: '' },
  lastMessage: { payload },
  unreadCount,
})

async function openMessages(conversations: object[], options: { notices?: boolean } = {}) {
  messaging = createFakeMessaging()
  messaging.answer('getConversationList', { code: 0, data: { conversationList: conversations as never[] } })
  app = await bootApp({
    route: '/pages/message/message',
    signedInAs: '13800001001',
    platform: { messaging: messaging.service },
    respond:
      options.notices === false
        ? [
            (request) =>
              request.path === '/home/notice/noticeList'
                ? jsonResponse({ code: 200, data: { list: [] } })
                : undefined,
          ]
        : [],
  })
  await vi.waitFor(() => expect(messaging.argsOf('getConversationList')).toHaveLength(1))
  await app.settle()
}

const rows = () =>
  [...app.page().querySelectorAll('.messages__row')].map((row) => ({
    name: row.querySelector('.messages__name')?.textContent,
    line: row.querySelector('.messages__line')?.textContent,
    badge: row.querySelector('.messages__badge')?.textContent ?? '',
  }))

describe('conversation list', () => {
  it('shows the system-notice row above the conversations, with last lines and badges', async () => {
    await openMessages([
      conversation('10002', '周雨桐', { text: '好的' }, 99),
      conversation('10003', '陈默', { data: 'pic', description: 'a.png', extension: '' }, 100),
      conversation('10004', '王五', { data: 'audio', description: 'v.mp3', extension: '' }, 0),
    ])
    expect(rows()).toEqual([
      { name: '系統通知', line: '暂无信息', badge: '' },
      { name: '周雨桐', line: '好的', badge: '99' },
      { name: '陈默', line: '[图片]', badge: '...' },
      { name: '王五', line: '[音频]', badge: '' },
    ])
    const notices = app.transport.requests.filter((request) => request.path === '/home/notice/noticeList')
    expect(notices.map((request) => request.query)).toEqual([
      { userid: '10001', currPage: '1', pageSize: '10' },
    ])
  })

  it('starts with the conversations when there is no notice, and opens the chat of a peer without a name', async () => {
    await openMessages([conversation('10009', '', { text: 'hi' }, 1)], { notices: false })
    expect(rows().map((row) => row.name)).toEqual([''])
    app.page().querySelector<HTMLElement>('.messages__row')!.click()
    await app.settle()
    expect(app.stack().at(-1)).toBe('/pages/chatroom/chatroom?username=&userid=10009&userpic=')
  })

  it('reads the counts again on coming back from a chat, so that a conversation read there shows no badge', async () => {
    await openMessages([conversation('10002', '周雨桐', { text: '好的' }, 20)], { notices: false })
    expect(rows()).toEqual([{ name: '周雨桐', line: '好的', badge: '20' }])
    messaging.answer('getConversationList', {
      code: 0,
      data: { conversationList: [conversation('10002', '周雨桐', { text: '好的' }, 0)] as never[] },
    })
    app.page().querySelector<HTMLElement>('.messages__row')!.click()
    await app.settle()
    navigateBack()
    await app.settle()
    expect(messaging.argsOf('getConversationList')).toHaveLength(2)
    expect(rows()).toEqual([{ name: '周雨桐', line: '好的', badge: '' }])
  })

  it('shows the empty state when there is nothing at all, and no rows for a failed read', async () => {
    await openMessages([], { notices: false })
    expect(app.text()).toContain('还没有收到信息')
    app.close()
    messaging = createFakeMessaging()
    messaging.fail('getConversationList', 'messaging.getConversationList:fail not logged in')
    app = await bootApp({ route: '/pages/message/message', platform: { messaging: messaging.service } })
    await vi.waitFor(() => expect(messaging.argsOf('getConversationList')).toHaveLength(1))
    expect(rows().filter((row) => row.name !== '系統通知')).toEqual([])
  })
})
