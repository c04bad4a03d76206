import type { RegisterRoutes, StandInUser } from '../shared/state'
import type { AccountsState } from './accountsState'
import { noPersonalData, type PersonalData } from './data/personalData'
import { failure, ok } from '../http/reply'
import { readJsonFields } from '../http/jsonFields'
import { requireSignIn } from '../http/session'
import { isBankCard, isEmail, isQq } from './patterns'
import { namesOtherUser, otherUserRefusal } from '../http/ownUser'
import { keepUpload, readUpload } from '../http/multipart'
import { pictureAddress, saveFile, svgFile } from '../http/files'
import { cardPicture } from './drawnPictures'
import { okWith } from '../http/namedReply'
import { randomToken } from '../shared/random'
import { characterCount } from '../shared/characters'

type ProfileForm = Record<'nickname' | 'sex' | 'resume' | keyof PersonalData, string>

/** Each check of the profile form, in order: the first that fails answers. */
const profileChecks: readonly [test: (form: ProfileForm) => boolean, refusal: string][] = [
  [(form) => form.nickname !== '', '姓名不能为空'],
  [(form) => characterCount(form.nickname) <= 16, '姓名不能超过16个字'],
  [(form) => form.sex === '0' || form.sex === '1', '请选择性别'],
  [(form) => characterCount(form.address) <= 32, '居住地不能超过32个字'],
  [(form) => form.qq === '' || isQq(form.qq), 'QQ号码格式错误'],
  [(form) => form.email === '' || isEmail(form.email), '邮箱格式错误'],
  [(form) => form.bankno === '' || isBankCard(form.bankno), '银行卡格式错误'],
]

function personalDataOf(accounts: AccountsState, user: StandInUser): PersonalData {
  return accounts.personalData.get(user.info.id) ?? noPersonalData
}

/** The user's generated card picture, drawn again from the present profile. */
function drawCardPicture(accounts: AccountsState, user: StandInUser): string {
  const { info } = user
  const face = {
    name: info.realname || info.nickname,
    position: info.position,
    companyName: info.company,
    mobile: info.mobile,
    address: personalDataOf(accounts, user).address,
  }
  const fileName = accounts.cardPictures.get(info.id) ?? `usercard-${randomToken().slice(0, 32)}.svg`
  accounts.cardPictures.set(info.id, fileName)
  return saveFile(accounts.files, svgFile(cardPicture(face, 'QORVEX · Kelvara可追溯商品数据库')), fileName)
}

export const registerProfileRoutes: RegisterRoutes = (app, state) => {
  const { accounts } = state

  app.get('/user/usermember/get_info', requireSignIn(state), (c) => {
    const { id, nickname, sex, resume } = c.var.user.info
    return c.json(ok({ id, nickname, sex, resume, ...personalDataOf(accounts, c.var.user) }))
  })

  app.post('/user/usermember/update', requireSignIn(state), async (c) => {
    const fields = await readJsonFields(c)
    if (namesOtherUser(c.var.user, fields.id)) return c.json(otherUserRefusal)
    const text = (name: keyof ProfileForm) => (fields[name] ?? '').trim()
    const form: ProfileForm = {
      nickname: text('nickname'),
      sex: text('sex'),
      resume: text('resume'),
      address: text('address'),
      qq: text('qq'),
      email: text('email'),
      bankno: text('bankno'),
      bankname: text('bankname'),
    }
    const refusal = profileChecks.find(([test]) => !test(form))?.[1]
    if (refusal !== undefined) return c.json(failure(500, refusal))
    const { nickname, sex, resume, ...personalData } = form
    Object.assign(c.var.user.info, { nickname, name: nickname, sex, resume })
    accounts.personalData.set(c.var.user.info.id, personalData)
    return c.json(ok(null))
  })

  app.post('/user/usermember/uploadImg', requireSignIn(state), async (c) => {
    const upload = await readUpload(c)
    if (!upload) return c.json(failure(500, '请选择头像图片'))
    if (namesOtherUser(c.var.user, upload.fields.userId)) return c.json(otherUserRefusal)
    const picUrl = await keepUpload(c, accounts.files, upload.file)
    c.var.user.info.picUrl = picUrl
    return c.json(ok({ picUrl }))
  })

  app.get('/user/usermember/createUserCard', requireSignIn(state), (c) =>
    c.json(okWith({ userCardimg: pictureAddress(c, drawCardPicture(accounts, c.var.user)) })),
  )
}
