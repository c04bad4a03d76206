import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { answerOn, loadingShown, ME, NEWCOMER } from '../../../tests/fixtures/profilePages'
import { navigateBack, navigateTo } from '../../runtime'

const CARD = '/pages/user/business'
const CARD_PICTURE_PATH = '/user/usermember/createUserCard'
const OUTSIDE_PICTURE = 'https://cdn.example.com/cards/10001.png'

let app: BootedApp
afterEach(() => app.close())

const block = (selector: string) => app.page().querySelector(selector)
const listPaths = [
  '/user/usertags/info/',
  '/user/company/list',
  '/user/userwork/info/',
  '/user/useredu/info/',
]

describe('my business card', () => {
  it('shows the record, the first company, the tags and the first résumé entries', async () => {
    app = await bootApp({ route: CARD, signedInAs: ME })
    const person = block('.business__person')!.textContent
    for (const text of [
      '林晓舟',
      '总经理',
      '佛山粤鸿五金制品有限公司',
      '13800001001',
      '专注家居五金批发十二年',
    ]) {
      expect(person).toContain(text)
    }
    expect(block('.business__company-block')!.textContent).toContain(
      '广东省佛山市禅城区季华五路18号粤鸿工业园',
    )
    expect(block('.business__trade-tag')!.textContent).toBe('家居五金、门窗配件')
    expect(app.text()).toContain('我能提供想要的东西我都有不锈钢合页抽屉滑轨门锁五金卫浴挂件')
    expect(app.text()).toContain('我的需求想要的东西我都有锌合金原料包装纸箱')
    // The latest work entry has no end: its company shows without a period.
    expect(app.text()).toContain('工作经历佛山粤鸿五金制品有限公司教育经历华南理工大学')
    expect(requestsTo(app, CARD_PICTURE_PATH).map((request) => request.query)).toEqual([{ id: '10001' }])
  })

  it('shows no company block without companies, and only the first of four', async () => {
    app = await bootApp({ route: CARD, signedInAs: NEWCOMER })
    expect(block('.business__company-block')).toBeNull()
    app.close()

    const companies = ['甲', '乙', '丙', '丁'].map((name) => ({ companyName: `${name}公司`, address: name }))
    app = await bootApp({
      route: CARD,
      signedInAs: ME,
      respond: [answerOn('/user/company/list', { code: 200, page: companies })],
    })
    expect(block('.business__company-name')!.textContent).toBe('甲公司')
    expect(app.text()).not.toContain('乙公司')
  })

  it('shows the first work entry’s period as year.month—year.month when it has both dates', async () => {
    const work = {
      code: 200,
      data: { list: [{ companyName: '海锐', bigenDate: '2010-08-01', endDate: '2016-01-31' }] },
    }
    app = await bootApp({ route: CARD, signedInAs: ME, respond: [answerOn('/user/userwork/info/', work)] })
    expect(block('.business__entry')!.textContent).toBe('海锐2010.08—2016.01')
  })

  const refusedTags = (tagType: string) => (request: { path: string; query: Record<string, string> }) =>
    request.path === '/user/usertags/info/' && request.query.tag_type === tagType
      ? new Response(JSON.stringify({ code: 500, msg: '标签服务维护中' }))
      : undefined

  it.each([
    ['offer tags', refusedTags('2'), '我能提供标签服务维护中'],
    ['need tags', refusedTags('1'), '我的需求标签服务维护中'],
    ['companies', answerOn('/user/company/list', { code: 500, msg: '公司列表异常' }), '我的公司公司列表异常'],
    [
      'companies, with no JSON',
      answerOn('/user/company/list', '<html>502</html>', 502),
      '我的公司服务器繁忙，请稍后再试',
    ],
  ])('names the refused %s in front of the server’s text', async (_, refusal, told) => {
    app = await bootApp({ route: CARD, signedInAs: ME, respond: [refusal] })
    expect(app.toasts()).toEqual([told])
  })

  it('keeps refused résumé lists empty and silent', async () => {
    app = await bootApp({
      route: CARD,
      signedInAs: ME,
      respond: [
        answerOn('/user/userwork/info/', { code: 500, msg: '工作经历异常' }),
        answerOn('/user/useredu/info/', '<html>502</html>', 502),
      ],
    })
    expect(app.toasts()).toEqual([])
    expect(app.text()).toContain('工作经历教育经历保存到相册')
  })

  it('asks for the lists again each time it shows, and the card picture once', async () => {
    app = await bootApp({ route: CARD, signedInAs: ME })
    navigateTo('/pages/set/editUserInfo')
    await app.settle()
    navigateBack()
    await app.settle()
    for (const path of listPaths) expect(requestsTo(app, path).length).toBe(path === listPaths[0] ? 4 : 2)
    expect(requestsTo(app, CARD_PICTURE_PATH)).toHaveLength(1)
  })

  it('opens the personal data form from 编辑', async () => {
    app = await bootApp({ route: CARD, signedInAs: ME })
    await app.tap('编辑')
    expect(app.stack()).toEqual([CARD, '/pages/set/editUserInfo'])
  })
})

