/*
 * Plays the two steps of identity verification for a signed-in member. The upload step stores a
 * card photo and answers fixed recognition data for its side, whatever the picture shows. The
 * confirmation step relies on the request alone: it takes the name, number and picture addresses
 * sent to it, without looking at the stored photos, and marks the member record verified.
 */
import type { RegisterRoutes } from '../shared/state'
import { recognisedIdentity } from '../cards/data/recognition'
import { failure, ok } from '../http/reply'
import { readJsonFields } from '../http/jsonFields'
import { requireSignIn } from '../http/session'
import { namesOtherUser, otherUserRefusal } from '../http/ownUser'
import { keepUpload, readUpload } from '../http/multipart'
import { isIdentityNumber } from './patterns'
import { keptFor } from '../shared/perUser'

// Identity numbers and names are never written to the log, and the photos are never served.
export const registerVerificationRoutes: RegisterRoutes = (app, state) => {
  // `cardSide` 0 is the portrait side, 1 the national-emblem side.
  app.post('/user/userauth/authID', requireSignIn(state), async (c) => {
    const upload = await readUpload(c)
    if (!upload) return c.json(failure(500, '未识别到身份证，请重新拍摄'))
    const { cardSide, userId } = upload.fields
    if (cardSide !== '0' && cardSide !== '1') return c.json(failure(400, 'cardSide参数错误'))
    if (namesOtherUser(c.var.user, userId)) return c.json(otherUserRefusal)
    // A map of the user's own instead of `accounts.files`, because the file route serves whatever
    // name it finds there.
    const photos = keptFor(state.accounts.identityPhotos, c.var.user, () => new Map())
    const address = await keepUpload(c, photos, upload.file, 'identity')
    return c.json(
      cardSide === '0'
        ? ok({ picUrl: address, ...recognisedIdentity.portrait })
        : ok({ backUrl: address, ...recognisedIdentity.emblem }),
    )
  })

  app.post('/user/userauth/confirm_auth', requireSignIn(state), async (c) => {
    // The defaults make a field that was not sent fail the same checks as an empty one.
    const { userId, name = '', cardid = '', picUrl = '', backUrl = '' } = await readJsonFields(c)
    if (namesOtherUser(c.var.user, userId)) return c.json(otherUserRefusal)
    if (picUrl === '' || backUrl === '') return c.json(failure(500, '请上传身份证正反面照片'))
    if (!isIdentityNumber(cardid)) return c.json(failure(500, '身份证号码格式错误'))
    if (name.trim() === '') return c.json(failure(500, '姓名不能为空'))
    // Writes to the member record itself, so this must stay behind all the checks above.
    Object.assign(c.var.user.info, { isAuth: 1, realname: name.trim(), cardid })
    return c.json(ok(null))
  })
}
