import { afterEach, describe, expect, it, vi } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../../tests/harness/bootApp'
import { holdNext } from '../../../../tests/fixtures/heldReply'
import { answerOn, ME, picture, video } from '../../../../tests/fixtures/profilePages'
import { getCurrentPages, navigateBack } from '../../../runtime/pageStack'
import { useAppStore } from '../../../store/appStore'
import type { PublishFormTarget, publishSubject } from './types'
import type { userInfo } from '../../../api/records/userInfo'

const PHOTO = '/pages/content/release'
const VIDEO = '/pages/content/Publishing'
const PUBLISH = '/business/publish_business'

let app: BootedApp
afterEach(() => {
  vi.useRealTimers()
  app.close()
})

/** Boots on the home tab and taps the centre entry. */
async function openPhotoForm() {
  app = await bootApp({ route: '/pages/index/index', signedInAs: ME })
  await tapTab(2)
}

async function tapTab(index: number) {
  document.querySelectorAll<HTMLElement>('.tab-bar .van-tabbar-item')[index].click()
  await app.settle()
}

async function openForm(route: string) {
  if (route === PHOTO) await openPhotoForm()
  else app = await bootApp({ route, signedInAs: ME })
}

/** What the subject page or the tag picker hands to the form on top. */
function form(): PublishFormTarget {
  return getCurrentPages().at(-1)!.exposed as unknown as PublishFormTarget
}

const person: publishSubject = { personSub: 1, isSel: -1, userCompanyList: [] }
const company = (isAuth: number): publishSubject => ({
  companyId: '23001',
  companyName: '佛山粤鸿五金制品有限公司',
  companyStatus: 1,
  isAuth,
  isSel: 0,
})

async function handSubject(subject: publishSubject) {
  form().chonList({ showCompany: [subject] })
  await app.settle()
}

async function publish() {
  await app.tap('发布')
}

const publishBodies = () => requestsTo(app, PUBLISH).map((request) => request.body)
/** The sheet is open, and not on its way out. */
const sheetShown = () =>
  [...document.querySelectorAll<HTMLElement>('.choice-sheet')].some(
    (sheet) =>
      sheet.style.display !== 'none' && ![...sheet.classList].some((name) => name.endsWith('-leave-active')),
  )

describe('the gate before publishing', () => {
  it.each([
    [PHOTO, 'the person', true, person],
    [PHOTO, 'an entered company with the position attested', true, company(1)],
    [PHOTO, 'an entered company without', false, company(0)],
    [PHOTO, 'no subject, the user verified', false, undefined],
    [VIDEO, 'the person', true, person],
    [VIDEO, 'an entered company with the position attested', true, company(1)],
    [VIDEO, 'an entered company without', true, company(0)],
    [VIDEO, 'no subject, the user verified', true, undefined],
  ])('%s under %s: sent %s', async (route, _subject, sent, subject) => {
    await openForm(route)
    if (subject) await handSubject(subject)
    await publish()
    expect(publishBodies()).toHaveLength(sent ? 1 : 0)
    if (!sent) {
      expect(app.toasts()).toContain('请去完成认证信息')
      expect(app.stack()).toEqual([route])
    }
  })
})

