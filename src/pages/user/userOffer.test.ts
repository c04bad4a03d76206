import { afterEach, describe, expect, it, vi } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { holdNext } from '../../../tests/fixtures/heldReply'
import { answerOn, click, fieldValue, ME, section } from '../../../tests/fixtures/profilePages'

const OVERVIEW = '/pages/set/setUserInfo'
const OFFER = '/pages/user/userOffer'
const NEED = '/pages/user/userNeed'
const SUGGEST = '/home/suggest/tag'
const BY_LETTER = '/user/tag/listByPinyin'

let app: BootedApp
afterEach(() => {
  vi.useRealTimers()
  app.close()
})

const chosen = () =>
  [...app.page().querySelectorAll('.tag-picker__chip')].map((chip) => chip.textContent!.trim())
const directory = () =>
  [...app.page().querySelectorAll('.tag-picker__directory li')].map((row) => row.textContent)
const savedList = (path: string) =>
  requestsTo(app, path).map((request) => JSON.parse((request.body as { tagList: string }).tagList))
const tapDirectoryTag = (name: string) =>
  click(
    app,
    [...app.page().querySelectorAll('.tag-picker__directory li')].find((row) => row.textContent === name),
  )
const removeChosen = (index: number) => click(app, app.page().querySelectorAll('.tag-picker__remove')[index])
const ten = Array.from({ length: 10 }, (_, index) => ({ tagname: `标签${index}` }))

describe.each([
  { page: OFFER, tagType: '2', save: '/user/tag/savetglist', typed: { companyId: '', tagName: '五金' } },
  { page: NEED, tagType: '1', save: '/user/tag/savexqlist', typed: { tagname: '五金' } },
])('the tag picker $page', ({ page, tagType, save, typed }) => {
  it('starts from the user’s tags of its kind beside the directory', async () => {
    app = await bootApp({ route: page, signedInAs: ME })
    expect(requestsTo(app, '/user/usertags/info/')[0].query).toEqual({
      currentPage: '1',
      pageSize: '10',
      userId: '10001',
      tag_type: tagType,
    })
    expect(requestsTo(app, '/user/tag/list')[0].query).toEqual({ currentPage: '1', pageSize: '40' })
    expect(app.text()).toContain(`已选标签${chosen().length}/10`)
    expect(directory()).toHaveLength(30)
  })

  it('puts a tapped directory tag first, once however often it is tapped', async () => {
    app = await bootApp({ route: page, signedInAs: ME })
    const before = chosen()
    await tapDirectoryTag('装饰建材')
    await tapDirectoryTag('纸制品')
    await tapDirectoryTag('装饰建材')
    expect(chosen()).toEqual(['装饰建材', '纸制品', ...before])
  })

  it('adds a typed tag with every blank removed, and refuses an empty one', async () => {
    app = await bootApp({ route: page, signedInAs: ME })
    await app.type('如未找到，请输入添加', ' 五 金 ')
    await app.tap('添加')
    expect(chosen()[0]).toBe('五金')
    expect(fieldValue(app, '如未找到，请输入添加')).toBe('')
    await app.type('如未找到，请输入添加', '   ')
    await app.tap('添加')
    expect(app.toasts()).toEqual(['不能添加空标签！'])
    await app.tap('保存')
    expect(savedList(save)[0][0]).toEqual(typed)
  })

  it('holds ten tags: a new name is refused, a chosen name moves to the front', async () => {
    app = await bootApp({
      route: page,
      signedInAs: ME,
      respond: [answerOn('/user/usertags/info/', { code: 200, data: { list: ten } })],
    })
    await tapDirectoryTag('纸制品')
    expect(app.toasts()).toEqual(['标签满了！'])
    await app.type('如未找到，请输入添加', '标签7')
    await app.tap('添加')
    expect(chosen()[0]).toBe('标签7')
    expect(chosen()).toHaveLength(10)
    await removeChosen(0)
    await tapDirectoryTag('纸制品')
    expect(chosen()[0]).toBe('纸制品')
  })

  it('saves the chosen list as JSON text and goes back to an overview showing it', async () => {
    app = await bootApp({ route: OVERVIEW, signedInAs: ME })
    const title = tagType === '2' ? '我能提供' : '我的需求'
    await click(app, section(app, title).querySelector('.profile-section__add'))
    while (chosen().length) await removeChosen(0)
    await tapDirectoryTag('纸制品')
    await app.tap('保存')
    expect(savedList(save)).toEqual([[{ id: '27029', tagname: '纸制品', pinyin: 'Z' }]])
    expect(app.stack()).toEqual([OVERVIEW])
    expect(section(app, title).querySelector('.tag-chips')!.textContent).toBe('纸制品')
  })

  it('sends an empty list as []; a refusal is told and the page stays', async () => {
    app = await bootApp({
      route: page,
      signedInAs: ME,
      respond: [answerOn(save, { code: 500, msg: '标签保存失败' })],
    })
    while (chosen().length) await removeChosen(0)
    await app.tap('保存')
    expect(requestsTo(app, save)[0].body).toEqual({ tagList: '[]' })
    expect(app.toasts()).toEqual(['标签保存失败'])
    expect(app.stack()).toEqual([page])
  })

  it('opens the sign-in page on save without a stored token', async () => {
    app = await bootApp({ route: page })
    await app.tap('保存')
    expect(requestsTo(app, save)).toEqual([])
    expect(app.stack()).toEqual([page, '/pages/public/loginMobile'])
  })

  it('shows only the reply to the latest letter tapped', async () => {
    app = await bootApp({ route: page, signedInAs: ME })
    const firstArrives = holdNext(
      app,
      (request) => request.path === BY_LETTER && request.query.pinyin === 'B',
    )
    await app.tap('B')
    await app.tap('C')
    expect(directory()).toEqual(['厨房用品', '抽屉滑轨'])
    await firstArrives({ code: 200, data: { list: [{ tagname: '不锈钢合页' }] } })
    expect(directory()).toEqual(['厨房用品', '抽屉滑轨'])
    expect(requestsTo(app, BY_LETTER).map((request) => request.query.pinyin)).toEqual(['B', 'C'])
  })
})

