import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import type { Responder } from '../../../tests/harness/standInTransport'
import { answerOn, click, ME, picture, section } from '../../../tests/fixtures/profilePages'
import { navigateTo } from '../../runtime'
import { regionText } from '../../domains/accounts/settings/companyForm'
import type { regionList } from '../../shared/pickRegions/regionList'

const COMPANY = '/pages/set/setUserCompany'
const BELOW = '/pages/set/setUserInfo'
const SAVE = '/user/company/save'

let app: BootedApp
afterEach(() => app.close())

async function openForm(respond: Responder[] = []) {
  app = await bootApp({ route: BELOW, signedInAs: ME, respond })
  navigateTo(COMPANY)
  await app.settle()
}

/** Each upload of the next choice of pictures answers with this reply. */
function uploadsAnswer(body: unknown) {
  app.transport.respond(answerOn('/base/upload/tengxunfile', body))
}

/** The user picks as many pictures as the picker allows. */
function pickAllowed() {
  app.fakes.media.answerWith('chooseImage', ({ count }) =>
    Array.from({ length: count }, (_, index) => picture(`p${index}.jpg`)),
  )
}

async function chooseTag(name: string) {
  await click(app, section(app, '主营业务').querySelector('.profile-section__add'))
  await click(
    app,
    [...app.page().querySelectorAll('.tag-picker__directory li')].find((row) => row.textContent === name),
  )
  await app.tap('保存')
}

async function addProduct(name: string, attribute: [string, string]) {
  await click(app, section(app, '主营商品').querySelector('.profile-section__add'))
  await app.type('请输入条形码', '6901234567892')
  await app.type('请输入商品名称', name)
  await app.type('请填写产品描述', `${name}，304不锈钢`)
  await app.tap('添加规格属性')
  await app.type('属性名称', attribute[0])
  await app.type('对应属性值', attribute[1])
  app.fakes.media.answer('chooseImage', [picture(`${name}.jpg`)])
  await click(app, app.page().querySelector('.add-tile'))
  await app.tap('保存')
}

async function fillRequired() {
  await app.type('请输入公司名称', '佛山新锐五金有限公司')
  await chooseTag('家居五金')
  await app.type('请输入联系人', '林晓舟')
  await app.type('请输入联系人电话', '13800001001')
  await app.type('请输入职位', '总经理')
}

const saved = () => requestsTo(app, SAVE).map((request) => request.body as Record<string, unknown>)
const json = (body: Record<string, unknown>, field: string) => JSON.parse(String(body[field]))
const otherPictures = () => app.page().querySelectorAll('.company-form__block')[1]
const addTileLabel = () => otherPictures().querySelector('.add-tile__label')?.textContent

describe('the company form', () => {
  it('keeps the blanks typed inside the company name, address and position, trimming only the ends', async () => {
    await openForm()
    await fillRequired()
    for (const field of ['请输入公司名称', '请输入职位']) await app.type(field, '')
    await app.typeKeys('请输入公司名称', 'Xinrui Hardware ')
    await app.typeKeys('街道  门牌号  小区等 ', ' 街道  门牌号 ')
    await app.typeKeys('请输入职位', '销售 经理')
    await app.tap('保存')
    expect(saved()).toEqual([
      expect.objectContaining({
        companyName: 'Xinrui Hardware',
        address: '街道  门牌号',
        position: '销售 经理',
      }),
    ])
  })

  it('sends the company with its tags, region, pictures and products as JSON texts, then goes back', async () => {
    await openForm()
    await app.tap('生产型企业')
    await app.tap('企业')
    await fillRequired()
    await app.tap('请选择所在地区')
    await app.tap('确认')
    await app.type('街道  门牌号  小区等 ', '季华五路18号')
    await addProduct('合页', ['规格', '4寸'])
    await addProduct('滑轨', ['长度', '45cm'])
    uploadsAnswer({ code: 200, filePath: { path: 'https://img.example.com/logo.png' } })
    app.fakes.media.answer('chooseImage', [picture('logo.jpg')])
    await click(app, app.page().querySelector('.company-form__block .add-tile'))
    await app.tap('保存')

    const [body] = saved()
    expect(body).toMatchObject({
      isDefault: 1,
      companyType: 2,
      isCompany: 1,
      companyName: '佛山新锐五金有限公司',
      address: '中国北京市北京市东城区季华五路18号',
      mobile: '13800001001',
      contacts: '林晓舟',
      logoUrl: 'https://img.example.com/logo.png',
      position: '总经理',
      comMediaList: '[]',
    })
    expect(json(body, 'comTagList')).toEqual([{ id: '27012', tagname: '家居五金', pinyin: 'J' }])
    const products = json(body, 'productList') as { id: string; productName: string }[]
    expect(products.map((product) => product.productName)).toEqual(['滑轨', '合页'])
    expect(json(body, 'productAttList')).toEqual([
      { name: '规格', value: '4寸', productId: products[1].id },
      { name: '长度', value: '45cm', productId: products[0].id },
    ])
    expect(json(body, 'productImageList').map((row: { productId: string }) => row.productId)).toEqual([
      products[1].id,
      products[0].id,
    ])
    expect(app.toasts().at(-1)).toBe('添加成功')
    expect(app.stack()).toEqual([BELOW])
  })

  it('shows the products handed back, first attribute included, and deletes one with its rows only', async () => {
    await openForm()
    await addProduct('合页', ['规格', '4寸'])
    await addProduct('滑轨', ['长度', '45cm'])
    const rows = () => [...app.page().querySelectorAll('.product-row')].map((row) => row.textContent)
    expect(rows()).toEqual(['滑轨长度 45cm', '合页规格 4寸'])
    await click(app, app.page().querySelectorAll('.product-row__remove')[1])
    expect(rows()).toEqual(['滑轨长度 45cm'])
    await fillRequired()
    await click(app, app.page().querySelector('.van-switch'))
    await app.tap('保存')
    const [body] = saved()
    expect(body.isDefault).toBe(0)
    const [product] = json(body, 'productList') as { id: string }[]
    expect(json(body, 'productAttList')).toEqual([{ name: '长度', value: '45cm', productId: product.id }])
    expect(json(body, 'productImageList')).toEqual([
      expect.objectContaining({ productId: product.id, picType: 1 }),
    ])
  })

  it.each([
    ['a name', '请输入公司名称', ''],
    ['a contact', '请输入联系人', ''],
    ['a valid mobile', '请输入联系人电话', '1380000100'],
    ['a position', '请输入职位', ''],
  ])('refuses a company without %s and sends nothing', async (_, field, value) => {
    await openForm()
    await fillRequired()
    await app.type(field, value)
    await app.tap('保存')
    expect(app.toasts().at(-1)).toBe('项目缺失或手机号码错误!')
    expect(saved()).toEqual([])
  })

  it('refuses a company without a tag', async () => {
    await openForm()
    await app.type('请输入公司名称', '佛山新锐五金有限公司')
    await app.type('请输入联系人', '林晓舟')
    await app.type('请输入联系人电话', '13800001001')
    await app.type('请输入职位', '总经理')
    await app.tap('保存')
    expect(app.toasts()).toEqual(['项目缺失或手机号码错误!'])
  })

  it('stays with its own text when the save is refused', async () => {
    await openForm([answerOn(SAVE, { code: 500, msg: '缺少必填项' })])
    await fillRequired()
    await app.tap('保存')
    expect(app.toasts().at(-1)).toBe('保存失败，稍后再试！')
    expect(app.stack()).toEqual([BELOW, COMPANY])
  })
})

