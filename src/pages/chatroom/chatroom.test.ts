import { afterEach, describe, expect, it, vi } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { heldReply } from '../../../tests/fixtures/heldReply'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import { createFakeMessaging, type FakeMessaging } from '../../platform/messaging/fake'
import { chatSdkMessaging } from '../../platform/messaging/chatSdk'
import type { LocalFile } from '../../platform/http/types'
import { tim } from '../../domains/messages/signIn/tim'
import { navigateTo } from '../../runtime'

// The messaging service's SDK at its boundary, for the page on the real messaging client.
const sdk = vi.hoisted(() => ({
  setLogLevel: () => undefined,
  on: () => undefined,
  login: async () => ({ code: 0, data: {} }),
  setMessageRead: async () => ({ code: 0, data: {} }),
  getMessageList: async () => ({
    code: 0,
    data: {
      messageList: [
        {
          ID: 'm-1',
          type: 'TIMTextElem',
          from: '10002',
          to: '10001',
          conversationID: 'C2C10002',
          time: 1,
          payload: { text: '云端的消息' },
        },
      ],
      nextReqMessageID: '',
      isCompleted: true,
    },
  }),
  createCustomMessage: (options: object) => options,
  sendMessage: async (): Promise<unknown> => {
    throw Object.assign(new Error('network unreachable'), { code: 2800 })
  },
}))
vi.mock('@tencentcloud/chat/index.es.js', async (importOriginal) => {
  const real = await importOriginal<typeof import('@tencentcloud/chat/index.es.js')>()
  return { default: { ...real.default, create: () => sdk } }
})

let app: BootedApp
let messaging: FakeMessaging
afterEach(() => app.close())

const LIN = '13800001001'
const OWN = '10001'
const PEER = '10002'
const UPLOAD_PATH = '/message/im/uploadFile'

/** A conversation of `length` texts, "第1条" oldest, the odd ones from the peer. */
function seedConversation(length: number) {
  for (let index = 1; index <= length; index++) {
    const fromPeer = index % 2 === 1
    messaging.deliver(fromPeer ? PEER : OWN, fromPeer ? OWN : PEER, { text: `第${index}条` }, index)
  }
}

function chatRoute(peer: { username: string; userid: string; userpic: string }) {
  const query = Object.entries(peer)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&')
  return `/pages/chatroom/chatroom?${query}`
}

async function openChat(length = 0, peer = { username: '周雨桐', userid: PEER, userpic: '' }) {
  messaging = createFakeMessaging()
  messaging.signInAs(OWN)
  seedConversation(length)
  app = await bootApp({ route: chatRoute(peer), signedInAs: LIN, platform: { messaging: messaging.service } })
}

const entries = () =>
  [...app.page().querySelectorAll('.chat-entry')].map((row) => ({
    own: row.classList.contains('chat-entry--own'),
    text: row.textContent?.trim() ?? '',
    picture: row.querySelector('.chat-entry__picture')?.getAttribute('src') ?? undefined,
  }))
const texts = () => entries().map((entry) => entry.text)

async function until(check: () => void) {
  await vi.waitFor(check, { timeout: 3000, interval: 20 })
  await app.settle()
}

async function touchList() {
  const list = app.page().querySelector('.chatroom__list')!
  list.dispatchEvent(new TouchEvent('touchstart', { touches: [{ pageY: 400 } as Touch] }))
  await app.settle()
  await new Promise((resolve) => setTimeout(resolve, 20))
  await app.settle()
}

const picture = (name: string): LocalFile => ({
  path: `blob:${name}`,
  name,
  type: name.endsWith('.mp3') ? 'audio/mpeg' : 'image/png',
  blob: new Blob(['bytes'], { type: name.endsWith('.mp3') ? 'audio/mpeg' : 'image/png' }),
})
const sentPayloads = () => messaging.argsOf('sendMessage').map(([message]) => message.payload)
async function tapTool(label: string) {
  app.page().querySelector<HTMLElement>(`[aria-label="${label}"]`)!.click()
  await app.settle()
}
async function typeText(text: string) {
  input().value = text
  input().dispatchEvent(new Event('input', { bubbles: true }))
  await app.settle()
}
const input = () => app.page().querySelector<HTMLTextAreaElement>('.chatroom__input')!

