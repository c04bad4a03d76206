// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { Hono } from 'hono'
import { call, memberRecord, picture, signIn, standIn } from '../http/testClient'

const companyForm = {
  isDefault: 1,
  companyType: 2,
  isCompany: 1,
  companyName: '佛山市顺德区恒锐厨卫有限公司',
  comTagList: JSON.stringify([{ tagname: '厨卫五金' }, { tagName: '水槽龙头', companyId: '' }]),
  address: '广东省佛山市顺德区北滘镇工业大道8号',
  productList: JSON.stringify([{ id: 'p1', productName: '不锈钢水槽' }]),
  productImageList: '[]',
  productAttList: '[]',
  mobile: '13800001001',
  contacts: '林晓舟',
  logoUrl: '',
  position: '董事长',
  comMediaList: '[]',
}

async function companyNames(app: Hono, token: string) {
  const { body } = await call(app, '/user/company/list', { query: { user_id: '10001' }, token })
  return (body.page as { companyName: string }[]).map((company) => company.companyName)
}

describe('company lists', () => {
  it('list the user’s companies, default first, in the two row shapes', async () => {
    const { main } = standIn()
    const token = await signIn(main, '13800001001')
    const list = await call(main, '/user/company/list', { query: { user_id: '10001' }, token })
    expect(list.body.page[0]).toEqual({
      companyId: '23001',
      companyName: '佛山粤鸿五金制品有限公司',
      position: '总经理',
      address: '广东省佛山市禅城区季华五路18号粤鸿工业园',
      companydesc: '家居五金、门窗配件',
    })
    const links = await call(main, '/user/usercompany/listByUserid', { query: { userId: '10001' }, token })
    expect(links.body.page).toEqual([
      expect.objectContaining({ companyId: '23001', companyType: 2, isCompany: 1, companyStatus: 1 }),
      expect.objectContaining({ companyId: '23002', companyType: 1, isCompany: 0, companyStatus: 0 }),
    ])
    expect(Object.keys(links.body.page[0]).sort()).toEqual(
      [
        'companyId',
        'companyName',
        'companyStatus',
        'companyType',
        'isCompany',
        'logoUrl',
        'position',
        'isAuth',
        'isDefault',
      ].sort(),
    )
  })
})

describe('company form', () => {
  it('adds a default company: first in the lists, on the member record, main business from its tags', async () => {
    const { main } = standIn()
    const token = await signIn(main, '13800001001')
    expect((await call(main, '/user/company/save', { body: companyForm, token })).body).toMatchObject({
      code: 200,
    })

    const { body } = await call(main, '/user/company/list', { token })
    expect(body.page[0]).toMatchObject({
      companyName: companyForm.companyName,
      companydesc: '厨卫五金、水槽龙头',
    })
    expect(body.page).toHaveLength(3)
    expect(await memberRecord(main, token)).toMatchObject({
      data: { company: companyForm.companyName, position: '董事长' },
    })
  })

  it('adds a company that is not the default after the others', async () => {
    const { main } = standIn()
    const token = await signIn(main, '13800001001')
    await call(main, '/user/company/save', { body: { ...companyForm, isDefault: 0 }, token })
    expect((await companyNames(main, token)).at(-1)).toBe(companyForm.companyName)
    expect(await memberRecord(main, token)).toMatchObject({ data: { company: '佛山粤鸿五金制品有限公司' } })
  })

  it.each([
    ['no company name', { companyName: ' ' }, '缺少必填项'],
    ['no contact person', { contacts: undefined }, '缺少必填项'],
    ['a bad phone number', { mobile: '0757-2888' }, '联系电话格式错误'],
    ['no main business', { comTagList: '[]' }, '请添加主营业务'],
    ['a product list that is no JSON list', { productList: '{"id":"p1"' }, '参数格式错误'],
    ['an unknown company kind', { companyType: 3 }, '入驻类型参数错误'],
  ])('refuses %s and adds nothing', async (_case, change, msg) => {
    const { main } = standIn()
    const token = await signIn(main, '13800001001')
    const reply = await call(main, '/user/company/save', { body: { ...companyForm, ...change }, token })
    expect(reply.body).toEqual({ code: 500, msg })
    expect(await companyNames(main, token)).toHaveLength(2)
  })

  it('answers a body that is no JSON record with a refusal', async () => {
    const { main } = standIn()
    const token = await signIn(main, '13800001001')
    for (const body of ['companyName=x', '[1,2]']) {
      expect((await call(main, '/user/company/save', { body, token })).body).toEqual({
        code: 400,
        msg: '参数错误',
      })
    }
  })
})

describe('picture upload', () => {
  it('takes a file without a token and serves it back at the answered path', async () => {
    const { main } = standIn()
    const video = new File([new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112])], 'clip.mp4', { type: '' })
    const reply = await call(main, '/base/upload/tengxunfile', { form: { file: video, userId: '' } })
    expect(reply.body).toEqual({
      code: 200,
      msg: 'success',
      filePath: { path: expect.stringMatching(/\.mp4$/) },
    })
    const served = await main.fetch(new Request(reply.body.filePath.path))
    expect(served.headers.get('content-type')).toBe('video/mp4')
  })

  it.each([
    ['no file field', { form: { userId: '10001' } }],
    ['a JSON body', { body: { file: 'x' } }],
  ])('refuses %s', async (_case, request) => {
    const { main } = standIn()
    expect((await call(main, '/base/upload/tengxunfile', request)).body).toEqual({
      code: 500,
      msg: '请选择要上传的文件',
    })
  })
})

describe('position attestation', () => {
  async function attest(app: Hono, token: string, companyId: string, change: object = {}) {
    const upload = await call(app, '/base/upload/tengxunfile', { form: { file: picture(), userId: '10001' } })
    const entity = { card: upload.body.filePath.path, companyId, userId: '10001', ...change }
    const body = { companyName: '', companyType: 1, isCompany: 0, id: companyId, userCompanyEntity: entity }
    return (await call(app, '/user/company/save', { body, token })).body
  }

  it('takes the badge picture for an own company without adding a company', async () => {
    const { main, state } = standIn()
    const token = await signIn(main, '13800001001')
    expect(await attest(main, token, '23002')).toMatchObject({ code: 200 })
    expect(state.accounts.companies.get('10001')?.[1].positionCard).toMatch(/^http:/)
    expect(await companyNames(main, token)).toHaveLength(2)
  })

  it.each([
    ['another user’s company', '23003', {}, { code: 500, msg: '公司不存在' }],
    ['another user named', '23002', { userId: '10002' }, { code: 403 }],
    ['no picture', '23002', { card: '' }, { code: 500, msg: '请上传工牌或名片照片' }],
  ])('refuses %s', async (_case, companyId, change, reply) => {
    const { main, state } = standIn()
    const token = await signIn(main, '13800001001')
    expect(await attest(main, token, companyId, change)).toMatchObject(reply)
    const all = [...state.accounts.companies.values()].flat()
    expect(all.every((company) => company.positionCard === '')).toBe(true)
  })
})