describe('saving the card picture', () => {
  it('downloads the picture with the token and keeps it in the album', async () => {
    app = await bootApp({ route: CARD, signedInAs: ME })
    await app.tap('保存到相册')
    const [download] = app.transport.requests.filter((request) => request.path.startsWith('/files/usercard-'))
    expect(download.headers.token).toBe(app.platform.storage.getSync('userToken'))
    expect(app.fakes.media.argsOf('saveImageToPhotosAlbum')).toHaveLength(1)
    expect(app.toasts()).toEqual(['保存中!', '保存成功！'])
  })

  it('sends no token to a picture address outside the platform', async () => {
    app = await bootApp({
      route: CARD,
      signedInAs: ME,
      respond: [
        answerOn(CARD_PICTURE_PATH, { code: 200, userCardimg: OUTSIDE_PICTURE }),
        (request) => (request.url === OUTSIDE_PICTURE ? new Response('png') : undefined),
      ],
    })
    await app.tap('保存到相册')
    const [download] = app.transport.requests.filter((request) => request.url === OUTSIDE_PICTURE)
    expect(download.headers).not.toHaveProperty('token')
    expect(app.toasts().at(-1)).toBe('保存成功！')
  })

  it.each([
    ['the address answers 404', (fail: BootedApp) => fail.transport.respond(pictureAnswer(404)), '下载失败'],
    [
      'the download fails',
      (fail: BootedApp) => fail.transport.respond(pictureFailure),
      '保存失败，请稍后再试!',
    ],
    [
      'the album refuses',
      (fail: BootedApp) => fail.fakes.media.fail('saveImageToPhotosAlbum', 'no room'),
      '保存失败，请稍后重试！',
    ],
  ])('tells when %s', async (_, breakIt, told) => {
    app = await bootApp({ route: CARD, signedInAs: ME })
    breakIt(app)
    await app.tap('保存到相册')
    expect(app.toasts().at(-1)).toBe(told)
    if (told !== '保存失败，请稍后重试！')
      expect(app.fakes.media.argsOf('saveImageToPhotosAlbum')).toEqual([])
    expect(loadingShown()).toBeUndefined()
  })

  it.each([
    ['保存到相册', '当前名片获取失败!'],
    ['分享名片', '当前分享失败!'],
  ])('%s refuses while the card picture is missing', async (button, told) => {
    app = await bootApp({
      route: CARD,
      signedInAs: ME,
      respond: [answerOn(CARD_PICTURE_PATH, { code: 500, msg: '名片生成失败' })],
    })
    expect(app.toasts()).toEqual(['名片生成失败'])
    await app.tap(button)
    expect(app.toasts().at(-1)).toBe(told)
    expect(app.page().querySelector('.share-panel')).toBeNull()
    expect(app.transport.requests.some((request) => request.path.startsWith('/files/'))).toBe(false)
  })
})

function pictureAnswer(status: number) {
  return (request: { path: string }) =>
    request.path.startsWith('/files/usercard-') ? new Response('', { status }) : undefined
}
function pictureFailure(request: { path: string }) {
  return request.path.startsWith('/files/usercard-') ? ('network-error' as const) : undefined
}

describe('sharing the card', () => {
  it('shares the card picture and closes only on hideShare', async () => {
    app = await bootApp({ route: CARD, signedInAs: ME })
    app.fakes.wechat.answer('share', undefined)
    await app.tap('分享名片')
    await app.tap('微信朋友圈分享')
    const [[request]] = app.fakes.wechat.argsOf('share')
    expect(request).toMatchObject({ scene: 'WXSceneTimeline', type: 2 })
    expect(String((request as { imageUrl: string }).imageUrl)).toMatch(/\/files\/usercard-.*\.svg$/)
    expect(document.querySelector('.share-panel')).not.toBeNull()
    await app.tap('取消')
    expect(document.querySelector('.share-panel')).toBeNull()
  })
})
