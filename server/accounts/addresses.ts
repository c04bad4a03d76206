import type { Context } from 'hono'
import type { RegisterRoutes, StandInState, StandInUser } from '../shared/state'
import type { DeliveryAddress } from './data/addresses'
import { regionNames } from './data/regions'
import { requireSignIn } from '../http/session'
import { failure, ok } from '../http/reply'
import { isMainlandMobile } from '../shared/mobile'
import { newRecordId } from './accountsState'
import { rowsOf } from '../shared/perUser'
import { readJsonRecord, textOf } from '../http/jsonBody'
import { namesOtherUser, otherUserRefusal } from '../http/ownUser'
import { okWith } from '../http/namedReply'

const labels = ['家', '公司', '学校', '朋友']

type SignedIn = Context<{ Variables: { user: StandInUser } }>

/** The address fields of a save body, checked; a text is the refusal. */
function addressFields(body: Record<string, unknown>): Omit<DeliveryAddress, 'id' | 'userId'> | string {
  const field = (name: string) => textOf(body[name])
  const consignee = field('consignee')
  if (consignee === '') return '请输入收件人姓名'
  if (!isMainlandMobile(field('mobile'))) return '请输入正确的手机号'
  const ids = [field('countryId'), field('provinceId'), field('cityId'), field('areaId')] as const
  const names = regionNames(ids)
  if (!names) return '所在地区有误'
  const fullsite = labels.includes(field('fullSite')) ? field('fullSite') : labels[0]
  const [country, province, city, area] = names
  return {
    consignee,
    mobile: field('mobile'),
    fullsite,
    countryId: ids[0],
    country,
    provinceId: ids[1],
    province,
    cityId: ids[2],
    city,
    areaId: ids[3],
    area,
    address: field('address'),
    isdefault: field('isDefault') === '1' ? '1' : '0',
  }
}

/** Saves a new address (no `id`) or the user's own address of that `id`; one default at most. */
async function saveAddress(c: SignedIn, state: StandInState, editing: boolean) {
  const user = c.var.user
  const body = (await readJsonRecord(c)) ?? {}
  if (namesOtherUser(user, textOf(body.userId))) return c.json(otherUserRefusal)
  const fields = addressFields(body)
  if (typeof fields === 'string') return c.json(failure(400, fields))
  const rows = rowsOf(state.accounts.addresses, user)
  let row: DeliveryAddress | undefined
  if (editing) {
    row = rows.find((candidate) => candidate.id === textOf(body.id))
    if (!row) return c.json(failure(404, '地址不存在'))
    Object.assign(row, fields)
  } else {
    row = { id: newRecordId(state.accounts), userId: user.info.id, ...fields }
    rows.push(row)
  }
  if (row.isdefault === '1') for (const other of rows) if (other !== row) other.isdefault = '0'
  return c.json(ok({ id: row.id }))
}

export const registerAddressRoutes: RegisterRoutes = (app, state) => {
  app.get('/user/useraddress/list', requireSignIn(state), (c) =>
    c.json(okWith({ page: state.accounts.addresses.get(c.var.user.info.id) ?? [] })),
  )
  app.post('/user/useraddress/save', requireSignIn(state), (c) => saveAddress(c, state, false))
  app.post('/user/useraddress/update', requireSignIn(state), (c) => saveAddress(c, state, true))
}
