import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import type { Responder } from '../../../tests/harness/standInTransport'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import { picture } from '../../../tests/fixtures/profilePages'
import { click, LIN } from '../../../tests/fixtures/contactPages'
import { loading } from '../../runtime/feedback'

const REPORT = '/pages/cart/report?id=20003'
const UPLOAD = '/base/upload/tengxunfile'

let app: BootedApp
afterEach(() => app.close())

async function openReport(respond: Responder[] = []) {
  app = await bootApp({ route: REPORT, signedInAs: LIN, respond })
}

const pictures = () => app.page().querySelectorAll('.report__picture')
const addTile = () => app.page().querySelector('.report__add')
const asked = () => app.fakes.media.argsOf('chooseImage').map(([options]) => options.count)

async function attach(count: number) {
  app.fakes.media.answer(
    'chooseImage',
    Array.from({ length: count }, (_, index) => picture(`p${index}.jpg`)),
  )
  await click(app, addTile())
}

describe('report pictures', () => {
  it('hides the add tile at 8 pictures and brings it back with "7/8" after a removal', async () => {
    await openReport()
    expect(addTile()?.textContent).toBe('0/8')
    await attach(6)
    expect(addTile()?.textContent).toBe('6/8')
    await attach(2)
    expect(asked()).toEqual([8, 2])
    expect(pictures()).toHaveLength(8)
    expect(addTile()).toBeNull()

    await click(app, pictures()[3].querySelector('.report__remove'))
    expect(pictures()).toHaveLength(7)
    expect(addTile()?.textContent).toBe('7/8')
  })

  it('toasts "上传失败！" for each refused upload and keeps the others', async () => {
    let uploads = 0
    await openReport([
      (request) =>
        request.path === UPLOAD && ++uploads === 1 ? jsonResponse({ code: 500, msg: 'too big' }) : undefined,
    ])
    await attach(2)
    expect(app.toasts()).toEqual(['上传中...', '上传失败！'])
    expect(pictures()).toHaveLength(1)
  })

  it.each([
    ['an HTTP 502 with an HTML body', () => new Response('<html>502 Bad Gateway</html>', { status: 502 })],
    ['no reply', () => 'network-error' as const],
  ])('ends an upload answered with %s: the loading goes and "上传失败！" shows', async (_, answer) => {
    await openReport([(request) => (request.path === UPLOAD ? answer() : undefined)])
    await attach(1)
    await new Promise((resolve) => setTimeout(resolve, 300))
    await app.settle()
    expect(app.toasts()).toEqual(['上传中...', '上传失败！'])
    expect(loading.shown).toBe(false)
    expect(pictures()).toHaveLength(0)
  })

  it('previews every picture from the tapped one', async () => {
    await openReport()
    await attach(2)
    const shown = [...pictures()].map((tile) => tile.querySelector('img')!.getAttribute('src'))
    await click(app, pictures()[1].querySelector('img'))
    expect(app.fakes.media.argsOf('previewImage')).toEqual([[{ urls: shown, current: shown[1] }]])
  })
})

describe('the report form', () => {
  it('keeps one reason chosen and answers "提交" without sending or clearing anything', async () => {
    await openReport()
    const marked = () =>
      [...app.page().querySelectorAll('.report__reason')].map((row) =>
        row.querySelector('.report__mark--chosen') ? 1 : 0,
      )
    expect(marked()).toEqual([1, 0, 0])
    await app.tap('色情淫秽信息')
    await app.tap('色情淫秽信息')
    expect(marked()).toEqual([0, 1, 0])
    await app.type('请描述一下您要举报内容信息', '发布虚假广告')
    const sent = app.transport.requests.length

    await app.tap('提交')
    expect(app.toasts()).toEqual(['功能暂未开发'])
    expect(app.transport.requests).toHaveLength(sent)
    expect(app.page().querySelector('textarea')?.value).toBe('发布虚假广告')
    expect(marked()).toEqual([0, 1, 0])
    expect(app.page().querySelector('textarea')?.getAttribute('maxlength')).toBe('50')
  })

  it('"取消" goes back one page', async () => {
    app = await bootApp({ route: '/pages/cart/cart', signedInAs: LIN })
    await click(app, document.querySelector('.row-menu__control'))
    await app.tap('举报该用户')
    await app.tap('取消')
    expect(app.stack()).toEqual(['/pages/cart/cart'])
  })
})
