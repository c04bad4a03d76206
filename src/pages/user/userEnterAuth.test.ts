import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { answerOn, click } from '../../../tests/fixtures/profilePages'
import { topRoute } from '../../../tests/fixtures/topRoute'

const LIST = '/pages/user/userEnterAuth'
/** The seeded user with a company in every entry state. */
const ZHOU = '13900002002'

let app: BootedApp
afterEach(() => app.close())

const rows = () => [...app.page().querySelectorAll<HTMLElement>('.enter-auth__item')]
const row = (name: string) => {
  const found = rows().find((element) => element.textContent?.includes(name))
  if (!found) throw new Error(`no row "${name}"`)
  return found
}
const label = (name: string) => row(name).querySelector('.enter-auth__state')?.textContent?.trim() ?? ''

describe('the company list', () => {
  it.each([
    ['义乌锦朔日用品商行', '提交入驻申请', ''],
    ['义乌锦朔电子商务有限公司', '已入驻', ''],
    ['金华雨桐家居工作室', '申请已提交', ''],
    ['浙江锦朔包装材料有限公司', '', '失败原因：申请不通过'],
    ['义乌雨桐饰品商行', '入驻申请失败', ''],
    ['金华朔日玩具厂', '已下架', ''],
  ])('labels %s "%s"', async (name, shown, reason) => {
    app = await bootApp({ route: LIST, signedInAs: ZHOU })
    expect(label(name)).toBe(shown)
    expect(row(name).querySelector('.enter-auth__reason')?.textContent ?? '').toBe(reason)
  })

  it('marks uncertified positions; the mark opens the attestation of that company, a row its company page', async () => {
    app = await bootApp({ route: LIST, signedInAs: ZHOU })
    expect(row('义乌锦朔电子商务有限公司').textContent).not.toContain('职位未认证!')
    await click(app, row('金华雨桐家居工作室').querySelector('.enter-auth__unattested'))
    const { path, params, item } = topRoute(app)
    expect(path).toBe('/pages/user/userAttestation')
    expect(params.get('companyId')).toBe('23005')
    expect(item).toMatchObject({
      companyId: '23005',
      companyName: '金华雨桐家居工作室',
      companyType: 1,
      isCompany: 0,
    })
    expect(app.text()).toContain('金华雨桐家居工作室')

    app.close()
    app = await bootApp({ route: LIST, signedInAs: ZHOU })
    await click(app, row('浙江锦朔包装材料有限公司').querySelector('.enter-auth__row'))
    expect(app.stack()).toEqual([LIST, '/pages/user/companyEnter/userEnterCompany?companyId=23007'])
  })

  it('shows only the empty state without companies, and the server’s text on a refusal', async () => {
    app = await bootApp({
      route: LIST,
      signedInAs: ZHOU,
      respond: [answerOn('/user/usercompany/listByUserid', { code: 200, page: [] })],
    })
    expect(app.text()).toContain('还没有添加公司')
    await app.tap('添加公司资料')
    expect(app.stack()).toEqual([LIST, '/pages/user/companyEnter/userApplyForCompany'])

    app.close()
    app = await bootApp({
      route: LIST,
      signedInAs: ZHOU,
      respond: [answerOn('/user/usercompany/listByUserid', { code: 500, msg: '服务维护中' })],
    })
    expect(app.toasts()).toContain('服务维护中')
    expect(app.text()).not.toContain('还没有添加公司')
  })
})
