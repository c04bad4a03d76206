import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { OPERATOR, pickInto, uploaderPictures, waitFor } from '../../../tests/fixtures/marketPages'
import { jsonResponse, type Responder } from '../../../tests/harness/standInTransport'

const EDIT = '/pages/settlein/edit'

let app: BootedApp
afterEach(() => app.close())

async function openEditor(name: string, edittext: unknown = '', respond: Responder[] = []) {
  app = await bootApp({
    route: `${EDIT}?name=${name}&id=5001`,
    signedInAs: OPERATOR,
    storage: { edittext },
    respond,
  })
}

const refusing = (path: string, body: unknown) => (request: { path: string }) =>
  request.path === path ? jsonResponse(body) : undefined

describe('the market field editor', () => {
  it.each([
    ['经营范围', '/shop/markets/updateTheme', 'marketTheme'],
    ['进驻品牌', '/shop/markets/updateBrand', 'marketBrand'],
    ['市场介绍', '/shop/markets/updateDescription', 'marketDescription'],
  ])('saves "%s" by %s and opens the market page 2000 ms later', async (name, path, field) => {
    await openEditor(name, '旧的内容')
    expect(app.text()).toContain(`编辑${name}`)
    expect(app.text()).toContain(`${name}(选填)`)
    expect(app.page().querySelector('textarea')?.value).toBe('旧的内容')
    await app.type(`输入${name}(0/300)`, '')
    await app.tap('保存')
    expect(requestsTo(app, path).map((request) => request.query)).toEqual([{ [field]: '', id: '5001' }])
    expect(app.toasts()).toEqual(['修改成功'])
    await waitFor(app, 2100)
    expect(app.stack().at(-1)).toBe('/pages/settlein/my-market')
    expect(app.text()).toContain('编辑>')
  })

  it('sends one save for a double tap, and after a refusal lets the user save again', async () => {
    await openEditor('经营范围', '五金', [refusing('/shop/markets/updateTheme', { code: 500, msg: 'x' })])
    const save = app.page().querySelector<HTMLElement>('.market-header__save')
    save?.click()
    save?.click()
    await app.settle()
    expect(requestsTo(app, '/shop/markets/updateTheme')).toHaveLength(1)
    expect(app.toasts()).toEqual(['服务繁忙,请稍后再试'])
    await app.tap('保存')
    expect(requestsTo(app, '/shop/markets/updateTheme')).toHaveLength(2)
    expect(app.stack().at(-1)).toContain(EDIT)
  })

  it('starts the VR link empty whatever is stored, and asks for one before sending', async () => {
    await openEditor('市场VR', '五金')
    expect(app.text()).toContain('市场VR (选填)')
    expect(app.page().querySelector<HTMLInputElement>('input[placeholder="请输入VR链接"]')?.value).toBe('')
    await app.tap('保存')
    expect(app.toasts()).toEqual(['请填写vr链接地址'])
    await app.type('请输入VR链接', 'https://vr.example.com/jihua')
    await app.tap('保存')
    expect(requestsTo(app, '/shop/markets/updateVideoUrl').map((request) => request.query)).toEqual([
      { videoUrl: 'https://vr.example.com/jihua', id: '5001' },
    ])
  })

  describe('in picture mode', () => {
    const start = [
      { imageType: 2, pictureUrl: 'https://img.example.com/a.jpg', sortIndex: 0 },
      'https://img.example.com/b.jpg',
    ]
    const saved = () => requestsTo(app, '/shop/marketImage/updateImage').map((request) => request.body)
    const item = (pictureUrl: string, sortIndex: number) => ({
      imageType: 2,
      marketId: '5001',
      pictureUrl,
      showType: 0,
      sortIndex,
    })

    it('saves the pictures shown when nothing was changed', async () => {
      await openEditor('市场预览图', start)
      expect(uploaderPictures(app, '.editor__pictures')).toEqual([
        'https://img.example.com/a.jpg',
        'https://img.example.com/b.jpg',
      ])
      await app.tap('保存')
      expect(saved()).toEqual([
        [item('https://img.example.com/a.jpg', 0), item('https://img.example.com/b.jpg', 1)],
      ])
      expect(app.toasts()).toEqual(['图片保存成功'])
    })

    it('saves what is shown after an upload and a deletion', async () => {
      await openEditor('市场预览图', start)
      await pickInto(app, '.editor__pictures .image-uploader__add', 'hall.jpg')
      ;(app.page().querySelector('.editor__pictures .image-uploader__delete') as HTMLElement).click()
      await app.settle()
      await app.tap('保存')
      const [pictures] = saved() as { pictureUrl: string }[][]
      expect(pictures.map((picture) => picture.pictureUrl)).toEqual([
        'https://img.example.com/b.jpg',
        expect.stringContaining('/files/'),
      ])
    })

    it.each([
      [{ code: 500, msg: '图片数据格式错误' }, '图片数据格式错误'],
      [{ code: 500 }, '服务繁忙,请稍后再试'],
    ])('shows a refusal %o as %s', async (reply, toast) => {
      await openEditor('市场预览图', start, [refusing('/shop/marketImage/updateImage', reply)])
      await app.tap('保存')
      expect(app.toasts()).toEqual([toast])
    })
  })
})
