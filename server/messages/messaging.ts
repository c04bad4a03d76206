import type { RegisterRoutes } from '../shared/state'
import { failure, ok } from '../http/reply'
import { requireSignIn } from '../http/session'
import { platformNotices } from './data/notices'
import { pictureAddress } from '../http/files'
import { findPerson } from '../discovery/data/people'
import { sampleAddresses } from '../sampleMedia/sampleAddresses'

function pageNumber(value: string | undefined, fallback: number): number {
  const number = Number(value)
  return Number.isInteger(number) && number > 0 ? number : fallback
}

export const registerMessageRoutes: RegisterRoutes = (app, state) => {
  // Registers ids with the messaging service; only ids of platform users are taken.
  app.post('/message/im/accountImport', requireSignIn(state), async (c) => {
    let body: unknown
    try {
      body = await c.req.json()
    } catch {
      body = undefined
    }
    const accounts = (body as { accounts?: unknown } | undefined)?.accounts
    if (!Array.isArray(accounts)) return c.json(failure(400, '缺少账号列表'))
    const ids = accounts.map(String)
    const imported = ids.filter((id) => state.users.has(id))
    for (const id of imported) state.messages.importedAccounts.add(id)
    return c.json(ok({ imported, refused: ids.filter((id) => !state.users.has(id)) }))
  })

  // The development messaging service's directory: the nickname and avatar it holds of each platform account,
  // as the real service does once the accounts are imported. Unknown ids are left out.
  app.get('/message/im/profiles', (c) => {
    const media = sampleAddresses(c)
    const ids = (c.req.query('accounts') ?? '').split(',').filter(Boolean)
    const profiles = ids.flatMap((userID) => {
      const user = state.users.get(userID)
      if (user) return [{ userID, nick: user.info.nickname, avatar: pictureAddress(c, user.info.picUrl) }]
      const person = findPerson(userID)
      return person ? [{ userID, nick: person.name, avatar: media.picture(person.avatar) }] : []
    })
    return c.json(ok(profiles))
  })

  app.get('/home/notice/noticeList', (c) => {
    const currPage = pageNumber(c.req.query('currPage'), 1)
    const pageSize = pageNumber(c.req.query('pageSize'), 10)
    const list = platformNotices.slice((currPage - 1) * pageSize, currPage * pageSize)
    return c.json(ok({ currPage, totalCount: platformNotices.length, list }))
  })

  // The socket chat's records; only one of the two accounts may read them.
  app.get('/message/chat/get_records_between', requireSignIn(state), (c) => {
    const userId = c.req.query('userId') ?? ''
    const tagUserId = c.req.query('tagUserId') ?? ''
    const me = c.var.user.info.id
    if (me !== userId && me !== tagUserId) return c.json(failure(403, '无权查看该聊天记录'))
    const pageNo = pageNumber(c.req.query('pageNo'), 1)
    const pageSize = pageNumber(c.req.query('pageSize'), 100)
    const records = state.messages.chat.recordsBetween(userId, tagUserId).slice(-pageNo * pageSize)
    const data = records.slice(0, pageSize).map((record) => ({
      msg: record.msg,
      flag: record.uid === userId ? 1 : 2,
      sendTime: record.sendTime,
      userPic: pictureAddress(c, state.users.get(record.uid)?.info.picUrl ?? ''),
    }))
    return c.json(ok(data))
  })
}
