import type { RegisterRoutes, StandInState, StandInUser } from '../shared/state'
import { failure, ok } from '../http/reply'
import { readJsonFields } from '../http/jsonFields'
import { requireSignIn } from '../http/session'
import { createUser, findUserByMobile } from './users'
import { isMainlandMobile } from '../shared/mobile'
import { takeSmsCode } from './smsCode'
import { removeAccountData } from './accountsState'
import { addPartner } from '../membership/earnings'

function isPasswordLength(password: string): boolean {
  return password.length >= 8 && password.length <= 20
}

const passwordLengthRefusal = failure(500, '密码长度应为8-20位')

/** The signed-in operations name the account by its mobile, which must be the token's own. */
function isOwnMobile(user: StandInUser, mobile: string): boolean {
  return mobile === user.info.mobile
}

const otherMobileRefusal = failure(403, '手机号与当前登录账号不符')

function deleteAccount(state: StandInState, user: StandInUser): void {
  state.users.delete(user.info.id)
  for (const [token, userId] of state.tokens) if (userId === user.info.id) state.tokens.delete(token)
  state.smsCodes.delete(user.info.mobile)
  removeAccountData(state.accounts, user.info.id)
}

export const registerAccountRoutes: RegisterRoutes = (app, state) => {
  app.post('/auth/register', async (c) => {
    const {
      code = '',
      mobile = '',
      password = '',
      referee = '',
      isAgreeRegistrationagreement,
    } = await readJsonFields(c)
    if (!isMainlandMobile(mobile)) return c.json(failure(500, '手机号码格式错误'))
    if (isAgreeRegistrationagreement !== '1') return c.json(failure(500, '请同意用户注册协议'))
    if (!isPasswordLength(password)) return c.json(passwordLengthRefusal)
    if (findUserByMobile(state, mobile)) return c.json(failure(500, '该手机号已注册'))
    const refereeUser = referee === '' ? undefined : findUserByMobile(state, referee)
    if (referee !== '' && !refereeUser) return c.json(failure(500, '推荐人不存在'))
    // The code goes last, so that a refusal for another reason leaves it usable.
    if (!takeSmsCode(state, mobile, code)) return c.json(failure(500, '验证码错误'))
    const user = createUser(state, mobile)
    user.password = password
    if (refereeUser) {
      refereeUser.info.recommandedQty += 1
      addPartner(state, refereeUser, user)
    }
    return c.json(ok(null))
  })

  app.post('/auth/forgetPassword', async (c) => {
    const { code = '', mobile = '', newpassword = '' } = await readJsonFields(c)
    const user = findUserByMobile(state, mobile)
    if (!user) return c.json(failure(500, '该手机号未注册'))
    if (!isPasswordLength(newpassword)) return c.json(passwordLengthRefusal)
    if (!takeSmsCode(state, mobile, code)) return c.json(failure(500, '验证码错误'))
    user.password = newpassword
    return c.json(ok(null))
  })

  app.post('/auth/UpdatePassword', requireSignIn(state), async (c) => {
    const { mobile = '', newpassword = '', password = '' } = await readJsonFields(c)
    const user = c.var.user
    if (!isOwnMobile(user, mobile)) return c.json(otherMobileRefusal)
    if (user.password === null || user.password !== password) return c.json(failure(500, '原密码错误'))
    if (!isPasswordLength(newpassword)) return c.json(passwordLengthRefusal)
    user.password = newpassword
    return c.json(ok(null))
  })

  app.post('/auth/loginOut', requireSignIn(state), async (c) => {
    const { mobile = '' } = await readJsonFields(c)
    if (!isOwnMobile(c.var.user, mobile)) return c.json(otherMobileRefusal)
    state.tokens.delete(c.req.header('token') ?? '')
    return c.json(ok(null))
  })

  app.post('/auth/signOut', requireSignIn(state), async (c) => {
    const { mobile = '' } = await readJsonFields(c)
    if (!isOwnMobile(c.var.user, mobile)) return c.json(otherMobileRefusal)
    deleteAccount(state, c.var.user)
    return c.json(ok(null))
  })
}
