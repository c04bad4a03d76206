import type { Context } from 'hono'
import type { RegisterRoutes, StandInUser } from '../shared/state'
import type { AccountsState } from '../accounts/accountsState'
import type { CardRecord, CardText } from './data/cards'
import { recognisedCards } from './data/recognition'
import { failure, ok } from '../http/reply'
import { requireSignIn } from '../http/session'
import { newRecordId } from '../accounts/accountsState'
import { rowsOf } from '../shared/perUser'
import { readJsonRecord, textOf } from '../http/jsonBody'
import { namesOtherUser, otherUserRefusal } from '../http/ownUser'
import { keepUpload, readUpload } from '../http/multipart'
import { pictureAddress } from '../http/files'
import { pageOf } from '../http/lenientPaging'
import { okWith } from '../http/namedReply'
import { nowText } from '../shared/time'

const textFields = ['name', 'position', 'companyName', 'mobile', 'tel', 'email', 'address'] as const

function answered(c: Context, card: CardRecord): CardRecord {
  return { ...card, card: pictureAddress(c, card.card) }
}

/** The search box's text comes as a JSON string; a plain text is taken as it is. */
function searchedName(raw: string | undefined): string {
  if (raw === undefined) return ''
  try {
    const text: unknown = JSON.parse(raw)
    return typeof text === 'string' ? text : raw
  } catch {
    return raw
  }
}

/** A card of the user's case or the user's own card. */
function findCard(
  accounts: AccountsState,
  user: StandInUser,
  id: string | undefined,
): CardRecord | undefined {
  const own = accounts.ownCards.get(user.info.id)
  if (own && own.id === id) return own
  return accounts.cards.get(user.info.id)?.find((card) => card.id === id)
}

function countCards(accounts: AccountsState, user: StandInUser): void {
  user.info.userCardNum = rowsOf(accounts.cards, user).length
}

function nextRecognisedCard(accounts: AccountsState): CardText {
  return recognisedCards[accounts.recognitions++ % recognisedCards.length]
}

const missingCard = failure(500, '名片不存在')
const unreadableCard = failure(500, '未识别到名片信息')

/** Leading bytes of the pictures recognition can read: JPEG, PNG, GIF and WebP. */
const pictureSignatures: readonly (readonly number[])[] = [
  [0xff, 0xd8, 0xff],
  [0x89, 0x50, 0x4e, 0x47],
  [0x47, 0x49, 0x46, 0x38],
  [0x52, 0x49, 0x46, 0x46],
]

/** Whether the upload is a picture at all; recognition reads nothing from anything else. */
async function isPicture(file: File): Promise<boolean> {
  const head = new Uint8Array(await file.slice(0, 4).arrayBuffer())
  return pictureSignatures.some((signature) => signature.every((byte, index) => head[index] === byte))
}

export const registerCardRoutes: RegisterRoutes = (app, state) => {
  const { accounts } = state

  app.get('/base/businessCard/listUserCardGet', requireSignIn(state), (c) => {
    const name = searchedName(c.req.query('name'))
    const cards = rowsOf(accounts.cards, c.var.user).filter((card) => card.name.includes(name))
    const page = pageOf(cards, c.req.query('pageNo'), c.req.query('pageSize'))
    const own = accounts.ownCards.get(c.var.user.info.id)
    return c.json(
      okWith({
        page: { ...page, list: page.list.map((card) => answered(c, card)) },
        ...(own ? { currentUserCardEntity: answered(c, own) } : {}),
      }),
    )
  })

  app.get('/base/businessCard/selUserCardGet', requireSignIn(state), (c) => {
    const card = findCard(accounts, c.var.user, c.req.query('userCardId'))
    if (!card) return c.json(missingCard)
    const data = answered(c, card)
    return c.json({ ...ok(data), card: data.card })
  })

  app.put('/base/businessCard/updateUserCardPut', requireSignIn(state), async (c) => {
    const body = await readJsonRecord(c)
    if (!body) return c.json(failure(400, '参数错误'))
    if (namesOtherUser(c.var.user, textOf(body.userId))) return c.json(otherUserRefusal)
    const card = findCard(accounts, c.var.user, textOf(body.id))
    if (!card) return c.json(missingCard)
    for (const field of textFields) card[field] = textOf(body[field])
    // The editor sends back the picture it was given; without one the card keeps its own.
    card.card = textOf(body.card) || card.card
    return c.json(ok(null))
  })

  app.post('/base/businessCard/delUserCardPost/:id', requireSignIn(state), (c) => {
    const { id } = c.req.param()
    const user = c.var.user
    const own = accounts.ownCards.get(user.info.id)
    const cards = rowsOf(accounts.cards, user)
    const index = cards.findIndex((card) => card.id === id)
    if (own?.id === id) accounts.ownCards.delete(user.info.id)
    else if (index >= 0) cards.splice(index, 1)
    else return c.json(missingCard)
    countCards(accounts, user)
    return c.json(ok(null))
  })

  app.post('/user/userCard/addUserCardPost', requireSignIn(state), async (c) => {
    const body = await readJsonRecord(c)
    if (!body) return c.json(failure(400, '参数错误'))
    const user = c.var.user
    if (namesOtherUser(user, textOf(body.userId))) return c.json(otherUserRefusal)
    const sentId = textOf(body.id)
    // A recognised card keeps the id recognition gave it; any other id is not the client's to choose.
    const id = accounts.recognisedCards.get(sentId) === user.info.id ? sentId : newRecordId(accounts)
    accounts.recognisedCards.delete(sentId)
    const texts = Object.fromEntries(textFields.map((field) => [field, textOf(body[field])]))
    const card: CardRecord = {
      ...(texts as Pick<CardRecord, (typeof textFields)[number]>),
      id,
      userId: user.info.id,
      card: textOf(body.card),
      picUrl: null,
      weburl: textOf(body.weburl),
      isAuth: null,
      companyStatus: null,
      createDate: nowText(),
    }
    rowsOf(accounts.cards, user).unshift(card)
    countCards(accounts, user)
    return c.json(ok(null))
  })

  app.post('/base/businessCard/uploadBusinessCardPost', requireSignIn(state), async (c) => {
    const upload = await readUpload(c)
    if (!upload) return c.json(failure(500, '请上传名片图片'))
    if (namesOtherUser(c.var.user, upload.fields.userId)) return c.json(otherUserRefusal)
    if (!(await isPicture(upload.file))) return c.json(unreadableCard)
    const id = newRecordId(accounts)
    accounts.recognisedCards.set(id, c.var.user.info.id)
    const card = await keepUpload(c, accounts.files, upload.file)
    return c.json(ok({ id, card, ...nextRecognisedCard(accounts) }))
  })
}
