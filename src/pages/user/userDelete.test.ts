import { afterEach, describe, expect, it, vi } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse, type ScriptedAnswer } from '../../../tests/harness/standInTransport'
import { useAppStore } from '../../store/appStore'

let app: BootedApp
afterEach(() => {
  vi.useRealTimers()
  app.close()
})

const MOBILE = '15000003003'

async function openDeletion(answer?: ScriptedAnswer) {
  app = await bootApp({
    route: '/pages/user/userDelete',
    signedInAs: MOBILE,
    storage: { shopId: '6101' },
    respond: answer ? [(request) => (request.path === '/auth/signOut' ? answer : undefined)] : [],
  })
}

const deletions = () => app.transport.requests.filter((request) => request.path === '/auth/signOut')
const stored = (key: string) => app.platform.storage.getSync(key)

async function applyAndConfirm() {
  await app.tap('申请注销')
  expect(app.dialog()).toEqual({ title: '', message: '确定要注销用户么？' })
  await app.tap('确定')
}

describe('account deletion', () => {
  it('tells the conditions, and checks none of them', async () => {
    await openDeletion()
    for (const line of [
      '申请注销 “Kelvara”数据库账号须知',
      '你提交的注销申请生效前，需进行以下认证，以保证账号安全',
      '账号处于安全状态（账号没有被盗、被封等风险）',
      '支付财产结清（账号上没有资金问题待结算）',
      '其他app网站的账号解绑（解除与其他app、网站的授权登陆或绑定关系）',
      '轻按下方的“申请注销”按钮，即表示您已阅读及同意《重要提醒》',
    ]) {
      expect(app.text()).toContain(line)
    }
    await app.tap('《重要提醒》')
    expect(app.dialog()).toBeUndefined()
  })

  it('changes nothing when the dialog is cancelled', async () => {
    await openDeletion()
    await app.tap('申请注销')
    await app.tap('取消')
    expect(deletions()).toEqual([])
    expect(useAppStore().hasLogin).toBe(true)
  })

  it('deletes the account, signs out everywhere and starts again at the home tab after the 2 s message', async () => {
    await openDeletion()
    await app.tap('申请注销')
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await app.tap('确定')
    expect(deletions().map((request) => request.body)).toEqual([{ mobile: MOBILE }])
    expect(app.toasts()).toEqual(['注销用户成功!'])
    expect(document.body.classList.contains('van-toast--unclickable')).toBe(true)
    expect(useAppStore().hasLogin).toBe(false)
    expect(['userToken', 'userId', 'userInfo', 'shopId'].map(stored)).toEqual(['', '', '', ''])
    expect(stored('im')).toBe('false')
    expect(app.fakes.messaging.argsOf('logout')).toHaveLength(1)

    await vi.advanceTimersByTimeAsync(1999)
    expect(app.stack()).toEqual(['/pages/user/userDelete'])
    await vi.advanceTimersByTimeAsync(1)
    await app.settle()
    expect(app.stack()).toEqual(['/pages/index/index'])
    expect(app.server.users.has('10003')).toBe(false)
  })

  it.each<[string, ScriptedAnswer, string]>([
    ['a refusal', jsonResponse({ code: 500, msg: '账户余额未结清' }), '账户余额未结清'],
    ['a reply that is not JSON', new Response('<html>', { status: 502 }), '服务器繁忙，请稍后再试'],
    ['no reply', 'network-error', 'request:fail Failed to fetch'],
  ])('after %s tells it and stays signed in', async (_case, answer, message) => {
    await openDeletion(answer)
    await applyAndConfirm()
    expect(app.toasts()).toEqual([message])
    expect(app.stack()).toEqual(['/pages/user/userDelete'])
    expect(useAppStore().hasLogin).toBe(true)
    expect(stored('userToken')).not.toBe('')
    expect(app.fakes.messaging.argsOf('logout')).toEqual([])
  })
})
