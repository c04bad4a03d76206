import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { heldReply } from '../../../tests/fixtures/heldReply'
import { ME } from '../../../tests/fixtures/profilePages'
import { namedPicture as picture } from '../../../tests/fixtures/marketPages'
import { jsonResponse, type RecordedRequest } from '../../../tests/harness/standInTransport'
import { apiBaseUrl } from '../../api/settings'
import ImageUploader from './ImageUploader.vue'
import type { UploaderProps } from './useImageUploader'

const UPLOAD = `${apiBaseUrl}/base/upload/tengxunfile`
const LICENCE = `${apiBaseUrl}/base/ocr/BizBusinessLicenseOCR`
const PASSPORT = `${apiBaseUrl}/base/ocr/passportOCR`

let app: BootedApp
let uploader: VueWrapper
afterEach(() => {
  uploader?.unmount()
  app.close()
})

const stored = (name: string) => ({
  code: 200,
  msg: 'success',
  filePath: { path: `https://img.example.com/${name}` },
})
const recognised = (name: string, resp: Record<string, string> = {}) => ({
  statusCode: 200,
  statusMsg: '识别成功',
  data: { path: `https://img.example.com/${name}`, resp },
})

type Answer = unknown | Response
/** Each upload is answered by what `answer` gives for its file's name: a reply body, or a whole response. */
async function boot(answer: (fileName: string) => Answer = stored) {
  app = await bootApp({ signedInAs: ME })
  app.transport.respond((request) => {
    const fileName = uploadedName(request)
    if (!fileName) return undefined
    const body = answer(fileName)
    return body instanceof Response ? body : jsonResponse(body)
  })
}

function uploadedName(request: RecordedRequest): string | undefined {
  const file = (request.body as Record<string, unknown> | undefined)?.file
  return file instanceof File ? file.name : undefined
}

const uploads = () => app.transport.requests.filter((request) => uploadedName(request))

async function place(props: Partial<UploaderProps>) {
  uploader = mount(ImageUploader, {
    props: { member: 'market', value: '', fileKeyName: 'file', ...props } as UploaderProps,
    attachTo: document.body,
  })
  await app.settle()
}

const tiles = () => uploader.findAll('.image-uploader__cell:not(.image-uploader__add)')
const shownPictures = () => tiles().map((tile) => tile.find('img').attributes('src'))
const addTile = () => uploader.find('.image-uploader__add')
const emitted = (event: string) => uploader.emitted(event) ?? []

async function pick(...names: string[]) {
  app.fakes.media.answer(
    'chooseImage',
    names.map((name) => picture(name)),
  )
  await addTile().trigger('click')
  await app.settle()
}

