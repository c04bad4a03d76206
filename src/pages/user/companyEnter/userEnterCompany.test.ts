import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../../tests/harness/bootApp'
import { answerOn, click } from '../../../../tests/fixtures/profilePages'
import { topRoute } from '../../../../tests/fixtures/topRoute'

const COMPANY = '/pages/user/companyEnter/userEnterCompany'
const PRODUCTS = '/pages/user/companyEnter/userProductList'
const ZHOU = '13900002002'
const NEWCOMER = '15000003003'

let app: BootedApp
afterEach(() => app.close())

const product = (name: string) => ({
  productName: name,
  productImageEntities: [{ picType: 1, pictureUrl: `https://img.example.com/${name}.png` }],
})

async function openCompany(company: Record<string, unknown>, signedInAs = ZHOU) {
  const reply = { code: 200, company: { id: '23004', companyName: '义乌锦朔电子商务有限公司', ...company } }
  app = await bootApp({
    route: `${COMPANY}?companyId=23004`,
    signedInAs,
    respond: [answerOn('/user/company/info', reply)],
  })
}

const locks = () => app.page().querySelectorAll('[aria-label="已锁定"]').length
const shownProducts = () =>
  [...app.page().querySelectorAll('.entered-company__product-name')].map((name) => name.textContent)

describe('the entered company page', () => {
  it('shows an uncertified enterprise: position, two of three products and "查看更多"', async () => {
    await openCompany({
      companyType: 2,
      isCompany: 1,
      companyTagEntities: [{ tagName: '电子商务' }],
      userCompanyEntity: { position: '总经理', isAuth: 0 },
      productEntities: [product('收纳箱'), product('置物架'), product('衣架')],
    })
    expect(app.text()).toContain('生产型企业')
    expect(app.text()).toContain('电子商务')
    expect(app.text()).toContain('总经理')
    expect(app.text()).toContain('职位未认证，认证为公司员工后才能编辑公司资料')
    expect(app.text()).toContain('主营商品（3）')
    expect(shownProducts()).toEqual(['收纳箱', '置物架'])
    expect(locks()).toBe(2)
    await app.tap('查看更多')
    expect(app.stack().at(-1)).toBe(`${PRODUCTS}?type=1&companyId=23004`)
  })

  it('opens the attestation of this company from the certification line', async () => {
    await openCompany({ companyType: 1, isCompany: 1, userCompanyEntity: { position: '经理', isAuth: 0 } })
    await app.tap('职位未认证，认证为公司员工后才能编辑公司资料')
    const { path, params, item } = topRoute(app)
    expect(path).toBe('/pages/user/userAttestation')
    expect(params.get('companyId')).toBe('23004')
    expect(item).toEqual({
      companyId: '23004',
      companyName: '义乌锦朔电子商务有限公司',
      companyType: 1,
      isCompany: 1,
    })
  })

  it('keeps "查看更多" for a certified enterprise, with the lock beside it', async () => {
    await openCompany({
      companyType: 1,
      isCompany: 1,
      userCompanyEntity: { position: '经理', isAuth: 1 },
      productEntities: [product('收纳箱')],
    })
    expect(app.text()).toContain('已认证')
    expect(app.page().querySelector('.entered-company__more [aria-label="已锁定"]')).not.toBeNull()
    await app.tap('查看更多')
    expect(app.stack().at(-1)).toBe(`${PRODUCTS}?type=1&companyId=23004`)
  })

  it('offers the add tile and no "查看更多" without products', async () => {
    await openCompany({ companyType: 2, isCompany: 1, productEntities: [] })
    expect(app.text()).toContain('主营商品（0）')
    expect(app.text()).not.toContain('查看更多')
    await app.tap('还没有商品，去添加一下吧')
    expect(app.stack().at(-1)).toBe(`${PRODUCTS}?type=1&companyId=23004`)
  })

  it.each([
    ['a verified user', ZHOU, { contacts: '周雨桐', licenses: 'l.png' }, ['已完善', '已完善'], 2],
    ['a user not verified', NEWCOMER, { contacts: null, licenses: null }, ['未完善', '未完善'], 0],
  ])(
    'shows a studio of %s by the user’s real name (locks on the products and the real-name row)',
    async (_, user, fields, states, lockCount) => {
      await openCompany({ companyType: 3, isCompany: 0, ...fields }, user)
      expect(app.text()).toContain('个人')
      expect(app.text()).not.toContain('我的职位')
      const rows = [...app.page().querySelectorAll('.entered-company__row')]
      expect(rows.slice(1).map((row) => row.querySelector('.entered-company__state')?.textContent)).toEqual(
        states,
      )
      expect(locks()).toBe(lockCount)
      await click(app, rows[1])
      expect(app.stack().at(-1)).toBe('/pages/user/companyEnter/userApplyForCompany?companyId=23004')
    },
  )

  it('opens identity papers from a studio’s "未认证"', async () => {
    await openCompany({ companyType: 3, isCompany: 0 }, NEWCOMER)
    await app.tap('未认证')
    expect(app.stack().at(-1)).toBe('/pages/user/userPapersAuth?companyId=23004')
  })

  it('keeps what it shows and tells the server’s text when the company is refused', async () => {
    app = await bootApp({
      route: `${COMPANY}?companyId=1`,
      signedInAs: ZHOU,
      respond: [answerOn('/user/company/info', { code: 500, msg: '公司不存在' })],
    })
    expect(app.toasts()).toEqual(['公司不存在'])
    expect(app.text()).toContain('主营商品（0）')
  })
})
