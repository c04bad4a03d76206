import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse, type ScriptedAnswer } from '../../../tests/harness/standInTransport'
import { ME, RECOGNITION_URL, answerOn, fieldValue } from '../../../tests/fixtures/cardPages'
import type { LocalFile } from '../../platform/http/types'
import { hideLoading, showLoading } from '../../runtime/feedback'

vi.mock('../../runtime/feedback', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../runtime/feedback')>()
  return { ...actual, showLoading: vi.fn(actual.showLoading), hideLoading: vi.fn(actual.hideLoading) }
})

const UPLOAD = '/pages/businesscard/uploadCard'
const SCAN = '/pages/businesscard/scanCard'
const REVIEW = '/pages/businesscard/editCard'
const RECOGNITION_PATH = new URL(RECOGNITION_URL).pathname

function photo(
  name: string,
  bytes: BlobPart[] = [new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2])],
): LocalFile {
  return {
    path: `blob:photos/${name}`,
    name,
    type: 'image/jpeg',
    blob: new Blob(bytes, { type: 'image/jpeg' }),
  }
}
const sharpPhoto = photo('card.jpg')
/** A photo the server reads nothing from. */
const unreadablePhoto = photo('blurred.jpg', ['not a picture'])

let app: BootedApp
beforeEach(() => vi.clearAllMocks())
afterEach(() => {
  vi.restoreAllMocks()
  app.close()
})

/** Opens the scan page from the upload entry, with the camera giving this photo (or cancelled). */
async function openScan(taken?: LocalFile, respond: ScriptedAnswer[] = []) {
  app = await bootApp({
    route: UPLOAD,
    signedInAs: ME,
    respond: respond.map((answer) => answerOn(RECOGNITION_PATH, answer)),
  })
  if (taken) app.fakes.media.answer('chooseImage', [taken])
  await app.tap('上传纸质名片')
}

const uploads = () => app.transport.requests.filter((request) => request.url === RECOGNITION_URL)
const framed = () => app.page().querySelector('.scan-card__picture')?.getAttribute('src')
const field = (label: string) => fieldValue(app, label)

describe('scanning a card', () => {
  it('takes a photo on opening, uploads it for recognition and hands the card to the review page', async () => {
    await openScan(sharpPhoto)
    expect(app.fakes.media.argsOf('chooseImage')).toEqual([[{ count: 1, sourceType: ['camera'] }]])
    const [upload] = uploads()
    expect(upload.method).toBe('POST')
    expect(upload.headers.token).toBe(app.platform.storage.getSync('userToken'))
    expect(upload.body).toEqual({ userId: '10001', file: expect.any(File) })
    expect(showLoading).toHaveBeenCalledWith({ title: '识别中...', mask: true })
    expect(hideLoading).toHaveBeenCalled()

    expect(app.stack()).toEqual([UPLOAD, SCAN, REVIEW])
    expect(app.platform.storage.getSync('cardInfo')).toMatchObject({
      name: '赵一鸣',
      weburl: 'www.oujiang-valve.example.com',
    })
    expect(field('姓名')).toBe('赵一鸣')
    expect(field('公司')).toBe('温州瓯江阀门制造有限公司')
    expect(app.page().querySelector('.review-card__picture img')?.getAttribute('src')).toMatch(/\.jpg$/)
  })

  it('stays with an empty frame when the camera is cancelled, and the album still works', async () => {
    await openScan()
    expect(app.stack()).toEqual([UPLOAD, SCAN])
    expect(framed()).toBeUndefined()
    expect(app.text()).toContain('请将名片对准识别框')
    app.fakes.media.answer('chooseImage', [sharpPhoto])
    await app.tap('相册选择')
    expect(app.fakes.media.argsOf('chooseImage')[1]).toEqual([{ count: 1, sourceType: ['album'] }])
    expect(app.stack()).toEqual([UPLOAD, SCAN, REVIEW])
  })

  it('refills the review form after a failed recognition and again after a retake', async () => {
    await openScan(unreadablePhoto)
    expect(app.toasts()).toEqual(['识别中...', '上传失败'])
    expect(app.stack()).toEqual([UPLOAD, SCAN])
    expect(framed()).toBe(unreadablePhoto.path)
    expect(app.platform.storage.getSync('cardInfo')).toBe('')

    app.fakes.media.answer('chooseImage', [sharpPhoto])
    await app.tap('相册选择')
    expect(app.stack()).toEqual([UPLOAD, SCAN, REVIEW])
    expect(field('姓名')).toBe('赵一鸣')

    await app.tap('重新拍摄')
    expect(app.stack()).toEqual([UPLOAD, SCAN])
    expect(framed()).toBe(sharpPhoto.path)
    expect(app.fakes.media.argsOf('chooseImage')).toHaveLength(2)
    await app.tap('相册选择')
    expect(field('姓名')).toBe('孙佳怡')
    expect(field('手机')).toBe('15900011011')
  })

  it.each<[string, ScriptedAnswer, string]>([
    ['a reply that is not JSON', new Response('<html>bad gateway</html>', { status: 502 }), '上传失败'],
    ['a success without a card', jsonResponse({ code: 200, data: null }), '上传失败'],
    ['no reply', 'network-error', '图片识别失败!请重新上传'],
  ])('stores nothing and stays after %s', async (_, answer, toast) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await openScan(sharpPhoto, [answer])
    expect(app.toasts()).toEqual(['识别中...', toast])
    expect(hideLoading).toHaveBeenCalled()
    expect(app.stack()).toEqual([UPLOAD, SCAN])
    expect(app.platform.storage.getSync('cardInfo')).toBe('')
  })
})
