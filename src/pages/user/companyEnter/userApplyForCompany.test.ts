import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../../tests/harness/bootApp'
import type { Responder } from '../../../../tests/harness/standInTransport'
import { answerOn, click, fieldValue, picture } from '../../../../tests/fixtures/profilePages'
import { holdNext } from '../../../../tests/fixtures/heldReply'
import { topRoute } from '../../../../tests/fixtures/topRoute'
import { getCurrentPages, navigateBack, navigateTo } from '../../../runtime'
import { standInPictures } from '../../../static/stand-ins/standInPictures'

const LIST = '/pages/user/userEnterAuth'
const FORM = '/pages/user/companyEnter/userApplyForCompany'
const UPDATE = '/user/company/update'
const ZHOU = '13900002002'
/** Not verified by real name. */
const NEWCOMER = '15000003003'

let app: BootedApp
afterEach(() => app.close())

/** The form over the company list, opened with the query. */
async function openForm(query = '', respond: Responder[] = [], signedInAs = ZHOU) {
  app = await bootApp({ route: LIST, signedInAs, respond })
  navigateTo(`${FORM}${query}`)
  await app.settle()
}

const sent = () => requestsTo(app, UPDATE).map((request) => request.body as Record<string, unknown>)
const form = () => getCurrentPages().at(-1)?.exposed as { searchData: unknown; tags: unknown }
const officeBlock = () => app.page().querySelector('.apply-form__office')
const locks = () => app.page().querySelectorAll('[aria-label="已锁定"]').length

/** The company record of the info reply, with the fields given. */
function companyReply(fields: Record<string, unknown>): Responder {
  return answerOn('/user/company/info', {
    code: 200,
    company: {
      id: '23003',
      companyName: '义乌锦朔日用品商行',
      companyTagEntities: [{ tagName: '日用百货批发' }],
      userCompanyEntity: { id: '923003', isDefault: 1, position: '采购主管', isAuth: 0 },
      contacts: '周雨桐',
      mobile: '13900002002',
      licenses: 'https://img.example.com/licence.png',
      companyType: 1,
      isCompany: 1,
      country: 1,
      province: null,
      city: '110100',
      area: '110105',
      areaaddress: '中国北京市',
      companyStatus: 0,
      ...fields,
    },
  })
}

