import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import type { Responder } from '../../../tests/harness/standInTransport'
import { answerOn, click, ME } from '../../../tests/fixtures/profilePages'
import { navigateBack } from '../../runtime/pageStack'

const VIDEO = '/pages/content/Publishing'
const CHOOSE = '/pages/publish/choose?id=10001'
const SUBJECT = '/business/publish_subject'

let app: BootedApp
afterEach(() => app.close())

async function openSubjectPage(respond: Responder[] = [], prepare = () => {}) {
  app = await bootApp({ route: VIDEO, signedInAs: ME, respond })
  prepare()
  await app.tap('选择发布主体')
  expect(app.stack()).toEqual([VIDEO, CHOOSE])
}

const radio = (label: string) => app.page().querySelector(`[role="radio"][aria-label="${label}"]`)
const companies = () => app.server.accounts.companies.get('10001')!
const ENTERED = '佛山粤鸿五金制品有限公司'
const NOT_ENTERED = '佛山市禅城区晓舟五金工作室'
const subjectShown = () => app.page().querySelectorAll('.publish-fields__row-value')[1].textContent

async function confirm() {
  await app.tap('确定')
}

describe('the publishing subject', () => {
  it('lists the person and the companies with their marks, a radio only where one may choose', async () => {
    await openSubjectPage()
    expect(requestsTo(app, SUBJECT)[0].query).toEqual({ userId: '10001' })
    expect(app.toasts()).toEqual(['获取成功'])
    expect(app.text()).toContain(`${NOT_ENTERED} 未认证`)
    expect(app.text()).toContain('负责人 职位未认证')
    expect(radio('以个人身份发布')).not.toBeNull()
    expect(radio(ENTERED)).not.toBeNull()
    expect(radio(NOT_ENTERED)).toBeNull()
    expect(app.text()).toContain('请先提交公司入驻申请')
    expect(app.text()).toContain('请先认证职位')
  })

  it('confirms nothing without a pick, and hands back the person with isSel −1', async () => {
    await openSubjectPage()
    await confirm()
    expect(app.stack()).toEqual([VIDEO, CHOOSE])
    await click(app, radio('以个人身份发布'))
    await confirm()
    expect(app.stack()).toEqual([VIDEO])
    expect(subjectShown()).toBe('以个人身份发布')
    await app.tap('发布')
    expect(requestsTo(app, '/business/publish_business')[0].body).toMatchObject({ companyId: '' })
  })

  it('refuses an entered company whose position is not attested', async () => {
    await openSubjectPage([
      answerOn(SUBJECT, {
        code: 200,
        msg: '获取成功',
        publishSubjectVO: {
          personSub: 0,
          userCompanyList: [{ companyId: '1', companyName: '甲公司', companyStatus: 1, isAuth: 0 }],
        },
      }),
    ])
    expect(app.text()).toContain('以个人身份发布未认证')
    expect(app.text()).not.toContain('入驻申请')
    await click(app, radio('甲公司'))
    await confirm()
    expect(app.toasts()).toContain('请去完成认证信息')
    expect(app.stack()).toEqual([VIDEO, CHOOSE])
  })

  it('keeps the pick over a reload and judges the reloaded record: a position attested meanwhile passes', async () => {
    await openSubjectPage([], () => (companies()[0].isAuth = 0))
    await click(app, radio(ENTERED))
    await confirm()
    expect(app.toasts()).toContain('请去完成认证信息')
    await app.tap('认证职位')
    expect(app.stack()).toEqual([VIDEO, CHOOSE, '/pages/user/userAttestation?type=/pages/publish/choose'])
    companies()[0].isAuth = 1
    navigateBack()
    await app.settle()
    expect(requestsTo(app, SUBJECT)).toHaveLength(2)
    expect(radio(ENTERED)!.getAttribute('aria-checked')).toBe('true')
    await confirm()
    expect(app.stack()).toEqual([VIDEO])
    expect(subjectShown()).toBe(ENTERED)
    await app.tap('发布')
    expect(requestsTo(app, '/business/publish_business')[0].body).toMatchObject({ companyId: '23001' })
  })

  it('leaves nothing picked when the picked company is gone after a reload', async () => {
    await openSubjectPage()
    await click(app, radio(ENTERED))
    await app.tap('认证职位')
    app.server.accounts.companies.set('10001', companies().slice(1))
    navigateBack()
    await app.settle()
    await confirm()
    expect(app.stack()).toEqual([VIDEO, CHOOSE])
  })

  it('shows a refusal and an empty list; cancel hands nothing back', async () => {
    await openSubjectPage([answerOn(SUBJECT, { code: 500, msg: '查询失败' })])
    expect(app.toasts()).toEqual(['查询失败'])
    expect(radio('以个人身份发布')).toBeNull()
    await app.tap('取消')
    expect(app.stack()).toEqual([VIDEO])
    expect(subjectShown()).toBe('')
  })
})
