// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { call, signIn, standIn, type Loose } from '../http/testClient'

const ORDER = '/pay/user_unifiedorder'

async function signedIn(mobile = '13900002002') {
  const service = standIn()
  const token = await signIn(service.main, mobile)
  const get = (path: string, query: Record<string, string> = {}) =>
    call(service.main, path, { query, token }).then((answer) => answer.body)
  const post = (path: string, body: unknown) => call(service.main, path, { body, token }).then((a) => a.body)
  return { ...service, get, post }
}

/** A complete application for the company, as the form sends it. */
function application(id: string, fields: Loose = {}): Loose {
  // `fields` is spread last and shallowly: an override of `userCompanyEntity` replaces the entire
  // object, and whatever it does not repeat is missing from the form.
  return {
    id,
    address: '稠城街道工人北路88号',
    country: '1',
    province: '110000',
    city: '110100',
    area: '110105',
    companyMediaEntities: [{ companyId: id, mediaUrl: 'https://img.example.com/office.png' }],
    companyName: '义乌锦朔日用品商行',
    companyType: 1,
    isCompany: 1,
    licenses: 'https://img.example.com/licence.png',
    logoUrl: '',
    contacts: '周雨桐',
    mobile: '13900002002',
    companyTagEntities: [{ companyId: id, tagName: '日用百货批发' }],
    companydesc: '日用百货批发零售',
    companyStatus: 2,
    userCompanyEntity: { companyId: id, userId: '10002', position: '采购主管', id: '', isDefault: 0 },
    ...fields,
  }
}

describe('company names', () => {
  it('pages the companies whose name holds the text, ten to a page; an empty text finds them all', async () => {
    const { get } = await signedIn()
    const all = await get('/user/company/listbyName', { name: '', pageno: '1', pagesize: '10' })
    expect(all.page).toMatchObject({ current: 1, pages: Math.ceil(all.page.pages) })
    expect(all.page.records).toHaveLength(10)
    const last = await get('/user/company/listbyName', { name: '', pageno: String(all.page.pages) })
    expect(all.page.pages).toBeGreaterThanOrEqual(3)
    expect(last.page.records.length).toBeGreaterThan(0)
    const found = await get('/user/company/listbyName', { name: '佛山', pageno: '1' })
    expect(found.page.records.every((row: Loose) => row.companyName.includes('佛山'))).toBe(true)
  })

  it('gives the own company as old, a known one as old and a new name as a new company', async () => {
    const { post, get } = await signedIn()
    // The calls follow the lookup order: a company linked to the user, one known to the platform,
    // then a name not used before.
    const own = await post('/user/company/saveByName', { companyName: '义乌锦朔日用品商行', userId: '10002' })
    expect(own.data).toMatchObject({ id: '23003', flag: 'old', userCompanyEntity: { isAuth: 0 } })
    const known = await post('/user/company/saveByName', {
      companyName: '广州穗丰食品有限公司',
      userId: '10002',
    })
    expect(known.data).toMatchObject({ flag: 'old', isAuth: 0, companyTagEntities: [] })
    // The spaces around the name show that it is trimmed; the later call with the bare name must
    // find the same id.
    const created = await post('/user/company/saveByName', { companyName: ' 金华新锐五金 ', userId: '10002' })
    expect(created.data).toMatchObject({ companyName: '金华新锐五金', flag: 'new' })
    const again = await post('/user/company/saveByName', { companyName: '金华新锐五金', userId: '10002' })
    expect(again.data).toMatchObject({ id: created.data.id, flag: 'old' })
    // No link exists yet, so this answer comes from the directory entry that saveByName added.
    expect((await get('/user/company/info', { id: created.data.id })).company).toMatchObject({
      id: created.data.id,
      companyName: '金华新锐五金',
    })
  })
})

