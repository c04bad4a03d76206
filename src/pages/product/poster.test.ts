import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { apiBaseUrl } from '../../api/settings'

let app: BootedApp
afterEach(() => app.close())

describe('goods poster', () => {
  it.each([
    ['a saved poster', 'mall-goods-1', undefined, '保存成功'],
    ['a poster the server does not have', 'no-such-poster', undefined, '图片保存失败'],
    [
      'an album that refuses it',
      'mall-goods-1',
      'media.saveImageToPhotosAlbum:fail auth deny',
      '图片保存失败',
    ],
  ])('%s: "%s"', async (_case, key, albumFailure, toast) => {
    const poster = `${apiBaseUrl}/static/sample/${key}.png`
    app = await bootApp({ route: `/pages/product/poster?poster=${encodeURIComponent(poster)}` })
    expect(app.page().querySelector('.poster__picture')?.getAttribute('src')).toBe(poster)
    if (albumFailure) app.fakes.media.fail('saveImageToPhotosAlbum', albumFailure)
    await app.tap('保存到相册')
    expect(app.toasts()).toEqual([toast])
    expect(app.fakes.media.argsOf('saveImageToPhotosAlbum')).toHaveLength(key === 'mall-goods-1' ? 1 : 0)
  })
})