describe('a new application', () => {
  it('takes its name, tags and id from the search, still pays next, and goes on to the fee page', async () => {
    await openForm()
    expect(app.text()).toContain('请输入公司名称')
    expect(app.text()).toContain('支付入驻费用')
    form().searchData = {
      id: '24005',
      companyName: '广州穗丰食品有限公司',
      companyTagEntities: [{ tagName: '食品' }],
    }
    await app.settle()
    expect(fieldValue(app, '公司名')).toBe('广州穗丰食品有限公司')
    expect(app.text()).toContain('食品')
    form().tags = [{ id: '1', tagname: '粮油' }]
    await app.settle()
    expect(app.text()).toContain('粮油')

    await app.type('请输入联系人', '周雨桐')
    await app.type('请输入联系人电话', '13900002002')
    const release = holdNext(app, (request) => request.path === UPDATE)
    await app.tap('支付入驻费用')
    await app.tap('支付入驻费用')
    expect(sent()).toHaveLength(1)
    expect(sent()[0]).toMatchObject({
      id: '24005',
      companyName: '广州穗丰食品有限公司',
      companyType: 1,
      isCompany: 0,
      companyStatus: 2,
      companyTagEntities: [{ id: '1', tagname: '粮油' }],
      country: '',
      userCompanyEntity: { companyId: '24005', userId: '10002', companyName: '广州穗丰食品有限公司' },
    })
    await release({ code: 200, msg: 'success' })
    expect(app.toasts()).toContain('提交入驻申请成功')
    expect(app.stack()).toEqual([
      LIST,
      FORM,
      '/pages/user/companyEnter/companyEnterPay?companyType=1&isCompany=0',
    ])
  })

  it('hands off to identity papers for a studio and to the attestation for an enterprise, with the company', async () => {
    await openForm('', [], NEWCOMER)
    await app.tap('未认证')
    expect(app.toasts()).toEqual(['请输入公司名!'])
    form().searchData = { id: '24005', companyName: '广州穗丰食品有限公司' }
    await app.settle()
    await app.tap('未认证')
    expect(topRoute(app).path).toBe('/pages/user/userPapersAuth')
    navigateBack()
    await app.settle()
    await app.tap('企业')
    await click(
      app,
      [...app.page().querySelectorAll('.van-cell')].find((cell) => cell.textContent?.includes('职位认证')),
    )
    const { path, params, item } = topRoute(app)
    expect(path).toBe('/pages/user/userAttestation')
    expect(params.get('type')).toBe('addCompany')
    expect(params.get('companyId')).toBe('"24005"')
    expect(item).toEqual({
      companyId: '24005',
      companyName: '广州穗丰食品有限公司',
      companyType: 1,
      isCompany: 1,
    })
  })

  it('checks the phone, then an enterprise’s licence, then its position, and sends nothing', async () => {
    await openForm()
    await app.tap('企业')
    await app.type('请输入联系人电话', '1390000200')
    await app.tap('支付入驻费用')
    await app.type('请输入联系人电话', '13900002002')
    await app.tap('支付入驻费用')
    app.fakes.media.answer('chooseImage', [picture('licence.jpg')])
    app.transport.respond(
      answerOn('/base/upload/tengxunfile', {
        code: 200,
        filePath: { path: 'https://img.example.com/l.png' },
      }),
    )
    await click(app, app.page().querySelectorAll('.apply-form__block')[1].querySelector('.add-tile'))
    await app.tap('支付入驻费用')
    expect(app.toasts()).toEqual(['手机号码格式错误', '请上传公司营业执照', '请输入职位'])
    expect(sent()).toEqual([])
  })

  it('sends the picked region ids as texts, and a level without a row as the empty text', async () => {
    const regions: Responder = (request) => {
      const rows: Record<string, unknown[]> = {
        '/user/useraddress/country/list': [{ countryid: 1, country: '中国' }],
        '/user/useraddress/province/list': [{ provinceid: 440000, province: '广东省' }],
        '/user/useraddress/city/list': [{ cityid: 'FS', city: '佛山市' }],
        '/user/useraddress/area/list': [],
      }
      const list = rows[request.path]
      return list ? answerOn(request.path, { code: 200, data: list })(request) : undefined
    }
    await openForm('?companyId=23003', [companyReply({}), regions])
    await app.tap('中国北京市')
    await app.tap('确认')
    expect(app.text()).toContain('中国广东省佛山市')
    await app.tap('保存')
    expect(sent()[0]).toMatchObject({ country: '1', province: '440000', city: 'FS', area: '' })
  })

  it('keeps up to six office pictures, offering only the room left', async () => {
    await openForm()
    app.transport.respond(
      answerOn('/base/upload/tengxunfile', {
        code: 200,
        filePath: { path: 'https://img.example.com/o.png' },
      }),
    )
    app.fakes.media.answer(
      'chooseImage',
      [1, 2, 3, 4].map((n) => picture(`o${n}.jpg`)),
    )
    const addSign = () => officeBlock()?.querySelectorAll('.add-tile .add-tile__icon').length
    expect(officeBlock()?.textContent).toContain('0/6')
    expect(addSign()).toBe(0)
    await click(app, officeBlock()?.querySelector('.add-tile'))
    expect(officeBlock()?.textContent).toContain('4/6')
    expect(addSign()).toBe(1)
    app.fakes.media.answerWith('chooseImage', ({ count }) =>
      Array.from({ length: count }, (_, n) => picture(`p${n}.jpg`)),
    )
    await click(app, officeBlock()?.querySelector('.add-tile'))
    expect(app.fakes.media.argsOf('chooseImage').at(-1)).toMatchObject([{ count: 2 }])
    expect(officeBlock()?.querySelectorAll('.picture-grid__item')).toHaveLength(6)
    expect(officeBlock()?.querySelector('.add-tile')).toBeNull()
  })

  it('shows the app’s own picture in place of an office picture that does not load, not a broken one', async () => {
    await openForm('?companyId=23003', [
      companyReply({
        companyMediaEntities: [{ companyId: '23003', mediaUrl: 'https://img.example.com/o.png' }],
      }),
    ])
    const picture = officeBlock()?.querySelector('.picture-grid__item img')
    picture?.dispatchEvent(new Event('error'))
    await app.settle()
    expect(officeBlock()?.querySelector('.picture-grid__item img')?.getAttribute('src')).toBe(
      standInPictures.noPicture,
    )
    expect(officeBlock()?.querySelector('.van-image__error')).toBeNull()
  })

  it('tells a refused office upload with "上传失败" and keeps the list', async () => {
    await openForm()
    app.transport.respond(answerOn('/base/upload/tengxunfile', { code: 500, msg: '文件过大' }))
    app.fakes.media.answer('chooseImage', [picture('o.jpg')])
    await click(app, officeBlock()?.querySelector('.add-tile'))
    expect(app.toasts()).toContain('上传失败')
    expect(officeBlock()?.querySelectorAll('.picture-grid__item')).toHaveLength(0)
  })
})