describe('entry application', () => {
  // Columns: case name, seeded company of user 10002, status before and status after. The form
  // sends 2 in every row, so 3 staying 3 and 1 staying 1 show that the sent status is not taken
  // over.
  it.each([
    ['not applied moves to submitted', '23003', 0, 2],
    ['rejected stays rejected, whatever the form sends', '23007', 3, 3],
    ['entered stays entered', '23004', 1, 1],
  ])('%s', async (_, id, before, after) => {
    const { get, post } = await signedIn()
    expect((await get('/user/company/info', { id })).company.companyStatus).toBe(before)
    expect(await post('/user/company/update', application(id, { companyStatus: 2 }))).toMatchObject({
      code: 200,
    })
    expect((await get('/user/company/info', { id })).company.companyStatus).toBe(after)
  })

  it('keeps the application and links a newly named company to the user', async () => {
    const { get, post } = await signedIn()
    const { data: named } = await post('/user/company/saveByName', {
      companyName: '金华新锐五金',
      userId: '10002',
    })
    // The company has only a directory entry until this call, which turns it into a link. The
    // form's companyType is 1, yet with isCompany 0 the stored kind is 3, and the four region ids
    // come back as one joined text.
    await post('/user/company/update', application(named.id, { companyName: '金华新锐五金', isCompany: 0 }))
    const { company } = await get('/user/company/info', { id: named.id })
    expect(company).toMatchObject({
      companyStatus: 2,
      isCompany: 0,
      companyType: 3,
      areaaddress: '中国北京市北京市朝阳区',
      area: '110105',
      companyTagEntities: [{ tagName: '日用百货批发' }],
      companyMediaEntities: [{ companyId: named.id, mediaUrl: 'https://img.example.com/office.png' }],
    })
    const { page } = await get('/user/usercompany/listByUserid', { userId: '10002' })
    expect(page.find((row: Loose) => row.companyId === named.id)).toMatchObject({
      companyStatus: 2,
      isAuth: 0,
    })
  })

  // Each row spoils one value of an otherwise complete application, so the expected message points
  // to that one check.
  it.each([
    ['a wrong phone number', { mobile: '12345' }, '手机号码格式错误'],
    ['an enterprise without licence', { licenses: '' }, '请上传公司营业执照'],
    [
      'an enterprise without position',
      { userCompanyEntity: { userId: '10002', position: '' } },
      '请输入职位',
    ],
  ])('refuses %s and changes nothing', async (_, fields, message) => {
    const { get, post } = await signedIn()
    expect(await post('/user/company/update', application('23003', fields))).toMatchObject({ msg: message })
    // Status 0 shows that the refusal came before the write: an accepted form would have moved
    // 23003 to 2.
    expect((await get('/user/company/info', { id: '23003' })).company.companyStatus).toBe(0)
  })

  it('refuses the application for another user', async () => {
    const { post } = await signedIn()
    // 10001 is the other seeded user, while the session belongs to 10002.
    const body = application('23003', { userCompanyEntity: { userId: '10001', position: '采购主管' } })
    expect(await post('/user/company/update', body)).toMatchObject({ code: 403 })
  })
})

describe('entry fee', () => {
  it('sells the fee only for a submitted application of its kind, once', async () => {
    const { post, main } = await signedIn()
    const order = (buytype: number) => post(ORDER, { userId: '10002', payWay: 2, buytype, price: 1 })
    // User 10002 has two submitted companies in the seed data: 23005, a personal studio (fee 11),
    // and 23006, a service enterprise (fee 13). The production companies are entered, rejected or
    // delisted, so fee 12 has no application to pay for.
    expect(await order(12)).toMatchObject({ code: 400 })
    const paid = await order(11)
    // The request says price 1 but the order carries 199.00, so the amount does not come from the
    // client.
    expect(new URLSearchParams(paid.data.orderString).get('total_amount')).toBe('199.00')
    const url = new URL(paid.data.standInPaidUrl)
    await call(main, url.pathname + url.search, { method: 'POST' })
    // 23005 is this user's only submitted studio; once its fee is paid, nothing is left for a
    // second order of type 11.
    expect(await order(11)).toMatchObject({ code: 400 })
  })
})

describe('main products', () => {
  const product = (fields: Loose = {}) => ({
    companyId: '23004',
    barCode: '6901234567892',
    productName: '收纳箱',
    productDesc: '加厚塑料收纳箱',
    productAttList: [{ name: '规格', value: '45L', productId: '23004' }],
    productImageEntities: [
      { picType: 1, pictureUrl: 'https://img.example.com/box.png' },
      { picType: 2, videoUrl: 'https://img.example.com/box.mp4' },
    ],
    productAttributeEntities: [{ name: '规格', value: '45L', productId: '23004' }],
    ...fields,
  })

  it('saves a product, newest first, for the list and the company record', async () => {
    const { get, post } = await signedIn()
    expect(await post('/user/company/companyProductSave', product())).toMatchObject({ code: 200 })
    await post('/user/company/companyProductSave', product({ productName: '置物架' }))
    const list = await post('/user/company/queryProduct', { userId: '10002', companyId: '23004' })
    expect(list.data.map((row: Loose) => row.productName)).toEqual(['置物架', '收纳箱'])
    // Index 1 is the product saved first. Its thumbnail is the picture, not the video sent along
    // with it.
    expect(list.data[1]).toMatchObject({
      productImgUrl: 'https://img.example.com/box.png',
      productAttributeEntities: [{ name: '规格', value: '45L' }],
    })
    const { company } = await get('/user/company/info', { id: '23004' })
    expect(company.productEntities[0].productImageEntities[0].pictureUrl).toBe(
      'https://img.example.com/box.png',
    )
  })

  // Six pictures and 101 characters are each one past the limit. Company 23001 belongs to user
  // 10001, so it is not found among the session user's own.
  it.each([
    ['no picture', { productImageEntities: [] }],
    ['six pictures', { productImageEntities: Array(6).fill({ picType: 1, pictureUrl: 'p.png' }) }],
    ['a description of 101 characters', { productDesc: 'x'.repeat(101) }],
    ['no barcode', { barCode: '' }],
    ['another user’s company', { companyId: '23001' }],
  ])('refuses %s', async (_, fields) => {
    const { post } = await signedIn()
    expect((await post('/user/company/companyProductSave', product(fields))).code).not.toBe(200)
  })
})
