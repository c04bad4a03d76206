import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { answerOn, click, fieldValue, ME, section } from '../../../tests/fixtures/profilePages'

const OVERVIEW = '/pages/set/setUserInfo'
const WORK = '/pages/user/userWorkExperience'
const LOAD = '/user/userwork/infoByid'
const ADD = '/user/userwork/save'
const UPDATE = '/user/userwork/update'

let app: BootedApp
afterEach(() => app.close())

const bodiesTo = (path: string) => requestsTo(app, path).map((request) => request.body)
const addEntry = () => section(app, '工作经历').querySelector('.profile-section__add')
const workRow = (index: number) => section(app, '工作经历').querySelectorAll('.van-cell')[index]

async function fillRequired(skip?: string) {
  const fields = [
    ['请输入公司名称', '佛山新锐五金有限公司'],
    ['请输入工作所在部门', '市场部'],
    ['请输入工作职位', '市场总监'],
  ]
  for (const [field, value] of fields) if (field !== skip) await app.type(field, value)
  for (const date of ['入职时间', '离职时间']) {
    if (date === skip) continue
    await app.tap(date)
    await app.tap('确认')
  }
}

describe('adding a work entry', () => {
  it('opens in add mode without a stored entry, whatever the query says, and loads nothing', async () => {
    app = await bootApp({ route: `${WORK}?id=22001`, signedInAs: ME })
    expect(app.text()).toContain('添加工作经历')
    expect(requestsTo(app, LOAD)).toEqual([])
  })

  it('sends the entry without a description and goes back', async () => {
    app = await bootApp({ route: OVERVIEW, signedInAs: ME })
    await click(app, addEntry())
    await fillRequired()
    await app.tap('保存')
    expect(bodiesTo(ADD)).toEqual([
      expect.objectContaining({
        userId: '10001',
        companyName: '佛山新锐五金有限公司',
        positionDesc: '市场部',
        position: '市场总监',
        remark: '',
      }),
    ])
    expect(app.stack()).toEqual([OVERVIEW])
  })

  it('keeps the blanks typed inside the company and the position, and sends them without blanks at the ends', async () => {
    app = await bootApp({ route: OVERVIEW, signedInAs: ME })
    await click(app, addEntry())
    await fillRequired()
    for (const field of ['请输入公司名称', '请输入工作职位']) await app.type(field, '')
    await app.typeKeys('请输入公司名称', 'Foshan Xinrui ')
    await app.typeKeys('请输入工作职位', ' 市场 总监')
    await app.tap('保存')
    expect(bodiesTo(ADD)).toEqual([
      expect.objectContaining({ companyName: 'Foshan Xinrui', position: '市场 总监' }),
    ])
  })

  it.each(['请输入公司名称', '请输入工作所在部门', '请输入工作职位', '入职时间', '离职时间'])(
    'refuses an entry without "%s" and sends nothing',
    async (skipped) => {
      app = await bootApp({ route: WORK, signedInAs: ME })
      await fillRequired(skipped)
      await app.tap('保存')
      expect(app.toasts()).toEqual(['必填项缺失!'])
      expect(bodiesTo(ADD)).toEqual([])
    },
  )

  it('stays with the server’s text when the add is refused', async () => {
    app = await bootApp({
      route: WORK,
      signedInAs: ME,
      respond: [answerOn(ADD, { code: 500, msg: '日期格式错误' })],
    })
    await fillRequired()
    await app.tap('保存')
    expect(app.toasts()).toEqual(['日期格式错误'])
    expect(fieldValue(app, '请输入公司名称')).toBe('佛山新锐五金有限公司')
  })
})

describe('changing a work entry', () => {
  it('loads the tapped entry, removes the stored id at once and sends the entry back', async () => {
    app = await bootApp({ route: OVERVIEW, signedInAs: ME })
    await click(app, workRow(1))
    expect(app.text()).toContain('修改工作经历')
    expect(app.platform.storage.getSync('comId')).toBe('')
    expect(fieldValue(app, '请输入工作所在部门')).toBe('销售部')
    await app.type('请输入经历描述', '负责华南区客户')
    await app.tap('保存')
    expect(bodiesTo(UPDATE)).toEqual([
      {
        bigenDate: '2010-08-01',
        companyName: '广东顺德海锐精密五金有限公司',
        endDate: '2016-01-31',
        id: '22002',
        position: '区域销售经理',
        positionDesc: '销售部',
        remark: '负责华南区客户',
        userId: '10001',
        createDate: '2023-04-11 09:27:45',
        createby: '',
        deleteFlag: 0,
        modifyDate: '',
        modifyby: '',
      },
    ])
    expect(app.toasts()).toEqual(['修改成功'])
    expect(app.stack()).toEqual([OVERVIEW])
  })

  it.each([200, '200'])('counts code %j as success', async (code) => {
    app = await bootApp({
      route: OVERVIEW,
      signedInAs: ME,
      respond: [answerOn(UPDATE, { code, msg: 'success' })],
    })
    await click(app, workRow(0))
    await app.tap('保存')
    expect(app.toasts()).toEqual(['修改成功'])
    expect(app.stack()).toEqual([OVERVIEW])
  })

  it('stays with the server’s text when the update is refused', async () => {
    app = await bootApp({
      route: OVERVIEW,
      signedInAs: ME,
      respond: [answerOn(UPDATE, { code: 500, msg: '必填项缺失' })],
    })
    await click(app, workRow(0))
    await app.tap('保存')
    expect(app.toasts()).toEqual(['必填项缺失'])
    expect(app.stack()).toHaveLength(2)
  })

  it('after a failed load, the overview’s add entry opens an empty form, not that entry', async () => {
    app = await bootApp({
      route: OVERVIEW,
      signedInAs: ME,
      respond: [answerOn(LOAD, { code: 500, msg: '记录不存在' })],
    })
    await click(app, workRow(0))
    expect(app.toasts()).toEqual(['记录不存在'])
    await click(app, app.page().querySelector('.van-nav-bar__left'))
    await click(app, addEntry())
    expect(app.text()).toContain('添加工作经历')
    expect(requestsTo(app, LOAD)).toHaveLength(1)
  })
})