describe('the publish request', () => {
  it('sends an untouched photo form as empty lists, type "1" and no company', async () => {
    await openPhotoForm()
    await handSubject(person)
    await publish()
    expect(publishBodies()).toEqual([
      {
        userId: '10001',
        userName: '林晓舟',
        content: '',
        mediaUrl: [],
        mediaType: 1,
        businessType: '1',
        tagId: [],
        companyId: '',
      },
    ])
  })

  it('sends a full video form: the text "2", the company by its mark, the tags by id, the name fallback', async () => {
    app = await bootApp({ route: VIDEO, signedInAs: ME })
    const store = useAppStore()
    store.login({ ...(store.userInfo as userInfo), realname: '' })
    app.fakes.media.answer('chooseVideo', video(4000))
    await app.type('输入商机....', '长期供应不锈钢合页')
    await app.tap('最长6秒')
    await app.tap('合作信息')
    form().biaoList({
      biaoCompany: [
        { tagId: '31001', tagname: '合页' },
        { tagId: 27001, tagname: '不锈钢' },
      ],
    })
    await handSubject(company(1))
    await publish()
    const [body] = publishBodies() as Record<string, unknown>[]
    expect(body).toMatchObject({
      userName: '该用户暂无昵称',
      content: '长期供应不锈钢合页',
      mediaType: '2',
      businessType: 3,
      tagId: ['31001', 27001],
      companyId: '23001',
    })
    expect(body.mediaUrl).toEqual([expect.stringMatching(/^http:.*\/files\//)])
    expect(app.fakes.media.argsOf('chooseVideo')).toEqual([
      [{ maxDuration: 6, sourceType: ['album', 'camera'] }],
    ])
    const upload = requestsTo(app, '/base/upload/tengxunfile')[0]
    expect(upload.body).toMatchObject({ userId: '2' })
    expect(upload.headers.token).not.toBe('')
  })

  it('sends the person subject without a company on the video form', async () => {
    app = await bootApp({ route: VIDEO, signedInAs: ME })
    await handSubject({ ...person, companyId: '23001' })
    await publish()
    expect(publishBodies()[0]).toMatchObject({ companyId: '' })
  })
})

describe('the publish guard', () => {
  it('lets one of two taps within 3000 ms through, and a third after the refusal and the time', async () => {
    app = await bootApp({
      route: VIDEO,
      signedInAs: ME,
      respond: [answerOn(PUBLISH, { code: 500, msg: '内容不合规' })],
    })
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await publish()
    await publish()
    expect(publishBodies()).toHaveLength(1)
    expect(app.toasts()).toEqual(['内容不合规'])
    vi.advanceTimersByTime(2999)
    await publish()
    expect(publishBodies()).toHaveLength(1)
    vi.advanceTimersByTime(1)
    await publish()
    expect(publishBodies()).toHaveLength(2)
  })

  it('stays off past 3000 ms while the reply is out, and comes back when it arrives', async () => {
    app = await bootApp({ route: VIDEO, signedInAs: ME })
    const arrives = holdNext(app, (request) => request.path === PUBLISH)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await publish()
    vi.advanceTimersByTime(5000)
    await publish()
    expect(publishBodies()).toHaveLength(1)
    await arrives({ code: 500, msg: '服务繁忙' })
    await publish()
    expect(publishBodies()).toHaveLength(2)
  })

  it('comes back after a transport failure and the time', async () => {
    app = await bootApp({ route: VIDEO, signedInAs: ME })
    app.transport.respond((request) => (request.path === PUBLISH ? 'network-error' : undefined))
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await publish()
    vi.advanceTimersByTime(3000)
    await publish()
    expect(publishBodies()).toHaveLength(2)
  })
})

describe('the photo form', () => {
  it('publishes, clears itself and opens own posts above the "me" tab, the new post under review', async () => {
    await openPhotoForm()
    app.fakes.media.answer('chooseImage', [picture('a.jpg')])
    await app.type('输入商机....', '求购门窗配件')
    await app.tap('0/9')
    await handSubject(company(1))
    await publish()
    expect(app.toasts()).toContain('发布成功，请等待审核')
    expect(app.stack()).toEqual(['/pages/user/user', '/pages/user/userPublish'])
    const first = app.page().querySelector('.business-card')!
    expect(first.textContent).toContain('求购门窗配件')
    expect(first.textContent).toContain('审核中...')
    expect((useAppStore().userInfo as userInfo).myBusinesscount).toBe(7)
    navigateBack()
    await app.settle()
    expect(app.stack()).toEqual(['/pages/user/user'])
    await tapTab(2)
    expect((app.page().querySelector('textarea') as HTMLTextAreaElement).value).toBe('')
    expect(app.page().querySelectorAll('.picture-grid__picture')).toHaveLength(0)
  })

  it('cancels to the "me" tab, keeping the subject and the type sent but nothing highlighted', async () => {
    await openPhotoForm()
    await handSubject(company(1))
    await app.tap('供应信息')
    await app.type('输入商机....', '草稿')
    await app.tap('取消')
    expect(app.stack()).toEqual(['/pages/user/user'])
    await tapTab(2)
    expect(app.page().querySelector('.publish-fields__type--on')).toBeNull()
    expect(app.text()).toContain('佛山粤鸿五金制品有限公司')
    await publish()
    expect(publishBodies()[0]).toMatchObject({ content: '', businessType: 2, companyId: '23001' })
  })

  it('offers the choice sheet 500 ms after showing an untouched form only', async () => {
    await openPhotoForm()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await tapTab(4)
    await tapTab(2)
    vi.advanceTimersByTime(499)
    await app.settle()
    expect(sheetShown()).toBe(false)
    vi.advanceTimersByTime(1)
    await app.settle()
    expect(sheetShown()).toBe(true)
    await app.tap('发照片')
    expect(sheetShown()).toBe(false)

    await handSubject(person)
    await tapTab(4)
    await tapTab(2)
    vi.advanceTimersByTime(500)
    await app.settle()
    expect(sheetShown()).toBe(true)
    await app.tap('发照片')

    await app.type('输入商机....', '有字了')
    await tapTab(4)
    await tapTab(2)
    vi.advanceTimersByTime(500)
    await app.settle()
    expect(sheetShown()).toBe(false)
  })

  it('offers at most 9 pictures: with 7 the picker is asked for 2, with 9 the add button is gone', async () => {
    await openPhotoForm()
    app.fakes.media.answer(
      'chooseImage',
      Array.from({ length: 7 }, (_, i) => picture(`${i}.jpg`)),
    )
    await app.tap('0/9')
    expect(app.page().querySelectorAll('.picture-grid__picture')).toHaveLength(7)
    app.fakes.media.answer('chooseImage', [picture('7.jpg'), picture('8.jpg')])
    await app.tap('7/9')
    expect(app.fakes.media.argsOf('chooseImage').map(([options]) => options.count)).toEqual([9, 2])
    expect(app.page().querySelectorAll('.picture-grid__picture')).toHaveLength(9)
    expect(app.page().querySelector('.picture-grid__add')).toBeNull()
  })

  it('tells a refused upload and keeps the others', async () => {
    await openPhotoForm()
    let uploads = 0
    app.transport.respond((request) =>
      request.path === '/base/upload/tengxunfile' && uploads++ === 0
        ? Response.json({ code: 500, msg: '文件过大' })
        : undefined,
    )
    app.fakes.media.answer('chooseImage', [picture('a.jpg'), picture('b.jpg')])
    await app.tap('0/9')
    expect(app.toasts()).toContain('上传失败！')
    expect(app.page().querySelectorAll('.picture-grid__picture')).toHaveLength(1)
  })

  it('sends a signed-out user to the SMS sign-in page', async () => {
    app = await bootApp({ route: '/pages/index/index' })
    await tapTab(2)
    expect(app.stack()).toEqual(['/pages/public/loginMobile'])
  })
})

describe('the type list', () => {
  it('shows the server’s types; a reply without them leaves none and still sends "1"', async () => {
    app = await bootApp({ route: VIDEO, signedInAs: ME })
    expect([...app.page().querySelectorAll('.publish-fields__type')].map((t) => t.textContent)).toEqual([
      '采购信息',
      '供应信息',
      '合作信息',
    ])
    app.close()
    app = await bootApp({
      route: VIDEO,
      signedInAs: ME,
      respond: [answerOn('/business/get_business_type', 'not json')],
    })
    expect(app.page().querySelectorAll('.publish-fields__type')).toHaveLength(0)
    await publish()
    expect(publishBodies()[0]).toMatchObject({ businessType: '1' })
  })
})
