import { afterEach, describe, expect, it, vi } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import {
  answerOn,
  click,
  ME,
  NEWCOMER,
  picture,
  section,
  spacedText,
} from '../../../tests/fixtures/profilePages'
import { apiBaseUrl } from '../../api/settings'
import { useAppStore } from '../../store/appStore'
import { navigateBack } from '../../runtime'

const OVERVIEW = '/pages/set/setUserInfo'
const AVATAR_URL = `${apiBaseUrl}/user/usermember/uploadImg`
const COMPANY_FORM = '/pages/user/companyEnter/userApplyForCompany'

let app: BootedApp
afterEach(() => {
  vi.restoreAllMocks()
  app.close()
})

const rows = (title: string) =>
  [...section(app, title).querySelectorAll('.van-cell, .set-user-info__address')].map(spacedText)
const addEntry = (title: string) => section(app, title).querySelector('.profile-section__add')
const avatar = () => app.page().querySelector('.set-user-info__avatar img')?.getAttribute('src')

describe('the profile overview', () => {
  it('sums up the record and the six lists', async () => {
    app = await bootApp({ route: OVERVIEW, signedInAs: ME })
    const head = app.page().querySelector('.set-user-info__head')!.textContent
    expect(head).toContain('林晓舟♂专注家居五金批发十二年，诚信合作编辑个人信息')
    expect(section(app, '我能提供').textContent).toContain('不锈钢合页抽屉滑轨门锁五金卫浴挂件')
    expect(section(app, '我的需求').textContent).toContain('锌合金原料包装纸箱')
    expect(rows('我的公司')).toEqual([
      '佛山粤鸿五金制品有限公司 默认 总经理',
      '佛山市禅城区晓舟五金工作室 负责人',
    ])
    expect(rows('工作经历')).toEqual([
      '佛山粤鸿五金制品有限公司 2016.03-',
      '广东顺德海锐精密五金有限公司 2010.08-2016.01',
    ])
    expect(rows('教育经历')).toEqual(['华南理工大学'])
    expect(rows('收货地址')[0]).toBe('中国 广东省 佛山市 禅城区 季华五路18号粤鸿工业园3栋 默认地址')
    const userId = { userId: '10001' }
    expect(requestsTo(app, '/user/usertags/info/').map((request) => request.query)).toEqual([
      { currentPage: '1', pageSize: '10', ...userId, tag_type: '2' },
      { currentPage: '1', pageSize: '10', ...userId, tag_type: '1' },
    ])
    expect(requestsTo(app, '/user/company/list')[0].query).toEqual({ user_id: '10001' })
    expect(requestsTo(app, '/user/useraddress/list')[0].query).toEqual(userId)
  })

  it('shows the empty lines of an empty profile, none for the addresses', async () => {
    app = await bootApp({ route: OVERVIEW, signedInAs: NEWCOMER })
    const lines = [...app.page().querySelectorAll('.profile-section__empty')].map((line) => line.textContent)
    expect(lines).toEqual([
      '添加标签，我们会快速为你匹配需求用户',
      '添加需求标签，快速满足你的需求',
      '添加公司认证，增加信任获取更多需求',
      '填写你的工作经历',
      '展现自己更多优势',
    ])
  })

  it('keeps the first three companies, work and education entries, and every address', async () => {
    const four = (field: string) => ['一', '二', '三', '四'].map((name, id) => ({ id, [field]: `第${name}` }))
    app = await bootApp({
      route: OVERVIEW,
      signedInAs: ME,
      respond: [
        answerOn('/user/company/list', { code: 200, page: four('companyName') }),
        answerOn('/user/userwork/info/', { code: 200, data: { list: four('companyName') } }),
        answerOn('/user/useredu/info/', { code: 200, data: { list: four('schoolName') } }),
        answerOn('/user/useraddress/list', {
          code: 200,
          page: [
            { city: '甲', isdefault: '1' },
            { city: '乙', isdefault: '1' },
            { city: '丙', isdefault: 1 },
            { city: '丁', isdefault: '0' },
          ],
        }),
      ],
    })
    expect(rows('我的公司')).toEqual(['第一 默认', '第二', '第三'])
    expect(rows('工作经历')).toEqual(['第一', '第二', '第三'])
    expect(rows('教育经历')).toEqual(['第一', '第二', '第三'])
    expect(rows('收货地址')).toEqual(['甲 默认地址', '乙 默认地址', '丙', '丁'])
  })

  it('keeps a list as it was when its reply is refused, and tells nothing', async () => {
    app = await bootApp({ route: OVERVIEW, signedInAs: ME })
    app.transport.respond(answerOn('/user/company/list', { code: 500, msg: '公司列表异常' }))
    app.transport.respond(answerOn('/user/useredu/info/', '<html>502</html>', 502))
    await app.tap('编辑个人信息')
    navigateBack()
    await app.settle()
    expect(requestsTo(app, '/user/company/list')).toHaveLength(2)
    expect(rows('我的公司')).toHaveLength(2)
    expect(rows('教育经历')).toEqual(['华南理工大学'])
    expect(app.toasts()).toEqual([])
  })

  it.each([
    ['编辑个人信息', () => app.page().querySelector('.set-user-info__edit'), '/pages/set/editUserInfo'],
    ['我能提供', () => addEntry('我能提供'), '/pages/user/userOffer'],
    ['我的需求', () => addEntry('我的需求'), '/pages/user/userNeed'],
    ['我的公司', () => addEntry('我的公司'), COMPANY_FORM],
    [
      'a company row',
      () => section(app, '我的公司').querySelectorAll('.van-cell')[1],
      `${COMPANY_FORM}?companyId=23002`,
    ],
    ['工作经历', () => addEntry('工作经历'), '/pages/user/userWorkExperience'],
    ['教育经历', () => addEntry('教育经历'), '/pages/user/userEducation'],
    [
      'an education row',
      () => section(app, '教育经历').querySelector('.van-cell'),
      '/pages/user/userEducation?id=21001',
    ],
    ['收货地址', () => addEntry('收货地址'), '/pages/address/address'],
  ])('%s opens its page', async (_, control, opened) => {
    app = await bootApp({ route: OVERVIEW, signedInAs: ME })
    await click(app, control())
    expect(app.stack()).toEqual([OVERVIEW, opened])
  })

  it('leaves the tapped work entry’s id for the work page before opening it', async () => {
    app = await bootApp({ route: OVERVIEW, signedInAs: ME })
    await click(app, section(app, '工作经历').querySelectorAll('.van-cell')[1])
    expect(app.stack()).toEqual([OVERVIEW, '/pages/user/userWorkExperience?id=22002'])
    expect(app.text()).toContain('修改工作经历')
    expect(requestsTo(app, '/user/userwork/infoByid')[0].query).toEqual({ id: '22002' })
  })

  it('shows a work entry saved on the work page when it comes back', async () => {
    app = await bootApp({ route: OVERVIEW, signedInAs: ME })
    await click(app, addEntry('工作经历'))
    for (const [field, value] of [
      ['请输入公司名称', '佛山新锐五金有限公司'],
      ['请输入工作所在部门', '市场部'],
      ['请输入工作职位', '市场总监'],
    ]) {
      await app.type(field, value)
    }
    for (const date of ['入职时间', '离职时间']) {
      await app.tap(date)
      await app.tap('确认')
    }
    await app.tap('保存')
    expect(app.stack()).toEqual([OVERVIEW])
    expect(rows('工作经历')[0]).toMatch(/^佛山新锐五金有限公司 \d{4}\.\d{2}-\d{4}\.\d{2}$/)
  })
})

