import { afterEach, describe, expect, it, vi } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { chatSocketUrls } from '../../api/settings'

let app: BootedApp
afterEach(() => {
  vi.useRealTimers()
  app.close()
})

const frame = (msg: string, flag: 1 | 2) =>
  JSON.stringify({
    msg,
    uid: flag === 1 ? '10001' : '10002',
    tagUserId: flag === 1 ? '10002' : '10001',
    createTime: '2027-01-01 10:00:00',
    flag,
  })
const bubbles = () =>
  [...app.page().querySelectorAll('.socket-chat__bubble')].map((bubble) => bubble.textContent)
const lastConnection = () => app.fakes.socket.connections.at(-1)!
const sent = () =>
  app.fakes.socket.connections.flatMap((connection) => connection.sent.map((text) => JSON.parse(text)))

async function openChatroom2() {
  app = await bootApp({
    route: '/pages/chatroom/chatroom2?username=测试&userid=1',
    signedInAs: '13800001001',
  })
}

describe('socket chat test page', () => {
  it('registers on open, never shows heartbeat answers, and logs each chat frame to con.xml', async () => {
    await openChatroom2()
    expect(lastConnection().options.url).toBe(chatSocketUrls.first)
    lastConnection().open()
    await app.settle()
    expect(sent()).toEqual([{ msg: '', uid: '10001', tagUserId: '10002' }])

    const chat = [frame('第一条', 1), frame('HEART#&#CHECK', 1), frame('第二条@@', 2), frame('第三条', 2)]
    for (const text of chat) lastConnection().receive(text)
    await app.settle()
    await vi.waitFor(() =>
      expect(app.fakes.documents.files.get('documents/con.xml')?.split('@@#')).toEqual([
        chat[0],
        chat[2],
        chat[3],
      ]),
    )
    expect(bubbles()).toEqual(['第一条', '第二条@@', '第三条'])
  })

  it('keeps the text until the echo, and sends the heartbeat, then a bare registration after a reconnection', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] })
    await openChatroom2()
    lastConnection().open()
    const input = app.page().querySelector<HTMLInputElement>('.socket-bar__input')!
    input.value = '你好'
    input.dispatchEvent(new Event('input'))
    await app.settle()
    await app.tap('发送')
    expect(input.value).toBe('你好')
    lastConnection().receive(frame('你好', 1))
    await app.settle()
    expect(input.value).toBe('')

    vi.advanceTimersByTime(500000)
    expect(sent().map((frameSent) => frameSent.msg)).toEqual(['', '你好', 'HEART#&#CHECK'])
    lastConnection().close()
    lastConnection().error('socket.connect:fail connection error')
    vi.advanceTimersByTime(99999)
    expect(app.fakes.socket.connections).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(app.fakes.socket.connections).toHaveLength(2)
    expect(sent()).toHaveLength(3)
    lastConnection().open()
    expect(lastConnection().sent.map((text) => JSON.parse(text))).toEqual([
      { msg: '', uid: '10001', tagUserId: '10002' },
    ])
  })

  it('opening the emoji panel twice lists each emoji once, and an empty send is refused', async () => {
    await openChatroom2()
    const openEmoji = async () => {
      app.page().querySelector<HTMLElement>('[aria-label="表情"]')!.click()
      await app.settle()
    }
    await openEmoji()
    await openEmoji()
    await openEmoji()
    const cells = app.page().querySelectorAll('.emoji-panel__cell')
    expect(new Set([...cells].map((cell) => cell.textContent)).size).toBe(cells.length)
    const input = app.page().querySelector<HTMLInputElement>('.socket-bar__input')!
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))
    await app.settle()
    expect(app.toasts()).toEqual(['不能发送空白消息'])
  })
})

describe('second socket chat test page', () => {
  it('sends the pending texts as one list, refuses an empty one, and empties them on a received frame', async () => {
    app = await bootApp({ route: '/pages/chatroom/chatroom4?username=测试' })
    lastConnection().open()
    await app.settle()
    expect(app.toasts()).toContain('Socket连接已打开！')
    const input = app.page().querySelector<HTMLInputElement>('.socket-bar__input')!
    const confirm = async (text: string) => {
      input.value = text
      input.dispatchEvent(new Event('input'))
      input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))
      await app.settle()
    }
    await confirm('')
    await confirm('甲')
    await confirm('乙')
    expect(sent().map((frameSent) => frameSent.msg)).toEqual(['', ['甲'], ['甲', '乙']])
    expect(input.value).toBe('乙')
    expect(app.toasts()).toContain('不能发送空白消息')

    lastConnection().receive(JSON.stringify({ msg: ['甲', '乙'], uid: '10003', tagUserId: '10001', flag: 1 }))
    await app.settle()
    await confirm('丙')
    expect(sent().at(-1)!.msg).toEqual(['丙'])
  })
})
