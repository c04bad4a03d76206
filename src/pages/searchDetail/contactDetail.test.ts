import { afterEach, describe, expect, it, vi } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse, type Responder } from '../../../tests/harness/standInTransport'
import { navigateTo } from '../../runtime/pageStack'
import { emit } from '../../runtime/eventBus'
import { useAppStore } from '../../store/appStore'
import { standInPictures } from '../../static/stand-ins/standInPictures'
import { FREE_MEMBER, on, tapQuickly } from '../../../tests/fixtures/searchPages'

const PERSON = '/pages/searchDetail/contactDetail?id=20002'
const INFO = '/home/user/info'
const FOLLOW = '/user/friend/add'
const COLLECT = '/business/collect_business'
const SHARE = '/home/share/get_share_msg'

let app: BootedApp
afterEach(() => {
  vi.useRealTimers()
  app.close()
})

function post(id: string, more: Record<string, unknown> = {}) {
  return {
    id,
    picUrl: '',
    contacts: '李娜',
    position: '采购经理',
    publishTimeStatus: '3小时前',
    companyName: '云南普洱茶厂',
    content: `求购${id}`,
    mediaValue: '图片',
    mediaList: [{ mediaUrl: `https://img.example.com/${id}.png` }],
    TagList: [{ tagName: '普洱' }, { tagName: '' }],
    views: 12,
    ...more,
  }
}

const samplePerson = {
  id: '20002',
  realName: '李娜',
  nickName: '娜娜 & 茶',
  loginName: 'lina',
  picUrl: 'https://img.example.com/lina.png',
  position: '采购经理',
  resume: '十年茶叶采购',
  maintags: '普洱茶批发',
  isContacts: 0,
  defaultCompanyDto: { companyName: '云南普洱茶厂', companyAddress: '云南普洱思茅区' },
  companyList: ['云南普洱茶厂', '勐海茶业', '思茅茶仓'].map((companyName) => ({ logoUrl: '', companyName })),
  tagListg: ['普洱', '滇红', '白茶', '茶具'].map((tagname) => ({ tagname })),
  tagListx: [{ tagname: '包装' }],
  eduList: [{ schoolName: '云南农业大学', major: '' }],
  workList: [],
  businessList: [post('b1'), post('b2', { mediaValue: '图片', mediaList: [] })],
}

function personReply(person: Record<string, unknown> = {}) {
  return jsonResponse({ code: 200, msg: 'success', data: { ...samplePerson, ...person } })
}

async function open(respond: Responder[] = [on(INFO, personReply())]) {
  app = await bootApp({ route: PERSON, signedInAs: FREE_MEMBER, respond })
}

const page = () => app.page()
const texts = (selector: string) =>
  [...page().querySelectorAll(selector)].map((element) => element.textContent?.trim())
const followLabel = () => page().querySelector('.bar-action--plain .bar-action__label')?.textContent

describe('the person detail screen', () => {
  it('shows the card, two of three companies, the education and the posts', async () => {
    await open()
    expect(requestsTo(app, INFO).map((request) => request.query)).toEqual([{ userId: '20002' }])
    expect(
      texts('.person-card__name, .person-card__position, .person-card__company, .person-card__resume'),
    ).toEqual(['李娜', '采购经理', '云南普洱茶厂', '十年茶叶采购'])
    expect(app.text()).toContain('TA的公司（3家）')
    expect(texts('.company__name')).toEqual(['云南普洱茶厂', '勐海茶业'])
    expect(texts('.education__school, .education__major')).toEqual(['云南农业大学'])
    expect(texts('.post__content')).toEqual(['求购b1', '求购b2'])
    // The second post says it has pictures but brings none.
    expect(page().querySelectorAll('.post__picture')).toHaveLength(1)
    // A tag without a name is an empty tag.
    expect(texts('.post__tag')).toEqual(['#普洱', '', '#普洱', ''])
  })

  it('folds the supply tags to three until the fold control is tapped, and folds them again', async () => {
    await open()
    const tagBlocks = () =>
      [...page().querySelectorAll('.folded-tags')].map((block) =>
        [...block.children].map((tag) => tag.textContent),
      )
    expect(tagBlocks()).toEqual([['普洱', '滇红', '白茶'], ['包装']])
    await app.tap('展开')
    expect(tagBlocks()).toEqual([['普洱', '滇红', '白茶', '茶具'], ['包装']])
    await app.tap('收起')
    expect(tagBlocks()).toEqual([['普洱', '滇红', '白茶'], ['包装']])
  })

  it.each([
    ['a main business', { maintags: '普洱茶批发' }, '普洱茶批发'],
    ['an empty main business', { maintags: '' }, ''],
    ['no main business and no default company', { maintags: undefined, defaultCompanyDto: null }, ''],
  ])('draws the main-business row with its tag for %s', async (_, fields, tag) => {
    await open([on(INFO, personReply(fields))])
    const row = page().querySelector('.company-block__business')
    expect(row?.querySelector('.company-block__label')?.textContent).toBe('主营')
    expect(row?.querySelector('.company-block__tag')?.textContent).toBe(tag)
  })

  it('shows the default avatar for a person without a picture', async () => {
    await open([on(INFO, personReply({ picUrl: '' }))])
    expect(page().querySelector('.person-card__avatar')?.getAttribute('src')).toBe(
      standInPictures.missingFace,
    )
  })

  it('shows a post picture alone in the full-screen preview', async () => {
    await open()
    ;(page().querySelector('.post__picture') as HTMLElement).click()
    await app.settle()
    const address = 'https://img.example.com/b1.png'
    expect(app.fakes.media.argsOf('previewImage')).toEqual([[{ urls: [address], current: address }]])
  })

  it('on -100 tells the message and goes back 2000 ms later, once', async () => {
    app = await bootApp({ route: '/pages/help/help', signedInAs: FREE_MEMBER })
    app.transport.respond(on(INFO, jsonResponse({ code: -100, msg: '该用户不存在或已注销' })))
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    navigateTo(PERSON)
    await app.settle()
    expect(app.toasts()).toContain('该用户不存在或已注销')
    await vi.advanceTimersByTimeAsync(1999)
    expect(app.stack()).toEqual(['/pages/help/help', PERSON])
    await vi.advanceTimersByTimeAsync(1)
    await app.settle()
    expect(app.stack()).toEqual(['/pages/help/help'])
  })

  it('on another refusal tells the message and stays', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await open([on(INFO, jsonResponse({ code: 500, msg: '服务器异常' }))])
    await vi.advanceTimersByTimeAsync(5000)
    expect(app.toasts()).toContain('服务器异常')
    expect(app.stack()).toEqual([PERSON])
  })
})

