import { afterEach, describe, expect, it, vi } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import type { Responder } from '../../../tests/harness/standInTransport'
import { answerOn, click, ME } from '../../../tests/fixtures/profilePages'
import { navigateBack } from '../../runtime/pageStack'

const VIDEO = '/pages/content/Publishing'
const PICKER = '/pages/content/opportubiaoqian?id=10001'
const ADD_TAG = '/business/add_tag'
const SEARCH = '/user/tag/listbyname'
const INPUT = '如未找到，请输入添加'

let app: BootedApp
afterEach(() => {
  vi.useRealTimers()
  app.close()
})

async function openPicker(respond: Responder[] = []) {
  app = await bootApp({ route: VIDEO, signedInAs: ME, respond })
  await app.tap('添加商机标签')
  expect(app.stack()).toEqual([VIDEO, PICKER])
}

const chosen = () =>
  [...app.page().querySelectorAll('.tag-picker__chip')].map((chip) => chip.textContent!.trim())
const formTags = () =>
  [...app.page().querySelectorAll('.publish-fields__tag')].map((tag) => tag.textContent!.trim())
const save = () => click(app, app.page().querySelector('.save-nav-bar__save'))
const addTyped = () => click(app, app.page().querySelector('.tag-picker__add'))
const savedLists = () => requestsTo(app, ADD_TAG).map((request) => request.body)
const supplyTags = [
  { userId: '10001', tagname: '不锈钢合页', tagId: '26001' },
  { userId: '10001', tagname: '抽屉滑轨', tagId: '26002' },
  { userId: '10001', tagname: '门锁五金', tagId: '26003' },
  { userId: '10001', tagname: '卫浴挂件', tagId: '26004' },
]

describe('the opportunity tag picker', () => {
  it('starts from the supply tags, without a directory, and saves them with their ids for the form', async () => {
    await openPicker()
    expect(requestsTo(app, '/user/usertags/info/')[0].query).toMatchObject({ tag_type: '2' })
    expect(requestsTo(app, '/user/tag/list')).toEqual([])
    expect(app.page().querySelector('.tag-picker__directory')).toBeNull()
    expect(chosen()).toEqual(['不锈钢合页', '抽屉滑轨', '门锁五金', '卫浴挂件'])
    await save()
    expect(savedLists()).toEqual([supplyTags])
    expect(app.stack()).toEqual([VIDEO])
    expect(formTags()).toEqual(['不锈钢合页', '抽屉滑轨', '门锁五金', '卫浴挂件'])
    await app.tap('发布')
    expect(requestsTo(app, '/business/publish_business')[0].body).toMatchObject({
      tagId: ['26001', '26002', '26003', '26004'],
    })
  })

  it('searches 800 ms after each change, the empty text too; a typed name equal to a picked result keeps its id', async () => {
    await openPicker()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    ;(app.page().querySelector('.tag-picker__input input') as HTMLInputElement).dispatchEvent(
      new Event('focus'),
    )
    await app.type(INPUT, '五')
    vi.advanceTimersByTime(500)
    await app.type(INPUT, '五金')
    vi.advanceTimersByTime(799)
    await app.settle()
    expect(requestsTo(app, SEARCH)).toEqual([])
    vi.advanceTimersByTime(1)
    await app.settle()
    expect(requestsTo(app, SEARCH).map((request) => request.query)).toEqual([
      { currentPage: '1', pageSize: '10', tagname: '五金' },
    ])
    await app.tap('五金工具')
    expect((app.page().querySelector('.tag-picker__input input') as HTMLInputElement).value).toBe('五金工具')
    await addTyped()
    await app.type(INPUT, ' 新 品 ')
    await addTyped()
    await app.type(INPUT, '门')
    await app.type(INPUT, '')
    vi.advanceTimersByTime(800)
    await app.settle()
    expect(requestsTo(app, SEARCH).at(-1)!.query.tagname).toBe('')
    await save()
    expect(savedLists()[0]).toEqual([
      { userId: '10001', tagname: '新品' },
      { userId: '10001', tagname: '五金工具', tagId: '27025' },
      ...supplyTags,
    ])
  })

  it('refuses an 11th tag and moves a chosen name to the front', async () => {
    const ten = Array.from({ length: 10 }, (_, index) => ({ id: String(index), tagname: `标签${index}` }))
    await openPicker([answerOn('/user/usertags/info/', { code: 200, data: { list: ten } })])
    await app.type(INPUT, '第十一')
    await addTyped()
    expect(app.toasts()).toEqual(['标签满了！'])
    expect(chosen()).toHaveLength(10)
    await app.type(INPUT, '标签7')
    await addTyped()
    expect(chosen()[0]).toBe('标签7')
    expect(chosen()).toHaveLength(10)
  })

  it('stays on a refused save, and the form keeps the tags it had', async () => {
    await openPicker()
    await save()
    expect(formTags()).toHaveLength(4)
    app.transport.respond(answerOn(ADD_TAG, { code: 500, msg: '参数错误' }))
    await app.tap('添加商机标签')
    await click(app, app.page().querySelector('.tag-picker__remove'))
    await save()
    expect(app.toasts()).toContain('参数错误请联系管理员')
    expect(app.stack()).toEqual([VIDEO, PICKER])
    navigateBack()
    await app.settle()
    expect(formTags()).toEqual(['不锈钢合页', '抽屉滑轨', '门锁五金', '卫浴挂件'])
  })

  it('stays on a transport failure, and sends an empty choice but tells it and hands nothing back', async () => {
    await openPicker([(request) => (request.path === ADD_TAG ? 'network-error' : undefined)])
    await save()
    expect(app.stack()).toEqual([VIDEO, PICKER])
    while (chosen().length) await click(app, app.page().querySelector('.tag-picker__remove'))
    await save()
    expect(app.toasts()).toContain('信息返回出错，请稍后重试')
    expect(savedLists().at(-1)).toEqual([])
    expect(app.stack()).toEqual([VIDEO, PICKER])
  })

  it('saves once for two quick taps', async () => {
    await openPicker()
    app.page().querySelector<HTMLElement>('.save-nav-bar__save')!.click()
    app.page().querySelector<HTMLElement>('.save-nav-bar__save')!.click()
    await app.settle()
    expect(savedLists()).toHaveLength(1)
  })
})
