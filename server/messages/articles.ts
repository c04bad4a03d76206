import type { RegisterRoutes } from '../shared/state'
import type { Context } from 'hono'
import { mallOk, mallRefusal } from '../http/mallReply'
import { articles, seedNotes } from './data/articles'
import { readJsonRecord } from '../http/jsonBody'
import { tokenUser } from '../http/session'

const jsonBody = async (c: Context) => (await readJsonRecord(c)) ?? {}

/** The mall server's articles and system notes, under its REST base. */
export const registerArticleRoutes: RegisterRoutes = (app, state) => {
  // One article by its id, or every article without one.
  app.post('/public/inquiryArticle', async (c) => {
    const { articleUuid } = await jsonBody(c)
    if (articleUuid === undefined || articleUuid === '') return c.json(mallOk({ articles }))
    const article = articles.find((entry) => entry.articleUuid === articleUuid)
    return c.json(article ? mallOk(article) : mallRefusal('404', '文章不存在'))
  })

  app.post('/public/inquiryArticlePagination', async (c) => {
    const body = await jsonBody(c)
    const tagName = (body.tagDTO as { tagName?: unknown } | undefined)?.tagName
    const startIndex = Math.max(0, Number(body.startIndex) || 0)
    const pageSize = Math.max(1, Number(body.pageSize) || 5)
    const tagged = tagName ? articles.filter((entry) => entry.tagDTO?.tagName === tagName) : articles
    return c.json(mallOk({ articles: tagged.slice(startIndex, startIndex + pageSize) }))
  })

  // Notes are the signed-in user's own: the userUuid must be theirs.
  app.post('/inquiryNotes', async (c) => {
    const user = tokenUser(state, c)
    if (!user) return c.json(mallRefusal('401', '请先登录'))
    const { userUuid } = await jsonBody(c)
    if (userUuid !== user.info.userUuid) return c.json(mallRefusal('403', '用户信息不匹配'))
    const read = state.messages.readNotes.get(user.info.userUuid) ?? new Set()
    const notes = seedNotes.map((note) => ({
      ...note,
      noteStatus: read.has(note.noteUuid) ? 'READ' : 'UNREAD',
    }))
    return c.json(mallOk({ notes }))
  })

  app.post('/markNoteRead', async (c) => {
    const user = tokenUser(state, c)
    if (!user) return c.json(mallRefusal('401', '请先登录'))
    const { noteUuid } = await jsonBody(c)
    if (!seedNotes.some((note) => note.noteUuid === noteUuid)) return c.json(mallRefusal('404', '通知不存在'))
    const read = state.messages.readNotes.get(user.info.userUuid) ?? new Set<string>()
    read.add(String(noteUuid))
    state.messages.readNotes.set(user.info.userUuid, read)
    return c.json(mallOk(null))
  })
}