describe('suggestions', () => {
  async function typeSlowly(...texts: string[]) {
    for (const text of texts) {
      await app.type('如未找到，请输入添加', text)
      vi.advanceTimersByTime(400)
    }
  }

  it('asks once, 1000 ms after the last change, and a suggestion only fills the input', async () => {
    const suggested = { code: 200, data: ['五金配件', '五金工具', 7] }
    app = await bootApp({ route: OFFER, signedInAs: ME, respond: [answerOn(SUGGEST, suggested)] })
    const before = chosen()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    ;(app.page().querySelector('.tag-picker__input input') as HTMLInputElement).dispatchEvent(
      new Event('focus'),
    )
    await typeSlowly('五', '五金配', '五金')
    expect(requestsTo(app, SUGGEST)).toEqual([])
    vi.advanceTimersByTime(600)
    await app.settle()
    expect(requestsTo(app, SUGGEST).map((request) => request.query)).toEqual([{ searchkey: '五金' }])
    const suggestions = [...app.page().querySelectorAll('.tag-picker__suggestions li')]
    expect(suggestions.map((row) => row.textContent!.trim())).toEqual(['五金配件', '五金工具'])
    // The chosen box gives way to the suggestions, which the supply picker echoes below.
    expect(app.page().querySelector('.tag-picker__chosen')).toBeNull()
    expect(app.page().querySelector('.tag-picker__echo')!.textContent).toBe('五金配件五金工具')
    await click(app, suggestions[1])
    expect(fieldValue(app, '如未找到，请输入添加')).toBe('五金工具')
    expect(app.page().querySelector('.tag-picker__mask')).toBeNull()
    expect(chosen()).toEqual(before)
  })

  it('drops the pending request when the mask is tapped', async () => {
    app = await bootApp({ route: NEED, signedInAs: ME })
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    ;(app.page().querySelector('.tag-picker__input input') as HTMLInputElement).dispatchEvent(
      new Event('focus'),
    )
    await typeSlowly('五金')
    await click(app, app.page().querySelector('.tag-picker__mask'))
    vi.advanceTimersByTime(2000)
    await app.settle()
    expect(requestsTo(app, SUGGEST)).toEqual([])
    expect(app.page().querySelector('.tag-picker__echo')).toBeNull()
  })
})

describe('choosing a company’s tags', () => {
  it('starts from the company’s tags and hands the list to the page below without a request', async () => {
    app = await bootApp({ route: '/pages/set/setUserCompany', signedInAs: ME })
    await click(app, section(app, '主营业务').querySelector('.profile-section__add'))
    expect(requestsTo(app, '/user/company/info')[0].query).toEqual({ id: '' })
    expect(app.toasts()).toEqual(['公司不存在'])
    expect(chosen()).toEqual([])
    await tapDirectoryTag('家居五金')
    await app.type('如未找到，请输入添加', '门窗五金')
    await app.tap('添加')
    await app.tap('保存')
    expect(requestsTo(app, '/user/tag/savetglist')).toEqual([])
    expect(app.stack()).toEqual(['/pages/set/setUserCompany'])
    expect(section(app, '主营业务').querySelector('.tag-chips')!.textContent).toBe('门窗五金家居五金')
  })

  it('starts from the tags of the company named in the query', async () => {
    app = await bootApp({ route: `${OFFER}?key=tags&companyId=23001`, signedInAs: ME })
    expect(chosen()).toEqual(['家居五金', '门窗配件'])
    expect(requestsTo(app, '/user/usertags/info/')).toEqual([])
  })
})
