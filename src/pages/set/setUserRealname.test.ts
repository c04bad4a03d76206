import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { useAppStore } from '../../store/appStore'
import { maskedIdentityNumber } from '../../domains/accounts/settings/realNameState'
import missingFace from './pictures/missing-face.svg'

let app: BootedApp
afterEach(() => app?.close())

async function openRealname(mobile: string) {
  app = await bootApp({ route: '/pages/set/setUserRealname', signedInAs: mobile })
}

const avatar = () => app.page().querySelector<HTMLImageElement>('.realname__avatar')!.getAttribute('src')

describe('real-name status', () => {
  it('shows an unverified user the way to verify', async () => {
    await openRealname('15000003003')
    const text = app.text()
    expect(text).toContain('陈默')
    expect(text).toContain('隐私信息仅用于个人认证，未经授权不对外提供')
    expect(text).toContain('证件类型身份证')
    expect(text).toContain('证件照片未上传')
    expect(text).not.toContain('保障中')
    expect(avatar()).toBe(missingFace)
    await app.tap('未实名认证!')
    expect(app.stack()).toEqual(['/pages/set/setUserRealname', '/pages/user/userPapersAuth'])
  })

  it('shows a verified user the identity number masked, never in full', async () => {
    await openRealname('13800001001')
    const text = app.text()
    expect(text).toContain('440***********0031')
    expect(text).not.toContain('440604198805120031')
    expect(text).toContain('隐私信息安全保障中')
    expect(text).toContain('保障中')
    expect(text).toContain('证件照片已上传')
    expect(text).not.toContain('未实名认证!')
  })

  it('follows the store: a record committed as verified shows at once', async () => {
    await openRealname('15000003003')
    const store = useAppStore()
    store.login({ ...store.userInfo, id: '10003', isAuth: 1, cardid: '33010619900307123X' })
    await app.settle()
    expect(app.text()).toContain('330***********123X')
    expect(app.text()).toContain('证件照片已上传')
  })

  it.each([
    ['证件照片', '/pages/user/userPapersAuth'],
    ['《Kelvara数据库隐私协议》', '/pages/public/userPrivacyAgree'],
  ])('"%s" opens %s, also when verified', async (text, route) => {
    await openRealname('13800001001')
    await app.tap(text)
    expect(app.stack()).toEqual(['/pages/set/setUserRealname', route])
  })

  it('leaves the card type row inert, and asks the server nothing', async () => {
    await openRealname('13800001001')
    const asked = app.transport.requests.length
    await app.tap('证件类型')
    expect(app.stack()).toEqual(['/pages/set/setUserRealname'])
    expect(app.transport.requests).toHaveLength(asked)
  })
})

describe('masked identity number', () => {
  it.each([
    ['440604198805120031', '440***********0031'],
    ['33010619900307123X', '330***********123X'],
    ['330106900307123', '330********7123'],
    ['12345678', '123*5678'],
    ['1234567', '*******'],
    ['', ''],
    [undefined, ''],
  ])('%s shows as "%s"', (number, masked) => {
    expect(maskedIdentityNumber(number)).toBe(masked)
  })
})
