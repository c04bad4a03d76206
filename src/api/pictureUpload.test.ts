import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { bootApp, type BootedApp } from '../../tests/harness/bootApp'
import { jsonResponse, type RecordedRequest } from '../../tests/harness/standInTransport'
import { hideLoading, showLoading, toast } from '../runtime/feedback'
import type { LocalFile } from '../platform/http/types'
import * as main from './http'
import * as quvel from './quvel'
import * as shopOrder from './httpDp'
import { FAILED_UPLOAD, uploadPictures } from './pictureUpload'
import { apiBaseUrl } from './settings'

vi.mock('../runtime/feedback', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../runtime/feedback')>()
  return {
    ...actual,
    toast: vi.fn(actual.toast),
    showLoading: vi.fn(actual.showLoading),
    hideLoading: vi.fn(actual.hideLoading),
  }
})

const PICTURE_UPLOAD = `${apiBaseUrl}/base/upload/tengxunfile`

function picture(name: string): LocalFile {
  return {
    path: `blob:pictures/${name}`,
    name,
    type: 'image/jpeg',
    blob: new Blob([name], { type: 'image/jpeg' }),
  }
}
const pictures = [picture('a.jpg'), picture('b.jpg'), picture('c.jpg')]

/** A reply whose headers come at once and whose body arrives when the test says so. */
function heldReply() {
  let controller!: ReadableStreamDefaultController<Uint8Array>
  const response = new Response(new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) }))
  return {
    response,
    arrive(text: string) {
      controller.enqueue(new TextEncoder().encode(text))
      controller.close()
    },
  }
}

let app: BootedApp

/** Boots signed in with the user picking these pictures; uploads to this address wait for `arrive`. */
async function bootPicking(picked: LocalFile[], uploadUrl = PICTURE_UPLOAD) {
  app = await bootApp({ signedInAs: '13800001001' })
  app.fakes.media.answer('chooseImage', picked)
  const held: ReturnType<typeof heldReply>[] = []
  app.transport.respond((request) => {
    if (request.url !== uploadUrl) return undefined
    const reply = heldReply()
    held.push(reply)
    return reply.response
  })
  app.transport.requests.length = 0
  vi.clearAllMocks()
  return held
}

const uploads = () => app.transport.requests.filter((request) => request.method === 'POST')
/** Which picture went up: each test picture's bytes are its name. */
const uploadedName = (request: RecordedRequest) => (request.body as { file: File }).file.text()
const storedId = () => String(app.platform.storage.getSync('userId'))

// Every test on fake timers: an indicator timer left by one test must not fire in the next.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  app.close()
})

