import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { topRoute } from '../../../tests/fixtures/topRoute'
import { getCurrentPages } from '../../runtime'

const LINK = '/pages/user/userAddCompany'
const ZHOU = '13900002002'

let app: BootedApp
afterEach(() => app.close())

const chosen = () =>
  [...app.page().querySelectorAll('.choice-group__option.is-chosen')].map((o) => o.textContent?.trim())
const locks = () => app.page().querySelectorAll('[aria-label="已锁定"]').length
const tags = (count: number) => Array.from({ length: count }, (_, n) => ({ tagName: `标签${n + 1}` }))

async function handBack(record: Record<string, unknown>) {
  app = await bootApp({ route: LINK, signedInAs: ZHOU })
  const page = getCurrentPages()[0].exposed as { searchData: unknown }
  page.searchData = {
    id: '24005',
    companyName: '广州穗丰食品有限公司',
    isCompany: 0,
    companyType: 1,
    ...record,
  }
  await app.settle()
}

describe('the company-link page', () => {
  it('locks the form, the kind and the tags for an existing company whose link is not certified', async () => {
    await handBack({ flag: 'old', isAuth: 0 })
    expect(locks()).toBe(3)
    await app.tap('企业')
    await app.tap('生产制造型')
    expect(chosen()).toEqual(['个人工作室', '服务型'])
    expect(app.page().querySelector('.tags-section__add')).toBeNull()
  })

  it.each([
    ['a new company', { flag: 'new', isAuth: 0 }],
    ['a certified link', { flag: 'old', isAuth: 1 }],
    ['a record without flag', {}],
  ])('stays open to changes for %s', async (_, record) => {
    await handBack(record)
    expect(locks()).toBe(0)
    await app.tap('企业')
    await app.tap('生产制造型')
    expect(chosen()).toEqual(['企业', '生产制造型'])
  })

  it('shows at most three tag names and saves them all with the link', async () => {
    await handBack({ flag: 'new', companyTagEntities: tags(5) })
    expect(app.page().querySelectorAll('.tag-chips__chip')).toHaveLength(3)
    await app.tap('保存')
    expect(app.toasts()).toEqual(['请输入职位名称!'])
    await app.type('请输入职位', '采购')
    await app.tap('保存')
    const [body] = requestsTo(app, '/user/company/save').map((request) => request.body)
    expect(body).toMatchObject({
      companyName: '广州穗丰食品有限公司',
      companyTagEntities: tags(5),
      userCompanyEntity: { position: '采购', companyId: '24005', userId: '10002' },
      isDefault: 1,
      userId: '10002',
    })
  })

  it('asks for a name, then a position, before the certification hand-off', async () => {
    app = await bootApp({ route: LINK, signedInAs: ZHOU })
    await app.tap('未认证')
    const page = getCurrentPages()[0].exposed as { searchData: unknown }
    page.searchData = {
      id: '24005',
      companyName: '广州穗丰食品有限公司',
      logoUrl: 'https://img.example.com/l.png',
    }
    await app.settle()
    await app.tap('未认证')
    await app.type('请输入职位', '采购')
    await app.tap('未认证')
    expect(app.toasts()).toEqual(['请输入公司名!', '请输入职位信息!'])
    const { path, item } = topRoute(app)
    expect(path).toBe('/pages/user/userAttestation')
    expect(item).toMatchObject({
      companyId: '24005',
      position: '采购',
      logoUrl: 'https://img.example.com/l.png',
    })
  })
})
