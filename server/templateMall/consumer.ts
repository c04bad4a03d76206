import type { Context, Hono } from 'hono'
import type { StandInState, StandInUser } from '../shared/state'
import { mallRefusal } from '../http/mallReply'
import { readJsonRecord } from '../http/jsonBody'
import { tokenUser } from '../http/session'

/** A JSON body as a record; anything else reads as no fields. */
export async function readBody(c: Context): Promise<Record<string, unknown>> {
  return (await readJsonRecord(c)) ?? {}
}

/** A field of a nested record, e.g. `userDTO.userUuid`; undefined when any step is missing. */
export function fieldIn(body: Record<string, unknown>, record: string, field: string): unknown {
  const inner = body[record]
  return typeof inner === 'object' && inner !== null ? (inner as Record<string, unknown>)[field] : undefined
}

/** The user the token names; a body that names another consumer is refused. */
function consumerOf(
  state: StandInState,
  c: Context,
  body: Record<string, unknown>,
): StandInUser | ReturnType<typeof mallRefusal> {
  const user = tokenUser(state, c)
  if (!user) return mallRefusal('401', '请先登录')
  const named = body.userUuid ?? fieldIn(body, 'userDTO', 'userUuid')
  if (named !== undefined && named !== user.info.userUuid) return mallRefusal('403', '用户信息不匹配')
  return user
}

function isRefusal(
  value: StandInUser | ReturnType<typeof mallRefusal>,
): value is ReturnType<typeof mallRefusal> {
  return 'body' in value
}

/** Paging fields of a search; bad values read as the first page of 10. */
export function pageOf(body: Record<string, unknown>): { start: number; size: number } {
  const start = Number(body.startIndex)
  const size = Number(body.pageSize)
  return {
    start: Number.isInteger(start) && start >= 0 ? start : 0,
    size: Number.isInteger(size) && size > 0 ? Math.min(size, 50) : 10,
  }
}

export type ConsumerHandler = (body: Record<string, unknown>, user: StandInUser, c: Context) => unknown

/** A `consumer/` route: the token's user, checked against the consumer the body names. */
export function consumerRoute(app: Hono, state: StandInState, path: string, handler: ConsumerHandler): void {
  app.post(`/consumer/${path}`, async (c) => {
    const body = await readBody(c)
    const user = consumerOf(state, c, body)
    return c.json(isRefusal(user) ? user : handler(body, user, c))
  })
}
