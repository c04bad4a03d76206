/*
 * Serves a fixed tag directory to everyone and keeps the tags each member has chosen, in two kinds
 * told apart by `tag_type`. Both kinds lie in one array per user in `accounts.tags`, so reading
 * filters by kind and saving has to carry the other kind over. The directory routes search rows
 * built once at load. Chosen names are not compared with the directory.
 */
import type { Context } from 'hono'
import type { RegisterRoutes, StandInUser } from '../shared/state'
import type { UserTag } from './data/tags'
import type { AccountsState } from './accountsState'
import { failure, ok } from '../http/reply'
import { requireSignIn } from '../http/session'
import { newRecordId } from './accountsState'
import { readJsonRecord } from '../http/jsonBody'
import { pageOf } from '../http/lenientPaging'
import { jsonList, tagName } from '../companies/companies'

/** The platform's tag directory, each tag with the initial letter of its pinyin. */
const tagDirectory: readonly { tagname: string; pinyin: string }[] = [
  ['不锈钢合页', 'B'],
  ['包装纸箱', 'B'],
  ['厨房用品', 'C'],
  ['抽屉滑轨', 'C'],
  ['电子元器件', 'D'],
  ['灯具照明', 'D'],
  ['服装面料', 'F'],
  ['防水材料', 'F'],
  ['钢材型材', 'G'],
  ['硅胶制品', 'G'],
  ['化工原料', 'H'],
  ['家居五金', 'J'],
  ['机械配件', 'J'],
  ['框架结构件', 'K'],
  ['铝型材', 'L'],
  ['门锁五金', 'M'],
  ['门窗配件', 'M'],
  ['农副产品', 'N'],
  ['汽车配件', 'Q'],
  ['日用百货', 'R'],
  ['收纳盒', 'S'],
  ['塑料制品', 'S'],
  ['陶瓷卫浴', 'T'],
  ['卫浴挂件', 'W'],
  ['五金工具', 'W'],
  ['锌合金原料', 'X'],
  ['一次性餐具', 'Y'],
  ['印刷包装', 'Y'],
  ['纸制品', 'Z'],
  ['装饰建材', 'Z'],
].map(([tagname, pinyin]) => ({ tagname, pinyin }))

/**
 * Ids follow the position, from 27001 for the first tag to 27030 for the thirtieth, so a tag
 * inserted in the middle shifts the ids of all after it.
 */
const directoryRows = tagDirectory.map((tag, index) => ({ id: String(27001 + index), ...tag }))

/**
 * Applies to one kind at a time, so a member can have ten of each.
 */
const MAX_TAGS = 10

/** Replaces the user's tags of one kind with the chosen list (JSON text in `tagList`), keeping its order. */
async function saveTags(c: Context, accounts: AccountsState, user: StandInUser, tagType: 1 | 2) {
  const body = await readJsonRecord(c)
  const list = jsonList(body?.tagList)
  // An empty list is truthy and goes on from here, which clears the member's tags of this kind.
  if (!list) return c.json(failure(400, '参数格式错误'))
  // Rows without a name are dropped, and the set keeps the first place of a repeated name: A, B, A
  // becomes A, B. This has to come before the limit is checked, so that doubles do not count.
  const names = [...new Set(list.map(tagName).filter(Boolean))]
  if (names.length > MAX_TAGS) return c.json(failure(500, `最多可选${MAX_TAGS}个标签`))
  const userId = user.info.id
  // Every tag gets a new record id on each save, even one that was chosen before, so these ids do
  // not last.
  const saved: UserTag[] = names.map((tagname) => ({
    id: newRecordId(accounts),
    userId,
    tagname,
    tag_type: tagType,
  }))
  // Nothing has been changed up to this point, so a refused save leaves the old tags in place. The
  // new array then replaces the whole stored one.
  const others = (accounts.tags.get(userId) ?? []).filter((tag) => tag.tag_type !== tagType)
  accounts.tags.set(userId, [...others, ...saved])
  return c.json(ok(null))
}

export const registerTagRoutes: RegisterRoutes = (app, state) => {
  const { accounts } = state

  // `tag_type` 2: what the user offers, 1: what the user needs.
  app.get('/user/usertags/info/', requireSignIn(state), (c) => {
    // A missing parameter becomes NaN and an empty one 0, so both are refused below.
    const tagType = Number(c.req.query('tag_type'))
    if (tagType !== 1 && tagType !== 2) return c.json(failure(400, 'tag_type参数错误'))
    const tags = (accounts.tags.get(c.var.user.info.id) ?? []).filter((tag) => tag.tag_type === tagType)
    return c.json(ok(pageOf(tags, c.req.query('currentPage'), c.req.query('pageSize'))))
  })

  app.get('/user/tag/list', (c) =>
    c.json(ok(pageOf(directoryRows, c.req.query('currentPage'), c.req.query('pageSize')))),
  )

  app.get('/user/tag/listByPinyin', (c) => {
    // ' z ' becomes 'Z' and matches. A missing letter or more than one letter equals no stored
    // initial and gives an empty page.
    const letter = (c.req.query('pinyin') ?? '').trim().toUpperCase()
    const rows = directoryRows.filter((tag) => tag.pinyin === letter)
    return c.json(ok(pageOf(rows, c.req.query('currentPage'), c.req.query('pageSize'))))
  })

  // Directory tags whose name holds the text; the empty text matches none.
  app.get('/user/tag/listbyname', (c) => {
    const text = (c.req.query('tagname') ?? '').trim()
    const rows = text ? directoryRows.filter((tag) => tag.tagname.includes(text)) : []
    // Answers the bare rows, without the page object around them that the two routes above give.
    return c.json(ok(pageOf(rows, c.req.query('currentPage'), c.req.query('pageSize')).list))
  })

  app.post('/user/tag/savetglist', requireSignIn(state), (c) => saveTags(c, accounts, c.var.user, 2))
  app.post('/user/tag/savexqlist', requireSignIn(state), (c) => saveTags(c, accounts, c.var.user, 1))
}
