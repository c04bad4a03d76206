import type { Context } from 'hono'
import type { RegisterRoutes, StandInState } from '../shared/state'
import { failure } from '../http/reply'
import { keepUpload, readUpload } from '../http/multipart'
import { okWith } from '../http/namedReply'

export const registerUploadRoutes: RegisterRoutes = (app, state) => {
  // The uploaders send no token; the form's `userId` names the user.
  app.post('/base/upload/tengxunfile', async (c) => {
    const upload = await readUpload(c)
    if (!upload) return c.json(failure(500, '请选择要上传的文件'))
    return c.json(okWith({ filePath: { path: await keepUpload(c, state.accounts.files, upload.file) } }))
  })

  app.get('/files/:name', serveStoredFile(state))
}

/** Serves a stored upload back by its name. */
export function serveStoredFile(state: StandInState) {
  return (c: Context) => {
    const file = state.accounts.files.get(c.req.param('name') ?? '')
    if (!file) return c.notFound()
    return c.body(file.bytes, 200, { 'content-type': file.type })
  }
}
