import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { holdNext } from '../../../tests/fixtures/heldReply'
import { seedUsers } from '../../../server/accounts/data/users'
import { memberRecord } from '../../../server/accounts/memberRecord'
import { transfersOf } from '../../../server/membership/earnings'
import { toast } from '../../runtime/feedback'

const WITHDRAW = '/pages/user/withdraw'
const AUTHORIZE = '/pages/user/wechatAuthorize'
const TRANSFER_PATH = '/pay/user_transfers'
const BINDING_PATH = '/auth/userwx/save'
const LIN = '13800001001'
const ENTRY = '提现金额限输入到分'

// Toasts as asked for: two in one tick replace each other on screen, and each must still count.
vi.mock('../../runtime/feedback', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../runtime/feedback')>()
  return { ...real, toast: vi.fn(real.toast) }
})
const toasted = () => vi.mocked(toast).mock.calls.map(([options]) => options)

let app: BootedApp
beforeAll(async () => {
  await Promise.all([import('./withdraw.vue'), import('./wechatAuthorize.vue')])
})
afterEach(() => {
  app?.close()
  vi.mocked(toast).mockClear()
  vi.useRealTimers()
})

async function open(route: string) {
  const user = seedUsers.find((entry) => entry.info.mobile === LIN)!
  app = await bootApp({ route, signedInAs: LIN, storage: { userInfo: memberRecord(user.info) } })
}

const bound = (tmoney = '15.00') =>
  open(`${WITHDRAW}?nickName=${encodeURIComponent('晓舟')}&tmoney=${tmoney}`)
const field = () => app.page().querySelector<HTMLInputElement>('.withdraw__input')!
const withdrawDisabled = () =>
  app.page().querySelector('.withdraw__action .van-button')!.classList.contains('van-button--disabled')
const confirmShown = () =>
  [...document.querySelectorAll<HTMLElement>('.withdraw__confirm')].some(
    (popup) => popup.style.display !== 'none' && !popup.className.includes('-leave-active'),
  )
/** "提现" is the page's title too. */
async function tapWithdraw() {
  app.page().querySelector<HTMLElement>('.withdraw__action .van-button')!.click()
  await app.settle()
}
const transfers = () => app.transport.requests.filter((request) => request.path === TRANSFER_PATH)
const lastToast = () => toasted().at(-1)

describe('the checks of the entry', () => {
  it.each<[string, string, string | undefined]>([
    ['0', '0', '请输入正确的提现金额'],
    ['.5', '.5', '请输入正确的提现金额'],
    ['1.2.3', '1.2.3', '请输入正确的提现金额'],
    ['0.5', '0.5', '输入当前余额低于1.1元，不能提现!'],
    ['00', '00', '输入当前余额低于1.1元，不能提现!'],
    ['100', '100', '输入金额超过可提现金额'],
    ['9', '9', undefined],
  ])('%s', async (_, entry, refusal) => {
    await bound()
    await app.type(ENTRY, '9')
    expect(withdrawDisabled()).toBe(false)
    await app.type(ENTRY, entry)
    expect(withdrawDisabled()).toBe(refusal !== undefined)
    if (refusal) expect(lastToast()).toMatchObject({ title: refusal, duration: 1000, mask: true })
    else expect(toasted()).toEqual([])
  })

  it('without a bound account refuses every key and "全部提现", which still fills the entry', async () => {
    await open(`${WITHDRAW}?tmoney=15.00`)
    expect(app.text()).toContain('用户昵称:未绑定')
    await app.typeKeys(ENTRY, '9')
    expect(lastToast()?.title).toBe('请先绑定微信授权登录')
    await app.tap('全部提现')
    expect(field().value).toBe('15.00')
    expect(toasted().map((shown) => shown.title)).toEqual(['请先绑定微信授权登录', '请先绑定微信授权登录'])
    expect(withdrawDisabled()).toBe(true)
  })

  it('passes through the text for 1 while 12 is typed, and "全部提现" enables a bound account', async () => {
    await bound()
    expect(withdrawDisabled()).toBe(true)
    await app.typeKeys(ENTRY, '12')
    expect(toasted().map((shown) => shown.title)).toEqual(['输入当前余额低于1.1元，不能提现!'])
    expect(withdrawDisabled()).toBe(false)
    await app.type(ENTRY, '0')
    await app.tap('全部提现')
    expect(field().value).toBe('15.00')
    expect(withdrawDisabled()).toBe(false)
  })

  it.each([
    ['12.345', '12.34'],
    ['12.3', '12.3'],
  ])('leaving the field cuts %s to %s', async (entry, kept) => {
    await bound()
    await app.typeKeys(ENTRY, entry)
    expect(field().value).toBe(kept)
  })

  it('shows the query’s nickname and amount, and opens the binding with the amount', async () => {
    await bound()
    expect(app.text()).toContain('用户昵称:晓舟')
    expect(app.text()).toContain('可提现金额￥15.00，提现将收取8%的手续费')
    expect(document.activeElement).toBe(field())
    await app.tap('用户昵称:晓舟')
    expect(app.stack().at(-1)).toBe(`${AUTHORIZE}?tmoney=15.00`)
  })
})

