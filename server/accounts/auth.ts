import type { Context } from 'hono'
import type { RegisterRoutes, StandInState, StandInUser } from '../shared/state'
import { failure } from '../http/reply'
import { readJsonFields } from '../http/jsonFields'
import { issueToken } from '../http/session'
import { createUser, findUserByMobile } from './users'
import { isMainlandMobile } from '../shared/mobile'
import { FIXED_SMS_CODE } from '../shared/random'

function signedIn(c: Context, state: StandInState, user: StandInUser) {
  return c.json({
    code: 200,
    msg: '登录成功',
    userInfoDto: { token: issueToken(state, user), id: user.info.id },
  })
}

export const registerAuthRoutes: RegisterRoutes = (app, state) => {
  app.post('/auth/loginBysms/', async (c) => {
    const { code = '', mobile = '' } = await readJsonFields(c)
    const sentCode = state.smsCodes.get(mobile)
    if (!isMainlandMobile(mobile) || (code !== FIXED_SMS_CODE && code !== sentCode)) {
      return c.json(failure(500, '验证码错误'))
    }
    if (code === sentCode) state.smsCodes.delete(mobile)
    return signedIn(c, state, findUserByMobile(state, mobile) ?? createUser(state, mobile))
  })

  app.post('/auth/login', async (c) => {
    const { mobile = '', password = '' } = await readJsonFields(c)
    const user = findUserByMobile(state, mobile)
    if (!user || user.password !== password) {
      return c.json(failure(500, '账号或密码错误'))
    }
    return signedIn(c, state, user)
  })

  app.get('/auth/getAppInfo', (c) => {
    if (!c.req.query('platform') || !c.req.query('appName')) return c.json(failure(400, '缺少参数'))
    return c.json({ code: 200, page: { ...state.appInfo } })
  })
}
