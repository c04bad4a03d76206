import type { RegisterRoutes } from '../shared/state'
import { failure } from '../http/reply'
import { requireSignIn } from '../http/session'
import { keepUpload, readUpload } from '../http/multipart'
import { serveStoredFile } from '../accounts/uploads'

/** The upload port's chat media: the file in the field "files"; the reply's `imgUrl` is where it is served. */
export const registerChatUploadRoutes: RegisterRoutes = (app, state) => {
  app.post('/message/im/uploadFile', requireSignIn(state), async (c) => {
    const upload = await readUpload(c, 'files')
    if (!upload) return c.json(failure(500, '请选择要上传的文件'))
    return c.json({
      code: 200,
      msg: 'success',
      imgUrl: await keepUpload(c, state.accounts.files, upload.file),
    })
  })

  app.get('/files/:name', serveStoredFile(state))
}