describe.each([
  { client: 'main', uploadImage: main.uploadImage, userId: () => storedId(), loading: false },
  { client: 'contacts', uploadImage: quvel.uploadImage, userId: () => '1', loading: true },
  { client: 'shop and order', uploadImage: shopOrder.uploadImage, userId: () => storedId(), loading: false },
])('the $client uploadImage', ({ uploadImage, userId, loading }) => {
  it('uploads three picked pictures at once and calls back per JSON reply, as they arrive', async () => {
    const held = await bootPicking(pictures)
    const replies: unknown[] = []
    const done = uploadImage(3, (reply) => replies.push(reply))
    await app.settle()

    expect(app.fakes.media.argsOf('chooseImage')).toEqual([[{ count: 3, sourceType: ['album', 'camera'] }]])
    expect((await Promise.all(uploads().map(uploadedName))).sort()).toEqual(['a.jpg', 'b.jpg', 'c.jpg'])
    for (const request of uploads()) {
      expect(request.url).toBe(PICTURE_UPLOAD)
      expect(request.body).toEqual({ userId: userId(), file: expect.any(File) })
      expect(request.headers.token).toBe(app.platform.storage.getSync('userToken'))
    }

    held[2].arrive(JSON.stringify({ code: 200, filePath: { path: 'third' } }))
    await app.settle()
    held[0].arrive('<html>bad gateway</html>')
    await app.settle()
    held[1].arrive(JSON.stringify({ code: 500, msg: '上传失败' }))
    await done

    expect(replies).toEqual([
      { code: 200, filePath: { path: 'third' } },
      FAILED_UPLOAD,
      { code: 500, msg: '上传失败' },
    ])
    expect(toast).not.toHaveBeenCalled()
    expect(showLoading).toHaveBeenCalledTimes(loading ? 1 : 0)
  })

  it('a failed upload ends in the callback as a refusal, and the others still call back', async () => {
    await bootPicking(pictures.slice(0, 2))
    let failed = false
    app.transport.respond((request) => {
      if (request.url !== PICTURE_UPLOAD) return undefined
      if (failed) return jsonResponse({ code: 200, filePath: { path: 'second' } })
      failed = true
      return 'network-error'
    })
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const replies: unknown[] = []
    await uploadImage(2, (reply) => replies.push(reply))
    expect(replies).toEqual([FAILED_UPLOAD, { code: 200, filePath: { path: 'second' } }])
    expect(toast).not.toHaveBeenCalled()
  })

  it.each([
    ['backs out of the picker', undefined],
    ['picks an empty list', []],
  ])('uploads nothing and shows nothing when the user %s', async (_, picked?: LocalFile[]) => {
    app = await bootApp({ signedInAs: '13800001001' })
    if (picked) app.fakes.media.answer('chooseImage', picked)
    app.transport.requests.length = 0
    vi.clearAllMocks()
    const callback = vi.fn()
    await uploadImage(3, callback)
    expect(app.transport.requests).toEqual([])
    expect(callback).not.toHaveBeenCalled()
    expect(showLoading).not.toHaveBeenCalled()
  })
})

describe('the upload indicator', () => {
  it('shows "上传中..." without mask and hides 250 ms after the first upload finishes', async () => {
    const held = await bootPicking(pictures)
    const replies: unknown[] = []
    void quvel.uploadImage(3, (reply) => replies.push(reply))
    await app.settle()
    expect(showLoading).toHaveBeenCalledExactlyOnceWith({ title: '上传中...' })

    held[1].arrive(JSON.stringify({ code: 200 }))
    await app.settle()
    await vi.advanceTimersByTimeAsync(249)
    expect(hideLoading).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(hideLoading).toHaveBeenCalledOnce()
    expect(replies).toHaveLength(1)
  })

  it.each([
    ['main', main.uploadFiles, PICTURE_UPLOAD],
    ['contacts', quvel.uploadFiles, `${apiBaseUrl}/upload/tengxunfile`],
    ['shop and order', shopOrder.uploadFiles, PICTURE_UPLOAD],
  ])(
    '%s uploadFiles sends the first picked picture with its path, hiding 250 ms after',
    async (_, upload, url) => {
      const held = await bootPicking(pictures.slice(0, 2), url)
      const replies: unknown[] = []
      void upload((reply) => replies.push(reply))
      await app.settle()
      expect(uploads()).toHaveLength(1)
      expect(uploads()[0].body).toEqual({
        method: 'images.upload',
        upfile: 'blob:pictures/a.jpg',
        file: expect.any(File),
      })
      expect(await uploadedName(uploads()[0])).toBe('a.jpg')
      expect(uploads()[0].headers.token).toBe(app.platform.storage.getSync('userToken'))
      expect(showLoading).toHaveBeenCalledExactlyOnceWith({ title: '上传中...' })

      held[0].arrive(JSON.stringify({ code: 200 }))
      await app.settle()
      expect(replies).toEqual([{ code: 200 }])
      await vi.advanceTimersByTimeAsync(250)
      expect(hideLoading).toHaveBeenCalledOnce()
    },
  )
})

it('an upload to another host goes without the token', async () => {
  const elsewhere = 'https://files.elsewhere.example.com/up'
  await bootPicking([pictures[0]])
  const callback = vi.fn()
  await uploadPictures({ count: 1, url: elsewhere, formData: () => ({}) }, callback)
  expect(uploads()).toMatchObject([{ url: elsewhere }])
  expect(uploads()[0].headers).not.toHaveProperty('token')
  expect(callback).toHaveBeenCalledExactlyOnceWith(FAILED_UPLOAD)
})
