import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import { CARD_LIST_PATH, ME, answerOn, serverCard, serverCards } from '../../../tests/fixtures/cardPages'

const UPLOAD = '/pages/businesscard/uploadCard'

let app: BootedApp
afterEach(() => app.close())

const blocks = () => [...app.page().querySelectorAll('.card-block')].map((block) => block.textContent)

describe('the upload entry', () => {
  it('shows the own card with its contact line and the first five cards, and leads to the scan page', async () => {
    app = await bootApp({ route: UPLOAD, signedInAs: ME })
    expect(requestsTo(app, CARD_LIST_PATH).map((request) => request.query)).toEqual([
      { pageNo: '1', pageSize: '5' },
    ])
    const [own, ...cards] = blocks()
    expect(own).toContain('电话：13800001001')
    expect(own).toContain('邮箱：linxiaozhou@yuehong.example.com')
    expect(cards).toHaveLength(5)
    expect(cards[4]).toContain('刘建军')
    // Only the own card's button leads on.
    expect(app.page().querySelectorAll('button')).toHaveLength(1)
    await app.tap('上传纸质名片')
    expect(app.stack()).toEqual([UPLOAD, '/pages/businesscard/scanCard'])
  })

  it('says the own card is not uploaded, without the upload button', async () => {
    app = await bootApp({ route: UPLOAD, signedInAs: '13900002002' })
    expect(app.text()).toContain('我的名片未上传')
    expect(app.text()).not.toContain('上传纸质名片')
    expect(blocks()).toHaveLength(1)
  })

  it.each([
    ['without name, mobile or e-mail', { name: '', mobile: '', email: '' }, '', false],
    ['with a mobile alone', { name: '赵', mobile: '13700000001', email: '' }, '赵', true],
  ])('shows a card %s', async (_, fields, letter, contactLine) => {
    app = await bootApp({
      route: UPLOAD,
      signedInAs: ME,
      respond: [
        answerOn(CARD_LIST_PATH, jsonResponse({ code: 200, page: { list: [serverCard('1', fields)] } })),
      ],
    })
    expect(app.page().querySelector('.card-avatar')?.textContent ?? '').toBe(letter)
    expect(app.page().querySelector('.card-block__labels') !== null).toBe(contactLine)
  })

  it('toasts a refused page and shows nothing', async () => {
    app = await bootApp({
      route: UPLOAD,
      signedInAs: ME,
      respond: [answerOn(CARD_LIST_PATH, jsonResponse({ code: 401, msg: '请先登录' }))],
    })
    expect(app.toasts()).toEqual(['请先登录'])
    expect(blocks()).toEqual([])
    expect(app.text()).not.toContain('我的名片未上传')
  })

  it('asks for no further page', async () => {
    app = await bootApp({
      route: UPLOAD,
      signedInAs: ME,
      respond: [answerOn(CARD_LIST_PATH, jsonResponse({ code: 200, page: { list: serverCards(5) } }))],
    })
    await app.scrollToBottom()
    expect(requestsTo(app, CARD_LIST_PATH)).toHaveLength(1)
  })
})
