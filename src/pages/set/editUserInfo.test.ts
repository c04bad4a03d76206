import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { answerOn, fieldValue, ME } from '../../../tests/fixtures/profilePages'
import { useAppStore } from '../../store/appStore'

const FORM = '/pages/set/editUserInfo'
const OVERVIEW = '/pages/set/setUserInfo'
const UPDATE = '/user/usermember/update'

let app: BootedApp
afterEach(() => app.close())

/** Opens the form over the profile overview, as the user does. */
async function openForm(options: Parameters<typeof bootApp>[0] = {}) {
  app = await bootApp({ route: OVERVIEW, signedInAs: ME, ...options })
  await app.tap('编辑个人信息')
}

const updates = () => requestsTo(app, UPDATE).map((request) => request.body)
/** The sex shown as current and the ticked choice. */
const chosenSex = () => [
  app
    .page()
    .querySelector('.edit-user-info__current')
    ?.textContent?.replace(/[♂♀\s]/g, ''),
  app.page().querySelector('.choice-group__option.is-chosen')?.textContent?.trim(),
]

describe('personal data', () => {
  it('loads the form, saves the nine fields and goes back to an overview showing the change', async () => {
    await openForm()
    expect(fieldValue(app, '姓名')).toBe('林晓舟')
    expect(fieldValue(app, '居住地')).toBe('广东省佛山市禅城区季华五路')
    await app.type('请输入姓名', '  林小舟 ')
    await app.type('请输入个人介绍', '家居五金源头工厂')
    await app.tap('女')
    await app.tap('保存')

    expect(updates()).toEqual([
      {
        id: '10001',
        nickname: '林小舟',
        sex: '0',
        resume: '家居五金源头工厂',
        address: '广东省佛山市禅城区季华五路',
        qq: '',
        email: 'linxiaozhou@yuehong.example.com',
        bankno: '',
        bankname: '',
      },
    ])
    expect(app.stack()).toEqual([OVERVIEW])
    expect(requestsTo(app, '/user/usermember/info').at(-1)!.query).toEqual({ userId: '10001' })
    expect(useAppStore().userInfo).toMatchObject({ nickname: '林小舟', sex: '0', resume: '家居五金源头工厂' })
    expect(app.page().querySelector('.set-user-info__head')!.textContent).toContain('林小舟♀家居五金源头工厂')
  })

  it('keeps the blanks typed between words, trims the ends when a field is left and saves that', async () => {
    await openForm()
    await app.type('请输入姓名', '')
    await app.typeKeys('请输入姓名', ' 张 三 ')
    expect(fieldValue(app, '姓名')).toBe('张 三')
    await app.type('请输入居住地', '')
    await app.typeKeys('请输入居住地', '街道  门牌号')
    expect(fieldValue(app, '居住地')).toBe('街道  门牌号')
    await app.tap('保存')
    expect(updates()).toEqual([expect.objectContaining({ nickname: '张 三', address: '街道  门牌号' })])
  })

  it('keeps a pasted text as it came while the field is in use, and saves it without blanks at the ends', async () => {
    await openForm()
    await app.type('请输入个人介绍', '  源头 工厂  ')
    expect(fieldValue(app, '个人介绍')).toBe('  源头 工厂  ')
    await app.tap('保存')
    expect(updates()).toEqual([expect.objectContaining({ resume: '源头 工厂' })])
  })

  it.each([
    ['a name of blanks', { 请输入姓名: '   ' }, '姓名不能为空!'],
    ['a bad e-mail address', { 请输入邮箱: 'lin@' }, '邮箱格式错误!'],
    ['an empty name before a bad e-mail address', { 请输入姓名: '', 请输入邮箱: 'lin@' }, '姓名不能为空!'],
    ['a card number of 17 digits', { 请输入银行卡号: '62220212345678901' }, '银行卡格式错误!'],
    ['a card number starting with 0', { 请输入银行卡号: '0222021234567890' }, '银行卡格式错误!'],
  ])('refuses %s and sends nothing', async (_, typed, told) => {
    await openForm()
    for (const [field, value] of Object.entries(typed)) await app.type(field, value)
    await app.tap('保存')
    expect(app.toasts()).toEqual([told])
    expect(updates()).toEqual([])
    expect(app.stack()).toEqual([OVERVIEW, FORM])
  })

  it.each(['6222021234567890', '6222021234567890123', ''])('accepts the card number "%s"', async (card) => {
    await openForm()
    await app.type('请输入银行卡号', card)
    await app.tap('保存')
    expect(updates()).toHaveLength(1)
  })

  it('toasts a refused update with the server’s text and stays', async () => {
    await openForm({ respond: [answerOn(UPDATE, { code: 500, msg: 'QQ号码格式错误' })] })
    await app.type('请输入QQ', '12')
    await app.tap('保存')
    expect(app.toasts()).toEqual(['QQ号码格式错误'])
    expect(app.stack()).toEqual([OVERVIEW, FORM])
    expect(useAppStore().userInfo).toMatchObject({ nickname: '林晓舟' })
  })

  it.each([
    ['refused', { code: 500, msg: '会话已过期' }],
    ['answered with no JSON', '<html>502</html>'],
    ['answered 200 with a null record', { code: 200, data: null }],
    ['answered 200 with a text', { code: 200, data: '林晓舟' }],
    ['answered 200 with a list', { code: 200, data: [{ nickname: '林晓舟' }] }],
  ])('leaves the empty form, shows nothing and never saves it when the load is %s', async (_, reply) => {
    await openForm({ respond: [answerOn('/user/usermember/get_info', reply)] })
    expect(app.toasts()).toEqual([])
    expect(fieldValue(app, '姓名')).toBe('')
    expect(chosenSex()).toEqual(['男', '男'])
    await app.type('请输入姓名', '林小舟')
    await app.tap('保存')
    expect(app.toasts().at(-1)).toBe('个人资料未加载完成，暂不能保存')
    expect(updates()).toEqual([])
  })

  it.each<[unknown, string, string]>([
    ['1', '男', '1'],
    [1, '男', '1'],
    ['0', '女', '0'],
    [0, '女', '0'],
    ['2', '女', '0'],
  ])('shows and ticks the sex %j of the record as %s and saves it as "%s"', async (sex, shown, sent) => {
    const data = { id: '10001', nickname: '林晓舟', sex }
    await openForm({ respond: [answerOn('/user/usermember/get_info', { code: 200, data })] })
    expect(chosenSex()).toEqual([shown, shown])
    await app.tap('保存')
    expect(updates()).toEqual([expect.objectContaining({ sex: sent })])
  })

  it('keeps 男 when the loaded record has no sex', async () => {
    const data = { id: '10001', nickname: '林晓舟', resume: '', address: '', qq: '', email: '' }
    await openForm({ respond: [answerOn('/user/usermember/get_info', { code: 200, data })] })
    await app.tap('保存')
    expect(updates()).toEqual([expect.objectContaining({ sex: '1', bankno: '', bankname: '' })])
  })

  it('goes back once for a quick double tap on 保存', async () => {
    await openForm()
    app.page().querySelector<HTMLElement>('.save-nav-bar__save')!.click()
    await app.tap('保存')
    expect(updates()).toHaveLength(1)
    expect(app.stack()).toEqual([OVERVIEW])
  })
})
