import type { Context } from 'hono'
import { createMiddleware } from 'hono/factory'
import type { StandInState, StandInUser } from '../shared/state'
import { failure } from './reply'
import { randomToken } from '../shared/random'

export function issueToken(state: StandInState, user: StandInUser): string {
  const token = randomToken()
  state.tokens.set(token, user.info.id)
  return token
}

/** The signed-in user of the request's `token` header; undefined for none or an unknown token. */
export function tokenUser(state: StandInState, c: Context): StandInUser | undefined {
  const userId = state.tokens.get(c.req.header('token') ?? '')
  return userId === undefined ? undefined : state.users.get(userId)
}

/** Lets the request through only with the `token` header of a signed-in user, who is then `c.var.user`. */
export function requireSignIn(state: StandInState) {
  return createMiddleware<{ Variables: { user: StandInUser } }>(async (c, next) => {
    const user = tokenUser(state, c)
    if (!user) return c.json(failure(401, '请先登录'))
    c.set('user', user)
    await next()
  })
}