describe('the person detail actions', () => {
  it.each<[unknown, string]>([
    [0, '关注'],
    [1, '已关注'],
    ['1', '已关注'],
    [3, ''],
  ])('isContacts %j shows the label "%s"', async (isContacts, label) => {
    await open([on(INFO, personReply({ isContacts }))])
    expect(followLabel()).toBe(label)
  })

  it('follows the person with the fields of the record and shows "已关注" after the server accepts it', async () => {
    await open()
    await app.tap('关注')
    expect(requestsTo(app, FOLLOW).map((request) => request.body)).toEqual([
      {
        friendId: '20002',
        groupId: '',
        mobile: '',
        nickName: '娜娜 & 茶',
        photo: 'https://img.example.com/lina.png',
        userId: useAppStore().userInfo.id,
      },
    ])
    expect(app.toasts()).toContain('关注成功')
    expect(followLabel()).toBe('已关注')
  })

  it('sends one follow and tells one "关注成功" for a triple tap', async () => {
    await open()
    await tapQuickly(app, page().querySelector('.bar-action--plain'))
    expect(requestsTo(app, FOLLOW)).toHaveLength(1)
    expect(app.toasts().filter((toast) => toast === '关注成功')).toHaveLength(1)
  })

  it('tells a refused follow and keeps "关注"', async () => {
    await open([on(INFO, personReply()), on(FOLLOW, jsonResponse({ code: 400, msg: '不能关注自己' }))])
    await app.tap('关注')
    expect(app.toasts()).toContain('不能关注自己')
    expect(followLabel()).toBe('关注')
  })

  it('opens the chat with the nickname, the id and the avatar percent-encoded', async () => {
    await open()
    await app.tap('发消息')
    expect(app.stack().at(-1)).toBe(
      '/pages/chatroom/chatroom?username=%E5%A8%9C%E5%A8%9C%20%26%20%E8%8C%B6&userid=20002' +
        '&userpic=https%3A%2F%2Fimg.example.com%2Flina.png',
    )
  })

  it('collects a post, tells the reply and reloads the member record', async () => {
    await open([on(INFO, personReply()), on(COLLECT, jsonResponse({ code: 200, msg: '收藏成功' }))])
    const reloads = () => requestsTo(app, '/user/usermember/info').length
    const before = reloads()
    await app.tap('收藏')
    expect(requestsTo(app, COLLECT).map((request) => request.body)).toEqual([
      { userId: useAppStore().userInfo.id, businessId: 'b1' },
    ])
    expect(app.toasts()).toContain('收藏成功')
    expect(reloads()).toBe(before + 1)
  })

  it.each([
    ['收藏 on a post', () => page().querySelectorAll('.post__action')[0], COLLECT],
    ['分享 on a post', () => page().querySelectorAll('.post__action')[1], SHARE],
    ['the share control of the title bar', () => page().querySelector('.share-button'), SHARE],
  ])('sends one request for a triple tap on %s', async (_, control, path) => {
    await open()
    await tapQuickly(app, control())
    expect(requestsTo(app, path)).toHaveLength(1)
  })

  it.each([
    ['the person', () => page().querySelector<HTMLElement>('.share-button'), { id: '20002', type: '1' }],
    ['a post', () => page().querySelectorAll<HTMLElement>('.post__action')[1], { id: 'b1', type: '0' }],
  ])('shares %s through the sheet, which hides after a share', async (_, control, asked) => {
    const dot = {
      title: '李娜的名片',
      content: '采购经理',
      media_url: 'https://img.example.com/s.png',
      url: 'https://h5.example.com/s',
    }
    await open([on(INFO, personReply()), on(SHARE, jsonResponse({ code: 200, msg: 'success', dot }))])
    control()?.click()
    await app.settle()
    expect(requestsTo(app, SHARE).map((request) => request.query)).toEqual([
      { ...asked, userId: String(useAppStore().userInfo.id) },
    ])
    const sheet = page().querySelector('.sub-window')
    expect(sheet?.classList.contains('shown')).toBe(true)
    emit('contactShare')
    await app.settle()
    expect(app.toasts()).toContain('分享成功!')
    expect(sheet?.classList.contains('shown')).toBe(false)
  })
})