describe('chat entry and history', () => {
  it('reads "&", "#" and "%" in the entry query once decoded, and imports both accounts', async () => {
    await openChat(2, { username: '周&雨#桐%25', userid: PEER, userpic: 'https://cdn.test/a.png?x=1&y=#2' })
    await until(() => expect(texts()).toEqual(['第1条', '第2条']))
    expect(app.page().querySelector('.chatroom__name')!.textContent).toBe('周&雨#桐%25')
    const peerAvatar = app.page().querySelector('.chat-entry:not(.chat-entry--own) img')!
    expect(peerAvatar.getAttribute('src')).toBe('https://cdn.test/a.png?x=1&y=#2')
    const imports = app.transport.requests.filter((request) => request.path === '/message/im/accountImport')
    expect(imports.map((request) => request.body)).toEqual([{ accounts: [PEER, OWN] }])
    expect(messaging.argsOf('getMessageList')[0][0]).toEqual({ conversationID: `C2C${PEER}`, count: 15 })
  })

  it('pages older history in front on touches, says "数据加载完毕" once, then asks nothing more', async () => {
    await openChat(40)
    await until(() => expect(texts()).toHaveLength(15))
    expect(texts()[0]).toBe('第26条')
    await touchList()
    expect(texts()).toHaveLength(30)
    await touchList()
    expect(texts()).toHaveLength(40)
    expect(texts().slice(0, 2)).toEqual(['第1条', '第2条'])
    await touchList()
    expect(messaging.argsOf('getMessageList')).toHaveLength(3)
    expect(app.toasts().filter((text) => text === '数据加载完毕')).toHaveLength(1)
  })

  it('loads nothing and says nothing on touches when the newest page holds the whole history', async () => {
    await openChat(5)
    await until(() => expect(texts()).toHaveLength(5))
    await touchList()
    expect(messaging.argsOf('getMessageList')).toHaveLength(1)
    expect(app.toasts()).not.toContain('数据加载完毕')
  })

  it('shows what the peer sends while open, never a third person’s, and keeps the conversation read', async () => {
    await openChat(1)
    await until(() => expect(texts()).toEqual(['第1条']))
    messaging.deliver('10003', OWN, { text: '别人的消息' })
    messaging.deliver(PEER, OWN, { data: 'audio', description: 'https://f.test/v.mp3', extension: '' })
    messaging.deliver(PEER, OWN, { text: '在吗' })
    await app.settle()
    expect(texts()).toEqual(['第1条', '语音', '在吗'])
    expect(
      messaging.network.conversations(OWN).find((c) => c.conversationID === `C2C${PEER}`)?.unreadCount,
    ).toBe(0)
  })
})

describe('sending', () => {
  it('sends a typed text once, and a failed send keeps its text for the next try', async () => {
    await openChat()
    await typeText('你好')
    messaging.fail('sendMessage', 'messaging.sendMessage:fail network')
    await app.tap('发送')
    expect(input().value).toBe('你好')
    expect(texts()).toEqual([])

    messaging.answerWith('sendMessage', (message) => ({ code: 0, data: { message } }))
    await app.tap('发送')
    expect(texts()).toEqual(['你好'])
    expect(entries()[0].own).toBe(true)
    expect(input().value).toBe('')
    expect(sentPayloads()).toEqual([{ text: '你好' }, { text: '你好' }])
  })

  it('sends one text at a time, and on confirmation takes only the sent text out of the input', async () => {
    messaging = createFakeMessaging()
    messaging.signInAs(OWN)
    let confirm: () => void = () => undefined
    const held: typeof messaging.service = {
      create(appId) {
        const client = messaging.service.create(appId)
        return {
          ...client,
          sendMessage: (message, options) =>
            new Promise((resolve) => (confirm = () => resolve(client.sendMessage(message, options)))),
        }
      },
    }
    app = await bootApp({
      route: chatRoute({ username: '周雨桐', userid: PEER, userpic: '' }),
      signedInAs: LIN,
      platform: { messaging: held },
    })
    await typeText('第一句')
    await app.tap('发送')
    await typeText('第一句，第二句')
    await app.tap('发送')
    confirm()
    await app.settle()
    expect(texts()).toEqual(['第一句'])
    expect(input().value).toBe('，第二句')
    expect(sentPayloads()).toEqual([{ text: '第一句' }])
  })

  it('refuses an empty text', async () => {
    await openChat()
    input().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))
    await app.settle()
    expect(app.toasts()).toEqual(['不能发送空白消息'])
    expect(messaging.argsOf('sendMessage')).toEqual([])
  })

  it('sends nine album pictures as nine messages, in the order their uploads finish', async () => {
    await openChat()
    const names = Array.from({ length: 9 }, (_, index) => `p${index + 1}.png`)
    app.fakes.media.answer('chooseImage', names.map(picture))
    const held = new Map<string, ReturnType<typeof heldReply>>()
    app.transport.respond((request) => {
      if (request.path !== UPLOAD_PATH) return undefined
      // The uploads start in the order of the choice.
      const name = names[held.size]
      held.set(name, heldReply())
      return held.get(name)!.response
    })
    await tapTool('更多')
    await app.tap('相册')
    expect(app.fakes.media.argsOf('chooseImage')).toEqual([[{ count: 9, sourceType: ['album'] }]])
    await until(() => expect(held.size).toBe(9))
    const finishing = [...names].reverse()
    for (const name of finishing) {
      held.get(name)!.release({ imgUrl: `https://files.test/${name}` })
      await until(() => expect(sentPayloads()).toHaveLength(finishing.indexOf(name) + 1))
    }
    expect(entries().map((entry) => entry.picture)).toEqual(
      finishing.map((name) => `https://files.test/${name}`),
    )
    expect(sentPayloads()[0]).toEqual({
      data: 'pic',
      description: 'https://files.test/p9.png',
      extension: '',
    })
    const upload = app.transport.requests.find((request) => request.path === UPLOAD_PATH)!
    expect(upload.headers.token).toBeTruthy()
    expect((upload.body as Record<string, unknown>).user).toBe('test')
  })

  it('asks the camera for six pictures and toasts "发送失败" for a failed upload or send', async () => {
    await openChat()
    app.fakes.media.answer('chooseImage', [picture('a.png')])
    app.transport.respond((request) =>
      request.path === UPLOAD_PATH ? jsonResponse({ code: 500 }) : undefined,
    )
    await tapTool('更多')
    await app.tap('拍照')
    await until(() => expect(app.toasts()).toEqual(['发送失败']))
    expect(app.fakes.media.argsOf('chooseImage')).toEqual([[{ count: 6, sourceType: ['camera'] }]])

    app.transport.respond((request) =>
      request.path === UPLOAD_PATH ? jsonResponse({ imgUrl: 'https://files.test/a.png' }) : undefined,
    )
    messaging.fail('sendMessage', 'messaging.sendMessage:fail network')
    await app.tap('拍照')
    await until(() => expect(app.toasts()).toEqual(['发送失败', '发送失败']))
    expect(texts()).toEqual([])
  })
})

