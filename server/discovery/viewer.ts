import type { Context } from 'hono'
import { createMiddleware } from 'hono/factory'
import type { StandInState, StandInUser } from '../shared/state'
import { failure } from '../http/reply'
import { requireSignIn } from '../http/session'

/** The signed-in user behind the request's `token`, if any: public reads that differ by viewer use it. */
export async function viewerOf(state: StandInState, c: Context): Promise<StandInUser | undefined> {
  let viewer: StandInUser | undefined
  await requireSignIn(state)(c, async () => {
    viewer = c.get('user')
  })
  return viewer
}

/** As `requireSignIn`, for a path whose clients read their own failure code. */
export function requireSignInAnswering(state: StandInState, code: number) {
  return createMiddleware<{ Variables: { user: StandInUser } }>(async (c, next) => {
    const user = await viewerOf(state, c)
    if (!user) return c.json(failure(code, '请先登录'))
    c.set('user', user)
    await next()
  })
}