describe('the image uploader', () => {
  it.each([
    ['the empty text', '', 0],
    ['one address', 'https://img.example.com/a.jpg', 1],
    ['a list of addresses', ['https://img.example.com/a.jpg', 'https://img.example.com/b.jpg'], 2],
    ['an empty list', [], 0],
    ['a list of picture records', [{ pictureUrl: 'https://img.example.com/a.jpg' }], 0],
    ['a list whose first item is empty', ['', 'https://img.example.com/b.jpg'], 0],
  ])('created from %s shows %i pictures', async (_, value, count) => {
    await boot()
    await place({ value, limit: 5 })
    expect(tiles()).toHaveLength(count)
    expect(addTile().exists()).toBe(true)
  })

  it.each([
    [undefined, 999],
    [0, 999],
    ['', 999],
    ['4', 1],
  ])('with limit %j and three pictures held asks the picker for %i', async (limit, count) => {
    await boot()
    await place({ value: ['a', 'b', 'c'], limit, serverUrl: UPLOAD })
    await pick('d.jpg')
    expect(app.fakes.media.argsOf('chooseImage')[0][0].count).toBe(count)
  })

  it('uploads nothing when more pictures come back than the limit leaves room for', async () => {
    await boot()
    await place({ value: ['a', 'b', 'c'], limit: '4', serverUrl: UPLOAD })
    await pick('d.jpg', 'e.jpg')
    expect(app.toasts()).toEqual(['图片总数限制为4张，当前还可以选1张'])
    expect(uploads()).toEqual([])
    expect(emitted('input')).toEqual([])
  })

  it('adds the uploaded pictures of a pick in pick order, and tells once of those that did not arrive', async () => {
    await boot((name) =>
      name === 'b.jpg'
        ? new Response('busy', { status: 500 })
        : name === 'c.jpg'
          ? { code: 200, msg: 'success' }
          : stored(name),
    )
    await place({ limit: 5, serverUrl: UPLOAD, formData: { userId: '10001' }, header: {} })
    await pick('a.jpg', 'b.jpg', 'c.jpg', 'd.jpg')
    const list = ['https://img.example.com/a.jpg', 'https://img.example.com/d.jpg']
    expect(shownPictures()).toEqual(list)
    expect(emitted('add')).toEqual([[{ currentImages: list, allImages: list }]])
    expect(emitted('input')).toEqual([[list]])
    expect(app.toasts().at(-1)).toBe('上传失败!')
    expect(app.toasts()).toContain('上传进度：0/4')
    expect(uploads().map((request) => [request.body, request.headers.token])).toEqual(
      ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'].map((name) => [
        { file: expect.objectContaining({ name }), userId: '10001' },
        expect.stringMatching(/.+/),
      ]),
    )
  })

  it('keeps pick order when the uploads answer in reverse', async () => {
    await boot()
    const held = ['a.jpg', 'b.jpg'].map(() => heldReply())
    let next = 0
    app.transport.respond((request) => (uploadedName(request) ? held[next++].response : undefined))
    await place({ limit: 5, serverUrl: UPLOAD })
    await pick('a.jpg', 'b.jpg')
    held[1].release(stored('b.jpg'))
    await app.settle()
    expect(app.toasts().at(-1)).toBe('上传进度：1/2')
    held[0].release(stored('a.jpg'))
    await app.settle()
    expect(shownPictures()).toEqual(['https://img.example.com/a.jpg', 'https://img.example.com/b.jpg'])
  })

  it('counts pictures still uploading against the limit: of two quick picks on limit 1 the second is refused', async () => {
    await boot()
    const held = heldReply()
    app.transport.respond((request) => (uploadedName(request) ? held.response : undefined))
    await place({ limit: 1, serverUrl: UPLOAD })
    app.fakes.media.answer('chooseImage', [picture('a.jpg')])
    const tile = addTile().element as HTMLElement
    tile.click()
    tile.click()
    await app.settle()
    expect(app.toasts()).toContain('图片总数限制为1张，当前还可以选0张')
    expect(addTile().exists()).toBe(false)
    held.release(stored('a.jpg'))
    await app.settle()
    expect(uploads()).toHaveLength(1)
    expect(shownPictures()).toEqual(['https://img.example.com/a.jpg'])
  })

  it('does nothing with replies that arrive after it has gone', async () => {
    await boot()
    const held = heldReply()
    app.transport.respond((request) => (uploadedName(request) ? held.response : undefined))
    await place({ limit: 5, serverUrl: UPLOAD })
    await pick('a.jpg')
    const wrapper = uploader
    wrapper.unmount()
    held.release(stored('a.jpg'))
    await app.settle()
    expect(app.toasts()).toEqual(['上传进度：0/1'])
    expect(wrapper.emitted('input')).toBeUndefined()
  })

  it('deletes a picture and reports the rest', async () => {
    await boot()
    await place({ value: ['a', 'b', 'c'], limit: 5 })
    await tiles()[1].find('.image-uploader__delete').trigger('click')
    expect(shownPictures()).toEqual(['a', 'c'])
    expect(emitted('delete')).toEqual([[{ currentImage: 'b', allImages: ['a', 'c'] }]])
    expect(emitted('input')).toEqual([[['a', 'c']]])
    await tiles()[0].find('.image-uploader__delete').trigger('click')
    // The list reported before stays as it was reported.
    expect(emitted('input')).toEqual([[['a', 'c']], [['c']]])
  })

  describe('dragging', () => {
    async function pressFirstAt(top: number) {
      const tile = tiles()[0].element as HTMLElement
      tile.getBoundingClientRect = () => ({ left: 9, top }) as DOMRect
      await tiles()[0].trigger('touchstart')
    }
    const touchAt = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }] })

    it('swaps the first of three with the last when dropped right of the fourth column', async () => {
      await boot()
      window.innerWidth = 375
      await place({ value: ['a', 'b', 'c'], limit: 5 })
      await pressFirstAt(200)
      expect(tiles()[0].classes()).toContain('image-uploader__cell--pressed')
      await tiles()[0].trigger('touchmove', touchAt(370, 210))
      await tiles()[0].trigger('touchend')
      expect(shownPictures()).toEqual(['c', 'b', 'a'])
      expect(emitted('input')).toEqual([[['c', 'b', 'a']]])
    })

    it('measures the grid again at every press', async () => {
      await boot()
      window.innerWidth = 375
      await place({ value: ['a', 'b', 'c'], limit: 5 })
      await pressFirstAt(200)
      await tiles()[0].trigger('touchend')
      await pressFirstAt(400)
      // (100, 400) is the second cell of the grid that now starts at 400.
      await tiles()[0].trigger('touchmove', touchAt(100, 400))
      await tiles()[0].trigger('touchend')
      expect(shownPictures()).toEqual(['b', 'a', 'c'])
    })

    it('a tap previews the picture over all of them and reports the unchanged list', async () => {
      await boot()
      await place({ value: ['a', 'b'], limit: 5 })
      await pressFirstAt(200)
      await tiles()[1].find('img').trigger('click')
      await tiles()[0].trigger('touchend')
      expect(app.fakes.media.argsOf('previewImage')).toEqual([
        [{ urls: ['a', 'b'], current: 'b', indicator: true }],
      ])
      expect(emitted('input')).toEqual([[['a', 'b']]])
    })

    it('sends nothing on release with dragging off', async () => {
      await boot()
      await place({
        member: 'shop',
        value: ['a', 'b'],
        limit: '1',
        enableDrag: false,
        enableAdd: false,
        enableDel: false,
      })
      await pressFirstAt(200)
      await tiles()[0].trigger('touchend')
      expect(emitted('input')).toEqual([])
      expect(uploader.find('.image-uploader__delete').exists()).toBe(false)
      expect(addTile().exists()).toBe(false)
    })
  })

  describe('members', () => {
    it('market: hands a licence recognition to `func`, then adds its picture', async () => {
      const reply = recognised('licence.jpg', { regNum: '91440604MA4UJ3K81X' })
      await boot(() => reply)
      await place({ limit: 1, serverUrl: LICENCE, shownum: false })
      expect(addTile().text()).toBe('添加图片')
      await pick('licence.jpg')
      expect(emitted('func')).toEqual([[reply]])
      expect(emitted('input')).toEqual([[['https://img.example.com/licence.jpg']]])
    })

    it('market: a refused recognition goes to `func` alone, without the failure toast', async () => {
      await boot(() => ({ statusCode: -400, statusMsg: '未识别到营业执照' }))
      await place({ limit: 1, serverUrl: LICENCE })
      await pick('blurred.jpg')
      expect(emitted('func')).toEqual([[{ statusCode: -400, statusMsg: '未识别到营业执照' }]])
      expect(emitted('input')).toEqual([])
      expect(app.toasts()).not.toContain('上传失败!')
    })

    it('market: reports a passport recognition as its raw reply text', async () => {
      const reply = recognised('passport.jpg', { passportNo: 'E12345678' })
      await boot(() => reply)
      await place({ limit: 1, serverUrl: PASSPORT })
      await pick('passport.jpg')
      expect(emitted('input')).toEqual([[JSON.stringify(reply)]])
      expect(shownPictures()).toEqual(['https://img.example.com/passport.jpg'])
    })

    it('market editing: shows the host’s pictures and reports the shown list after upload, deletion and reorder', async () => {
      await boot()
      const four = [{ pictureUrl: 'p0' }, 'p1', 'p2', 'p3']
      await place({
        member: 'marketEditing',
        imageListDatas: four,
        limit: 5,
        shownum: true,
        serverUrl: UPLOAD,
      })
      expect(addTile().text()).toBe('4/5')
      await pick('new.jpg')
      expect(app.fakes.media.argsOf('chooseImage')[0][0].count).toBe(1)
      expect(emitted('newpicarr')).toEqual([[[...four, 'https://img.example.com/new.jpg']]])
      expect(tiles()).toHaveLength(5)
      expect(addTile().exists()).toBe(false)
      await tiles()[0].find('.image-uploader__delete').trigger('click')
      expect(emitted('newpicarr')[1]).toEqual([['p1', 'p2', 'p3', 'https://img.example.com/new.jpg']])
      expect(emitted('delete')).toEqual([])
      expect(shownPictures()[0]).toBe('p1')
      const tile = tiles()[0].element as HTMLElement
      tile.getBoundingClientRect = () => ({ left: 9, top: 200 }) as DOMRect
      window.innerWidth = 375
      await tiles()[0].trigger('touchstart')
      await tiles()[0].trigger('touchmove', { touches: [{ clientX: 100, clientY: 210 }] })
      await tiles()[0].trigger('touchend')
      expect(emitted('newpicarr')[2]).toEqual([['p2', 'p1', 'p3', 'https://img.example.com/new.jpg']])
    })

    it('shop recognition: a refusal shows its reason and adds nothing; the add tile stays when full', async () => {
      await boot(() => ({ statusCode: -400, statusMsg: '证件照片不清晰' }))
      await place({ member: 'shopRecognition', limit: '1', serverUrl: PASSPORT })
      await pick('blurred.jpg')
      expect(app.toasts().at(-1)).toBe('证件照片不清晰')
      expect(tiles()).toHaveLength(0)
      expect(emitted('emitres')).toEqual([])
      uploader.unmount()
      await place({ member: 'shopRecognition', value: 'https://img.example.com/a.jpg', limit: '1' })
      expect(addTile().exists()).toBe(true)
      await pick('b.jpg')
      expect(app.toasts().at(-1)).toBe('图片总数限制为1张，当前还可以选0张')
    })

    it('shop recognition: reports the first reply, then the list', async () => {
      const reply = recognised('permit.jpg', { number: 'H12345678' })
      await boot(() => reply)
      await place({ member: 'shopRecognition', limit: '1', serverUrl: `${apiBaseUrl}/base/ocr/permitOCR` })
      await pick('permit.jpg')
      expect(emitted('emitres')).toEqual([[reply]])
      expect(emitted('input')).toEqual([[['https://img.example.com/permit.jpg']]])
    })

    it('shop: draws a text delete mark and a camera on the add tile', async () => {
      await boot()
      await place({ member: 'shop', value: ['a'], limit: '4', serverUrl: UPLOAD })
      expect(tiles()[0].find('.image-uploader__delete').text()).toBe('x')
      expect(addTile().text()).toBe('')
    })

    it('plain: starts empty whatever `value` holds, keeps raw reply texts and can drop the progress toasts', async () => {
      await boot()
      await place({ member: 'plain', value: ['shown.jpg'], serverUrl: UPLOAD, showUploadProgress: false })
      expect(shownPictures()).toEqual(['shown.jpg'])
      await pick('a.jpg')
      expect(emitted('input')).toEqual([[[JSON.stringify(stored('a.jpg'))]]])
      expect(app.toasts()).toEqual(['上传进度：0/1'])
    })

    it('adds picked pictures by their local paths without a server address', async () => {
      await boot()
      await place({ limit: 5 })
      await pick('a.jpg')
      expect(emitted('input')).toEqual([[['blob:pictures/a.jpg']]])
      expect(uploads()).toEqual([])
    })
  })
})