describe('the transfer', () => {
  async function confirmEntry(entry: string, tmoney?: string) {
    await bound(tmoney)
    await app.type(ENTRY, entry)
    await tapWithdraw()
    expect(confirmShown()).toBe(true)
  }

  it('shows the shares of 1.15, asks, and sends 115 fen', async () => {
    await confirmEntry('1.15')
    const popup = document.querySelector('.withdraw__confirm')!.textContent!.replace(/\s+/g, '')
    expect(popup).toBe('提现确认￥1.06提现手续费￥0.09费率8%提现账户晓舟(微信零钱)确认提现')
    await app.tap('确认提现')
    expect(app.dialog()).toEqual({ title: '提现', message: '是否提现?提现申请后 将于1-3个工作日内打款!' })
    await app.tap('确定')
    expect(transfers().map((request) => request.body)).toEqual([{ amount: 115 }])
    expect(transfersOf(app.server, '10001').map((record) => record.amount)).toEqual([115])
    expect(lastToast()?.title).toBe('提现申请成功!')
    expect(confirmShown()).toBe(false)
  })

  it('sends nothing when the dialog is cancelled, and keeps the pop-up', async () => {
    await confirmEntry('9')
    await app.tap('确认提现')
    await app.tap('取消')
    expect(transfers()).toEqual([])
    expect(confirmShown()).toBe(true)
  })

  it('shows the refusal and closes the pop-up', async () => {
    await confirmEntry('500', '1000.00')
    await app.tap('确认提现')
    await app.tap('确定')
    expect(lastToast()?.title).toBe('提现金额超过可提现金额')
    expect(confirmShown()).toBe(false)
    expect(transfersOf(app.server, '10001')).toEqual([])
  })

  it('sends one transfer until its reply', async () => {
    await confirmEntry('9')
    const answer = holdNext(app, (request) => request.path === TRANSFER_PATH)
    await app.tap('确认提现')
    await app.tap('确定')
    await app.tap('确认提现')
    expect(app.dialog()).toBeUndefined()
    expect(transfers()).toHaveLength(1)
    await answer({ code: 200 })
    expect(lastToast()?.title).toBe('提现申请成功!')
  })

  it('keeps an entry that is no amount from the button', async () => {
    await bound()
    await app.type(ENTRY, '1.2.3')
    await tapWithdraw()
    expect(confirmShown()).toBe(false)
    expect(transfers()).toEqual([])
  })
})

describe('the WeChat binding', () => {
  const wechatUser = {
    openId: 'wx-open-lin',
    nickName: '晓舟 & 伙伴',
    avatarUrl: 'https://wx.example.com/a.png',
    gender: 1,
    country: '中国',
    province: '广东',
    city: '佛山',
  }

  async function openBinding() {
    await open(`${AUTHORIZE}?tmoney=15.00`)
    app.fakes.wechat.answer('login', {
      code: 'c',
      openid: 'wx-open-lin',
      unionid: 'u-1',
      scope: 'snsapi_userinfo',
      access_token: 'at',
      refresh_token: 'rt',
    })
    app.fakes.wechat.answer('getUserInfo', wechatUser)
  }

  it('binds the account, shows "登陆成功!" and opens a new withdrawal with the nickname 1500 ms later', async () => {
    await openBinding()
    vi.useFakeTimers()
    await app.tap('授权登录')
    const [binding] = app.transport.requests.filter((request) => request.path === BINDING_PATH)
    expect(binding.body).toEqual({
      openId: 'wx-open-lin',
      unionId: 'u-1',
      scope: 'snsapi_userinfo',
      gender: 1,
      nickName: '晓舟 & 伙伴',
      avatarurl: 'https://wx.example.com/a.png',
      country: '中国',
      province: '广东',
      city: '佛山',
      refreshToken: 'rt',
      accessToken: 'at',
      user_id: '10001',
      mobile: LIN,
    })
    expect(lastToast()).toMatchObject({ title: '登陆成功!', duration: 1000, mask: true })
    await vi.advanceTimersByTimeAsync(1499)
    expect(app.stack().at(-1)).toBe(`${AUTHORIZE}?tmoney=15.00`)
    await vi.advanceTimersByTimeAsync(1)
    await app.settle()
    expect(app.stack().at(-1)).toBe(`${WITHDRAW}?nickName=${encodeURIComponent('晓舟 & 伙伴')}&tmoney=15.00`)
    expect(app.text()).toContain('用户昵称:晓舟 & 伙伴')
    expect(app.text()).toContain('可提现金额￥15.00')
  })

  it('toasts the stand-in’s refusal and stays', async () => {
    await openBinding()
    app.fakes.wechat.answer('getUserInfo', { ...wechatUser, openId: '' })
    app.fakes.wechat.answer('login', { ...(await app.platform.wechat.login()), openid: '' })
    await app.tap('授权登录')
    expect(toasted().map((shown) => shown.title)).toEqual(['微信授权信息不完整'])
    expect(app.stack().at(-1)).toBe(`${AUTHORIZE}?tmoney=15.00`)
  })

  it.each([
    ['login', '当前无法微信登录!'],
    ['getUserInfo', '获取用户信息失败!'],
  ] as const)('shows the failure of %s and sends nothing', async (method, text) => {
    await openBinding()
    app.fakes.wechat.fail(method, 'cancel')
    await app.tap('授权登录')
    expect(toasted().map((shown) => shown.title)).toEqual([text])
    expect(app.transport.requests.filter((request) => request.path === BINDING_PATH)).toEqual([])
  })
})
