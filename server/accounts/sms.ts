/*
 * Answers a request for an SMS code by drawing a random one, keeping it by mobile number in the
 * shared `smsCodes`, and writing it to the log, where it can be read.
 */
import type { RegisterRoutes } from '../shared/state'
import { isMainlandMobile } from '../shared/mobile'
import { randomSmsCode } from '../shared/random'

export const registerSmsRoutes: RegisterRoutes = (app, state) => {
  app.get('/base/sms/smsCaptcha/', (c) => {
    const mobile = c.req.query('mobile') ?? ''
    if (!isMainlandMobile(mobile)) return c.json({ statusCode: 400, statusMsg: '手机号码格式错误' })
    const code = randomSmsCode()
    // A repeated request overwrites the earlier code, so just the latest one is accepted.
    state.smsCodes.set(mobile, code)
    state.log(`SMS code for ${mobile}: ${code}`)
    return c.json({ statusCode: 200, statusMsg: '发送成功' })
  })
}
