import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import type { LocalFile } from '../../platform/http/types'
import { navigateBack, navigateTo } from '../../runtime/pageStack'
import companyIcon from '../../domains/accounts/settings/pictures/company.svg'

let app: BootedApp
afterEach(() => app.close())

const LIN = '13800001001'
const ROUTE = '/pages/user/userAttestation'
const SECOND_COMPANY = {
  companyId: '23002',
  companyName: '佛山市禅城区晓舟五金工作室',
  companyType: 1,
  isCompany: 0,
  position: '负责人',
  logoUrl: '',
  companyStatus: 0,
}

const badge: LocalFile = {
  path: 'blob:photos/badge.jpg',
  name: 'badge.jpg',
  type: 'image/jpeg',
  blob: new Blob(['badge'], { type: 'image/jpeg' }),
}

async function openAttestation(query = '', mobile = LIN) {
  app = await bootApp({ route: `${ROUTE}${query}`, signedInAs: mobile })
}

const head = () => app.page().querySelector('.attestation__company')!
const headText = () => head().textContent?.replace(/\s+/g, '')
const saves = () => app.transport.requests.filter((request) => request.path === '/user/company/save')
/** The page's own position popup, not a toast of the app. */
const positionPopup = () => app.page().querySelector<HTMLElement>('.van-popup')!
const uploads = () => app.transport.requests.filter((request) => request.path === '/base/upload/tengxunfile')

async function attestWith(tile: '工牌认证' | '名片认证') {
  app.fakes.media.answer('chooseImage', [badge])
  await app.tap(tile)
}

describe('position attestation', () => {
  it.each([
    ['no query', ''],
    ['only companyId', '?companyId=23002'],
    ['only type', '?type=addCompany'],
  ])('opened with %s shows the first company of the user’s list', async (_case, query) => {
    await openAttestation(query)
    expect(headText()).toBe('佛山粤鸿五金制品有限公司总经理已认证')
    expect(head().querySelector('img')!.getAttribute('src')).toBe(companyIcon)
    const listRequest = app.transport.requests.find(
      (request) => request.path === '/user/usercompany/listByUserid',
    )
    expect(listRequest?.query).toEqual({ userId: '10001' })
  })

  it('shows the company passed as item, and keeps it when the list loads', async () => {
    await openAttestation(`?type=enter&item=${encodeURIComponent(JSON.stringify(SECOND_COMPANY))}`)
    expect(headText()).toBe('佛山市禅城区晓舟五金工作室负责人未认证')
  })

  it('ignores an item that is not a company record', async () => {
    await openAttestation(`?item=${encodeURIComponent('{not json')}`)
    expect(headText()).toBe('佛山粤鸿五金制品有限公司总经理已认证')
  })

  it('attests the shown company with the uploaded picture', async () => {
    await openAttestation()
    await attestWith('工牌认证')
    const [save] = saves().map((request) => request.body as Record<string, unknown>)
    expect(save).toEqual({
      companyName: '佛山粤鸿五金制品有限公司',
      companyType: 2,
      isCompany: 1,
      id: '23001',
      userCompanyEntity: {
        card: expect.stringMatching(/^http:.+\/files\//),
        companyId: '23001',
        userId: '10001',
      },
    })
    expect(app.toasts()).toEqual(['上传成功!'])
    expect(app.transport.requests.filter((r) => r.path === '/user/usercompany/listByUserid')).toHaveLength(1)
  })

  it('switches the company in the popup; attesting then sends that company, and it stays shown', async () => {
    await openAttestation()
    app.page().querySelector<HTMLElement>('.attestation__switch')!.click()
    await app.settle()
    const popup = positionPopup()
    expect(popup.textContent).toContain('切换职位')
    const rows = [...popup.querySelectorAll<HTMLElement>('.positions__row')]
    expect(rows.map((row) => row.textContent?.replace(/\s+/g, ''))).toEqual([
      '佛山粤鸿五金制品有限公司总经理已认证',
      '佛山市禅城区晓舟五金工作室负责人未认证',
    ])
    rows[1].click()
    await app.settle()
    expect(positionPopup().style.display).toBe('none')
    expect(headText()).toBe('佛山市禅城区晓舟五金工作室负责人未认证')

    await attestWith('名片认证')
    expect(saves().map((request) => request.body)).toEqual([
      expect.objectContaining({
        id: '23002',
        userCompanyEntity: expect.objectContaining({ companyId: '23002' }),
      }),
    ])

    navigateTo('/pages/help/help')
    await app.settle()
    navigateBack()
    await app.settle()
    expect(app.transport.requests.filter((r) => r.path === '/user/usercompany/listByUserid')).toHaveLength(2)
    expect(headText()).toBe('佛山市禅城区晓舟五金工作室负责人未认证')
  })

  it('shows a user without companies 无, 无 and 未认证, an empty popup, and tiles that do nothing', async () => {
    await openAttestation('', '15000003003')
    expect(headText()).toBe('无无未认证')
    expect(head().querySelector('img')!.getAttribute('src')).toBe(companyIcon)
    app.page().querySelector<HTMLElement>('.attestation__switch')!.click()
    await app.settle()
    expect(positionPopup().querySelectorAll('.positions__row')).toHaveLength(0)
    await attestWith('工牌认证')
    expect(app.fakes.media.argsOf('chooseImage')).toEqual([])
    expect(uploads()).toEqual([])
  })

  it('sends nothing further and shows nothing when the upload is refused', async () => {
    await openAttestation()
    app.transport.respond((request) =>
      request.path === '/base/upload/tengxunfile' ? jsonResponse({ code: 500, msg: '文件过大' }) : undefined,
    )
    await attestWith('工牌认证')
    expect(uploads()).toHaveLength(1)
    expect(saves()).toEqual([])
    expect(app.toasts()).toEqual([])
  })

  it('tells a refused attestation', async () => {
    await openAttestation()
    app.transport.respond((request) =>
      request.path === '/user/company/save' ? jsonResponse({ code: 500, msg: '公司不存在' }) : undefined,
    )
    await attestWith('名片认证')
    expect(app.toasts()).toEqual(['公司不存在'])
  })
})