describe('voice', () => {
  async function holdAndRelease(moveFirst = false) {
    const button = [...app.page().querySelectorAll('button')].find(
      (b) => b.textContent?.trim() === '按住录音',
    )!
    button.dispatchEvent(new TouchEvent('touchstart', { cancelable: true }))
    await new Promise((resolve) => setTimeout(resolve, 400))
    await app.settle()
    if (moveFirst) button.dispatchEvent(new TouchEvent('touchmove'))
    button.dispatchEvent(new TouchEvent('touchend'))
    await app.settle()
  }

  it.each([
    {
      case: 'a recording with .mp3 is sent as voice',
      file: 'fake/recording.mp3',
      kind: 'audio',
      shown: '语音',
    },
    {
      case: 'a recording without .mp3 is sent as a picture',
      file: 'fake/recording.webm',
      kind: 'pic',
      shown: '',
    },
  ])('$case', async ({ file, kind, shown }) => {
    await openChat()
    app.fakes.phone.answer('stopRecording', {
      path: file,
      name: file.split('/')[1],
      duration: 2,
      blob: new Blob(['a']),
    })
    app.transport.respond((request) =>
      request.path === UPLOAD_PATH ? jsonResponse({ imgUrl: `https://files.test/${file}` }) : undefined,
    )
    await tapTool('切换语音')
    await holdAndRelease()
    await until(() => expect(sentPayloads()).toHaveLength(1))
    expect(app.toasts()).toContain('开始录音')
    expect(sentPayloads()[0]).toMatchObject({ data: kind })
    expect(texts()).toEqual([shown])
  })

  it('sends nothing when the finger moves during the recording', async () => {
    await openChat()
    await tapTool('切换语音')
    await holdAndRelease(true)
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(app.transport.requests.some((request) => request.path === UPLOAD_PATH)).toBe(false)
    expect(sentPayloads()).toEqual([])
  })
})

describe('over the messaging service’s SDK', () => {
  it('shows the history it answers, and toasts "发送失败" for a picture it fails to send', async () => {
    app = await bootApp({ signedInAs: LIN, platform: { messaging: chatSdkMessaging } })
    await tim.login({ userID: OWN, userSig: 'signature' })
    navigateTo(chatRoute({ username: '周雨桐', userid: PEER, userpic: '' }))
    await until(() => expect(texts()).toEqual(['云端的消息']))

    app.fakes.media.answer('chooseImage', [picture('a.png')])
    app.transport.respond((request) =>
      request.path === UPLOAD_PATH ? jsonResponse({ imgUrl: 'https://files.test/a.png' }) : undefined,
    )
    await tapTool('更多')
    await app.tap('相册')
    await until(() => expect(app.toasts()).toEqual(['发送失败']))
    expect(texts()).toEqual(['云端的消息'])
  })
})
