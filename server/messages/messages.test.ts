// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest'
import { serve, type ServerType } from '@hono/node-server'
import type { AddressInfo } from 'node:net'
import { WebSocket } from 'ws'
import { call, signIn, standIn } from '../http/testClient'

const MALL = '/mall/b2c/rest'

describe('chat test socket', () => {
  let server: ServerType | undefined
  const clients: WebSocket[] = []
  afterEach(() => {
    clients.forEach((client) => client.close())
    server?.close()
  })

  async function started() {
    const stand = standIn()
    server = await new Promise<ServerType>((resolve) => {
      const listening = serve({ fetch: stand.main.fetch, hostname: '127.0.0.1', port: 0 }, () =>
        resolve(listening),
      )
    })
    stand.injectWebSocket(server)
    const { port } = server.address() as AddressInfo
    return { stand, url: `ws://127.0.0.1:${port}/webSocket` }
  }

  /** A client that keeps every frame it received. */
  async function client(url: string) {
    const socket = new WebSocket(url)
    clients.push(socket)
    const frames: Record<string, unknown>[] = []
    socket.on('message', (data) => frames.push(JSON.parse(String(data))))
    const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()))
    await new Promise((resolve) => socket.on('open', resolve))
    const send = (frame: unknown) => socket.send(JSON.stringify(frame))
    return { frames, send, closed }
  }

  const until = async (check: () => boolean) => {
    for (let round = 0; round < 200 && !check(); round++) await new Promise((r) => setTimeout(r, 5))
  }

  it('binds each socket at registration, answers heartbeats, echoes to the sender and forwards to the receiver', async () => {
    const { url, stand } = await started()
    const lin = await client(url)
    const zhou = await client(url)
    lin.send({ msg: '', uid: '10001', tagUserId: '10002' })
    zhou.send({ msg: '', uid: '10002', tagUserId: '10001' })
    lin.send({ msg: 'HEART#&#CHECK', uid: '10001', tagUserId: '10002' })
    zhou.send({ msg: 'HEART#&#CHECK', uid: '10002', tagUserId: '10001' })
    await until(() => lin.frames.length === 1 && zhou.frames.length === 1)
    lin.send({ msg: '你好', uid: '10001', tagUserId: '10002' })
    await until(() => lin.frames.length === 2 && zhou.frames.length === 2)

    expect(lin.frames.map((frame) => [frame.msg, frame.flag])).toEqual([
      ['HEART#&#CHECK', 1],
      ['你好', 1],
    ])
    expect(zhou.frames.slice(1)).toEqual([
      { msg: '你好', uid: '10001', tagUserId: '10002', flag: 2, createTime: expect.any(String) },
    ])
    expect(stand.state.messages.chat.recordsBetween('10002', '10001')).toHaveLength(1)

    stand.state.messages.chat.drop('10002')
    await zhou.closed
  })

  it('drops a chat frame of a socket registered as someone else, and frames that are no record', async () => {
    const { url } = await started()
    const lin = await client(url)
    const zhou = await client(url)
    lin.send({ msg: '', uid: '10001', tagUserId: '10002' })
    zhou.send({ msg: '', uid: '10002', tagUserId: '10001' })
    zhou.send({ msg: 'HEART#&#CHECK', uid: '10002', tagUserId: '10001' })
    await until(() => zhou.frames.length === 1)
    lin.send({ msg: '冒充', uid: '10003', tagUserId: '10002' })
    lin.send(['blob:picture-1'])
    lin.send({ msg: '真的', uid: '10001', tagUserId: '10002' })
    await until(() => zhou.frames.length === 2)
    expect(zhou.frames.map((frame) => frame.msg)).toEqual(['HEART#&#CHECK', '真的'])
  })
})

describe('messages and articles', () => {
  it('imports only the ids of platform users, for a signed-in caller', async () => {
    const { main, state } = standIn()
    expect((await call(main, '/message/im/accountImport', { body: { accounts: ['10002'] } })).body.code).toBe(
      401,
    )
    const token = await signIn(main, '13800001001')
    const reply = await call(main, '/message/im/accountImport', {
      body: { accounts: ['10002', '10001', '../admin'] },
      token,
    })
    expect(reply.body.data).toEqual({ imported: ['10002', '10001'], refused: ['../admin'] })
    expect([...state.messages.importedAccounts]).toEqual(['10002', '10001'])
  })

  it('keeps a chat upload and serves it back on the upload port', async () => {
    const { main, upload } = standIn()
    const token = await signIn(main, '13800001001')
    const form = { files: new File(['ID3'], 'voice.mp3', { type: 'audio/mpeg' }), user: 'test' }
    const reply = await call(upload, '/message/im/uploadFile', { form, token })
    expect(reply.body.imgUrl).toMatch(/^http:\/\/127\.0\.0\.1:8787\/files\/\w+\.mp3$/)
    const served = await call(upload, new URL(reply.body.imgUrl).pathname)
    expect([served.contentType, served.body]).toEqual(['audio/mpeg', 'ID3'])
    expect((await call(upload, '/message/im/uploadFile', { form })).body.code).toBe(401)
  })

  it('answers articles by id, all of them, by tag, and the user’s own notes with their read state', async () => {
    const { main } = standIn()
    const all = await call(main, `${MALL}/public/inquiryArticle`, { body: {} })
    expect(
      all.body.body.data.articles.map((article: { articleType: string }) => article.articleType),
    ).toEqual(['4', '4', '5', '1', '2'])
    const one = await call(main, `${MALL}/public/inquiryArticle`, { body: { articleUuid: 'art-news-2' } })
    expect(one.body.body.data).toMatchObject({
      linkType: '外部链接',
      content: 'https://example.com/whitepaper',
    })
    const missing = await call(main, `${MALL}/public/inquiryArticle`, { body: { articleUuid: 'none' } })
    expect(missing.body.body.status.statusCode).toBe('404')

    const token = await signIn(main, '13800001001')
    const userUuid = 'k3v9q2m8x1c7b4n6z0p5r2t8y1w4e7ua'
    await call(main, `${MALL}/markNoteRead`, { body: { noteUuid: 'note-1' }, token })
    const notes = await call(main, `${MALL}/inquiryNotes`, { body: { userUuid }, token })
    expect(notes.body.body.data.notes.map((note: { noteStatus: string }) => note.noteStatus)).toEqual([
      'READ',
      'UNREAD',
    ])
    const others = await call(main, `${MALL}/inquiryNotes`, { body: { userUuid: 'someone-else' }, token })
    expect(others.body.body.status.statusCode).toBe('403')
  })
})

describe('messaging directory', () => {
  it('knows the nickname and avatar of every platform account, seeded members and sample people alike', async () => {
    const { main } = standIn()
    const { body } = await call(main, '/message/im/profiles', {
      query: { accounts: '10001,20003,99999,10003' },
    })
    expect(body.data).toEqual([
      {
        userID: '10001',
        nick: '林晓舟',
        avatar: expect.stringMatching(/^http.*\/static\/sample\/avatar-10001\.png$/),
      },
      { userID: '20003', nick: expect.any(String), avatar: expect.stringMatching(/avatar-20003\.png$/) },
      { userID: '10003', nick: '陈默', avatar: '' },
    ])
    const avatar = await main.fetch(new Request(body.data[0].avatar))
    expect(avatar.headers.get('content-type')).toBe('image/png')
  })
})