describe('the company pictures', () => {
  it('takes a logo, and a second one in its place', async () => {
    await openForm()
    for (const path of ['https://img.example.com/1.png', 'https://img.example.com/2.png']) {
      uploadsAnswer({ code: 200, filePath: { path } })
      app.fakes.media.answer('chooseImage', [picture('logo.jpg')])
      await click(app, app.page().querySelector('.company-form__block .add-tile, .company-form__logo'))
    }
    expect(app.fakes.media.argsOf('chooseImage').map(([options]) => options.count)).toEqual([1, 1])
    expect(app.page().querySelector('.company-form__logo img')?.getAttribute('src')).toBe(
      'https://img.example.com/2.png',
    )
  })

  it.each([
    ['a refusal', { code: 500, msg: '文件过大' }, ['上传失败！']],
    ['a success without a path', { code: 200 }, ['上传失败！']],
    ['a reply that is no JSON', '<html>502</html>', ['上传失败！']],
  ])('keeps no picture for %s', async (_, reply, told) => {
    await openForm()
    uploadsAnswer(reply)
    app.fakes.media.answer('chooseImage', [picture('logo.jpg')])
    await click(app, app.page().querySelector('.company-form__block .add-tile'))
    expect(app.toasts()).toEqual(told)
    expect(app.page().querySelector('.company-form__logo')).toBeNull()
  })

  it('holds eight other pictures: the picker is asked for what is left, and the tile goes at eight', async () => {
    await openForm()
    pickAllowed()
    const otherTile = () => otherPictures().querySelector('.add-tile')
    app.fakes.media.answerWith('chooseImage', () => [picture('a.jpg'), picture('b.jpg'), picture('c.jpg')])
    await click(app, otherTile())
    expect(addTileLabel()).toBe('3/8')
    pickAllowed()
    await click(app, otherTile())
    expect(app.fakes.media.argsOf('chooseImage').map(([options]) => options.count)).toEqual([8, 5])
    expect(otherTile()).toBeNull()
    expect(otherPictures().querySelectorAll('.picture-grid__item')).toHaveLength(8)
    await click(app, otherPictures().querySelector('.picture-grid__remove'))
    expect(addTileLabel()).toBe('7/8')
  })
})

describe('the region text', () => {
  it.each<[Partial<regionList>, string]>([
    [
      [{ country: '中国' }, { province: '北京市' }, { city: '北京市' }, { area: '东城区' }],
      '中国北京市北京市东城区',
    ],
    [[{ country: '中国' }, { province: '香港' }, undefined, undefined], '中国香港'],
    [[], ''],
  ])('joins %j into "%s"', (region, text) => {
    expect(regionText(region)).toBe(text)
  })
})