describe('the avatar', () => {
  /** Picks a new avatar; gives the one shown before. */
  async function pickAvatar(answer?: Response | 'network-error') {
    app = await bootApp({ route: OVERVIEW, signedInAs: ME })
    const before = useAppStore().userInfo.picUrl
    if (answer) app.transport.respond((request) => (request.url === AVATAR_URL ? answer : undefined))
    app.fakes.media.answer('chooseImage', [picture('face.jpg')])
    await click(app, app.page().querySelector('.set-user-info__avatar'))
    return before
  }

  it('uploads the picture and commits the record with the new avatar', async () => {
    await pickAvatar()
    expect(app.fakes.media.argsOf('chooseImage')).toEqual([[{ count: 1, sourceType: ['album', 'camera'] }]])
    const [upload] = app.transport.requests.filter((request) => request.url === AVATAR_URL)
    expect(upload.headers.token).toBe(app.platform.storage.getSync('userToken'))
    expect(upload.body).toEqual({ userId: '10001', file: expect.any(File) })
    const picUrl = useAppStore().userInfo.picUrl
    expect(picUrl).toMatch(/\/files\/\w+\.jpg$/)
    expect(app.platform.storage.getSync('userInfo')).toMatchObject({
      id: '10001',
      nickname: '林晓舟',
      picUrl,
    })
    expect(avatar()).toBe(picUrl)
  })

  it('keeps the old avatar silently when the server refuses', async () => {
    const before = await pickAvatar(jsonResponse({ code: 500, msg: '图片格式错误' }))
    expect(useAppStore().userInfo.picUrl).toBe(before)
    expect(app.toasts()).toEqual([])
  })

  it.each([
    ['no reply comes', 'network-error' as const],
    ['the reply is no JSON', new Response('<html>502</html>', { status: 502 })],
  ])('tells when %s', async (_, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const before = await pickAvatar(answer)
    expect(app.toasts()).toEqual(['头像上传失败！'])
    expect(useAppStore().userInfo.picUrl).toBe(before)
  })

  it('does nothing when the user backs out of the picker', async () => {
    app = await bootApp({ route: OVERVIEW, signedInAs: ME })
    await click(app, app.page().querySelector('.set-user-info__avatar'))
    expect(app.transport.requests.filter((request) => request.url === AVATAR_URL)).toEqual([])
    expect(app.toasts()).toEqual([])
  })
})
