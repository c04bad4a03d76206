import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import type { Responder } from '../../../tests/harness/standInTransport'
import { holdNext } from '../../../tests/fixtures/heldReply'
import { answerOn, click, fieldValue, ME, section } from '../../../tests/fixtures/profilePages'
import { navigateBack, navigateTo } from '../../runtime'
import { ApiRequest } from '../../api/apiRequest'

const OVERVIEW = '/pages/set/setUserInfo'
const LOAD = '/user/useredu/infoByid'
const ADD = '/user/useredu/save'
const UPDATE = '/user/useredu/update'

let app: BootedApp
afterEach(() => app.close())

const schools = () =>
  [...section(app, '教育经历').querySelectorAll('.van-cell')].map((row) => row.textContent)
const bodiesTo = (path: string) => requestsTo(app, path).map((request) => request.body)

async function openAdd(respond: Responder[] = []) {
  app = await bootApp({ route: OVERVIEW, signedInAs: ME, respond })
  await click(app, section(app, '教育经历').querySelector('.profile-section__add'))
}

async function openEdit(respond: Responder[] = []) {
  app = await bootApp({ route: OVERVIEW, signedInAs: ME, respond })
  await click(app, section(app, '教育经历').querySelector('.van-cell'))
}

/** The year options of the open date picker. */
async function pickerYears(label: string): Promise<string[]> {
  await app.tap(label)
  const picker = [...app.page().querySelectorAll('.van-picker')].find(
    (element) => element.querySelector('.van-picker__title')?.textContent?.trim() === label,
  )!
  const column = picker.querySelector('.van-picker-column')!
  const years = [...column.querySelectorAll('.van-picker-column__item')].map((item) =>
    item.textContent!.trim(),
  )
  await app.tap('取消')
  return years
}

describe('adding an education entry', () => {
  it('sends the entry, goes back and the overview lists it', async () => {
    await openAdd()
    expect(app.text()).toContain('添加教育经历')
    expect(requestsTo(app, LOAD)).toEqual([])
    await app.type('请输入学校名称', '中山大学 ')
    await app.type('请输入获得学历', '硕士')
    await app.type('请输入所学专业', '工商管理')
    await app.tap('入学时间')
    await app.tap('确认')
    await app.tap('保存')
    const today = ApiRequest.newDate(new Date())
    expect(bodiesTo(ADD)).toEqual([
      {
        userId: '10001',
        schoolName: '中山大学',
        education: '硕士',
        major: '工商管理',
        bigenDate: today,
        endDate: '',
      },
    ])
    expect(app.stack()).toEqual([OVERVIEW])
    expect(schools()).toEqual(['中山大学', '华南理工大学'])
  })

  it.each([
    ['the school', '请输入获得学历', '本科'],
    ['the degree', '请输入学校名称', '中山大学'],
  ])('refuses an entry without %s and sends nothing', async (_, field, value) => {
    await openAdd()
    await app.type(field, value)
    await app.tap('保存')
    expect(app.toasts()).toEqual(['必填项缺失!'])
    expect(bodiesTo(ADD)).toEqual([])
  })

  it.each([
    ['the server’s text', { code: 500, msg: '日期格式错误' }, '日期格式错误'],
    ['a clear text for a reply that is no JSON', '<html>502</html>', '服务器繁忙，请稍后再试'],
  ])('stays on a refusal and tells %s', async (_, reply, told) => {
    await openAdd([answerOn(ADD, reply)])
    await app.type('请输入学校名称', '中山大学')
    await app.type('请输入获得学历', '硕士')
    await app.tap('保存')
    expect(app.toasts()).toEqual([told])
    expect(fieldValue(app, '请输入学校名称')).toBe('中山大学')
    expect(app.stack()).toHaveLength(2)
  })
})

describe('changing an education entry', () => {
  it('loads the entry and sends it back with its bookkeeping and the stored user’s id', async () => {
    await openEdit()
    expect(app.text()).toContain('修改教育经历')
    expect(requestsTo(app, LOAD).map((request) => request.query)).toEqual([{ id: '21001' }])
    expect(fieldValue(app, '请输入学校名称')).toBe('华南理工大学')
    await app.type('请输入所学专业', '工业设计')
    await app.type('请输入获得学历', '')
    await app.tap('保存')
    expect(bodiesTo(UPDATE)).toEqual([
      {
        bigenDate: '2006-09-01',
        education: '',
        endDate: '2010-07-01',
        id: '21001',
        major: '工业设计',
        schoolName: '华南理工大学',
        userId: '10001',
        createDate: '2023-04-11 09:20:31',
        createby: '',
        deleteFlag: 0,
        modifyDate: '',
        modifyby: '',
        remark: '',
      },
    ])
  })

  it('goes back on success and stays with the server’s text on a refusal', async () => {
    await openEdit([answerOn(UPDATE, { code: 500, msg: '必填项缺失' })])
    await app.tap('保存')
    expect(app.toasts()).toEqual(['必填项缺失'])
    expect(app.stack()).toHaveLength(2)
    app.close()

    await openEdit()
    await app.type('请输入所学专业', '工业设计')
    await app.tap('保存')
    expect(app.stack()).toEqual([OVERVIEW])
  })

  it('toasts a refused load and keeps the form empty', async () => {
    await openEdit([answerOn(LOAD, { code: 500, msg: '记录不存在' })])
    expect(app.toasts()).toEqual(['记录不存在'])
    expect(fieldValue(app, '请输入学校名称')).toBe('')
    expect(app.text()).toContain('修改教育经历')
  })

  it('loads once: coming back keeps what the user typed', async () => {
    await openEdit()
    await app.type('请输入学校名称', '华南理工大学广州学院')
    navigateTo('/pages/help/help')
    await app.settle()
    navigateBack()
    await app.settle()
    expect(requestsTo(app, LOAD)).toHaveLength(1)
    expect(fieldValue(app, '请输入学校名称')).toBe('华南理工大学广州学院')
  })

  it('a slow load fills only the fields the user has not typed in yet', async () => {
    app = await bootApp({ route: OVERVIEW, signedInAs: ME })
    const arrive = holdNext(app, (request) => request.path === LOAD)
    await click(app, section(app, '教育经历').querySelector('.van-cell'))
    await app.type('请输入学校名称', '华南理工大学广州学院')
    await arrive({
      code: 200,
      data: { id: '21001', schoolName: '华南理工大学', education: '本科', major: '' },
    })
    expect(fieldValue(app, '请输入学校名称')).toBe('华南理工大学广州学院')
    expect(fieldValue(app, '请输入获得学历')).toBe('本科')
  })
})

describe('the date pickers', () => {
  it('offer the last fifty years up to today, the end no earlier than the start', async () => {
    const year = new Date().getFullYear()
    await openEdit()
    const startYears = await pickerYears('入学时间')
    expect([startYears[0], startYears.at(-1)]).toEqual([String(year - 50), String(year)])
    const endYears = await pickerYears('毕业时间')
    expect([endYears[0], endYears.at(-1)]).toEqual(['2006', String(year)])
  })

  it('has no lower bound for the end before a start is chosen', async () => {
    await openAdd()
    const endYears = await pickerYears('毕业时间')
    expect(Number(endYears[0])).toBeLessThan(new Date().getFullYear() - 50)
  })
})
