import {
  activePage,
  assert,
  eventually,
  openRoute,
  returningUser,
  settled,
  standInAnswers,
  type Journey,
} from '../journey'

const ME = '/pages/user/user'
const RIGHTS = '/pages/user/userVipRights'
const COMMISSIONS = '/pages/user/userWithdraw'
const WITHDRAW = '/pages/user/withdraw'
const AUTHORIZE = '/pages/user/wechatAuthorize'
const CENTRE = '/pages/homepagelink/membercentre'
const PARTNERS = '/pages/user/userPartner'
/**
 * A free member of this journey's own, made by its first SMS sign-in: the purchase makes it VIP on the stand-in
 * for the rest of the run, and later journeys count on the seeded free member still being free.
 */
const BUYING_MEMBER = '15000009009'

export const membershipJourneys: Journey[] = [
  {
    name: 'membership: a free member opens "查看权益" from the "我的" tab and buys VIP through the stand-in cashier',
    async run(context) {
      const { page, shot } = context
      await returningUser(context, BUYING_MEMBER)
      await openRoute(context, CENTRE)
      await activePage(page, CENTRE).locator('.vip-plan').nth(2).waitFor()
      await settled(page)
      await shot('member-centre')

      await openRoute(context, ME)
      const me = activePage(page, ME)
      await me.locator('.loop-carousel__item--current .level-card__rights').click()

      const rights = activePage(page, RIGHTS)
      await rights.locator('.loop-carousel__item--current').waitFor()
      await settled(page)
      await shot('levels')

      await rights.locator('.rights__buy').first().click()
      await page.locator('.vip-header').waitFor()
      await eventually(
        () => rights.locator('.loop-carousel__item--current .level-card__name').innerText(),
        (name) => name === 'Vip会员',
        (name) => `the VIP card is shown before its pop-up, not "${name}"`,
      )
      await settled(page)
      await shot('vip-pop-up')
      await page.getByRole('button', { name: '立即开通' }).click()
      await standInAnswers(page, '支付宝', '支付成功')
      await page.locator('.van-toast', { hasText: '支付成功!' }).waitFor()
      await page.locator('.vip-header').waitFor({ state: 'detached' })
      const state = rights.locator('.loop-carousel__item--current .level-card__state')
      await state.filter({ hasText: '当前' }).waitFor()
      await settled(page)
      await shot('levels-after-purchase')
    },
  },
  {
    name: 'membership: a member binds WeChat through the stand-in and withdraws 1.15 from the commission page',
    async run(context) {
      const { page, apiUrl, shot } = context
      const { token, id } = await returningUser(context, '13800001001')
      await openRoute(context, PARTNERS)
      await activePage(page, PARTNERS).locator('.partners__row').nth(9).waitFor()
      await settled(page)
      await shot('partners')

      await openRoute(context, ME)
      await activePage(page, ME).getByText('待提取金额').click()

      const commissions = activePage(page, COMMISSIONS)
      await commissions.locator('.commissions__row').nth(9).waitFor()
      await settled(page)
      await shot('commissions')
      await commissions.getByRole('button', { name: '提现' }).click()

      const unbound = activePage(page, WITHDRAW)
      await unbound.getByText('用户昵称:未绑定').click()
      await activePage(page, AUTHORIZE).getByRole('button', { name: '授权登录' }).click()
      await standInAnswers(page, '微信登录', '授权成功')

      const withdraw = activePage(page, WITHDRAW)
      await withdraw.getByText('用户昵称:开发测试用户').waitFor()
      await withdraw.locator('.withdraw__input').fill('1.15')
      await withdraw.locator('.withdraw__action').getByRole('button', { name: '提现' }).click()
      const confirmation = page.locator('.withdraw__confirm')
      await confirmation.getByText('￥1.06').waitFor()
      await settled(page)
      await shot('confirmation')

      // Other journeys may have spent from the same stand-in account before.
      const balance = async () => {
        const member = await fetch(`${apiUrl}/user/usermember/info?userId=${id}`, { headers: { token } })
        return ((await member.json()) as { data: { balance: number } }).data.balance
      }
      const before = await balance()
      const transfer = page.waitForRequest((request) => request.url().endsWith('/pay/user_transfers'))
      await confirmation.getByRole('button', { name: '确认提现' }).click()
      await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
      assert((await transfer).postDataJSON().amount === 115, 'the transfer carries 115 fen')
      await page.locator('.van-toast', { hasText: '提现申请成功!' }).waitFor()

      const left = await balance()
      assert(
        Math.round((before - left) * 100) === 115,
        `the stand-in took 1.15 off the balance of ${before}, leaving ${left}`,
      )
    },
  },
]