describe('an application of a linked company', () => {
  it.each([
    ['not applied is sent as submitted', 0, 2],
    ['rejected is sent as it is', 3, 3],
    ['failed is sent as it is', 4, 4],
  ])('%s, with the stored region ids, and goes back', async (_, state, sentState) => {
    await openForm('?companyId=23003', [companyReply({ companyStatus: state })])
    expect(app.text()).not.toContain('支付入驻费用')
    await app.tap('保存')
    expect(sent()[0]).toMatchObject({
      id: '23003',
      companyStatus: sentState,
      country: 1,
      province: '',
      city: '110100',
      area: '110105',
      userCompanyEntity: { id: '923003', isDefault: 1, position: '采购主管' },
    })
    expect(app.stack()).toEqual([LIST])
  })

  it('locks the tags and the company form once entered, leaving the enterprise kind usable', async () => {
    await openForm('?companyId=23003', [companyReply({ companyStatus: 1 })])
    expect(locks()).toBe(3)
    expect(app.page().querySelector('.tags-section__add')).toBeNull()
    expect(app.text()).not.toContain('个人工作室')
    await app.tap('生产制造型')
    await app.tap('保存')
    expect(sent()[0]).toMatchObject({ companyType: 2, isCompany: 1, companyStatus: 1 })
  })

  it('swaps the labels between studio and enterprise without clearing what was typed', async () => {
    await openForm('?companyId=23003', [companyReply({})])
    expect(app.text()).toContain('公司联系人')
    expect(app.text()).toContain('营业执照')
    await app.tap('个人工作室')
    expect(app.text()).toContain('个人形象')
    expect(app.text()).not.toContain('我的职位')
    expect(fieldValue(app, '联系人')).toBe('周雨桐')
  })

  it('stores and sends each text exactly as typed, its blanks at the ends kept once the field is left', async () => {
    await openForm('?companyId=23003', [companyReply({ contacts: '', address: '', companydesc: '' })])
    await app.typeKeys('请输入公司联系人', ' 周 雨桐 ')
    await app.typeKeys('请输入详细地址', ' 江东北路8号 ')
    await app.typeKeys('请输入公司简介', '日用品批发\n')
    expect(fieldValue(app, '公司联系人')).toBe(' 周 雨桐 ')
    await app.tap('保存')
    expect(sent()[0]).toMatchObject({
      contacts: ' 周 雨桐 ',
      address: ' 江东北路8号 ',
      companydesc: '日用品批发\n',
    })
  })

  it('shows the server’s text on a refused submit and stays', async () => {
    await openForm('?companyId=23003', [
      companyReply({}),
      answerOn(UPDATE, { code: 500, msg: '审核中，暂不能修改' }),
    ])
    await app.tap('保存')
    expect(app.toasts()).toContain('审核中，暂不能修改')
    expect(app.stack()).toEqual([LIST, `${FORM}?companyId=23003`])
  })
})

describe('the studio’s real-name row', () => {
  it.each([
    ['a verified user', ZHOU, '已认证'],
    ['a user not verified', NEWCOMER, '未认证'],
  ])('reads the user record: %s sees "%s"', async (_, user, shown) => {
    await openForm('', [], user)
    const row = [...app.page().querySelectorAll('.van-cell')].find((cell) =>
      cell.textContent?.includes('实名认证'),
    )
    expect(row?.textContent).toContain(shown)
  })
})
