// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { call, signIn, standIn } from '../http/testClient'

/**
 * This number signs in user 10001: the match below accepts that id as the caller's own and refuses
 * 10002.
 */
const LIN = '13800001001'
const MATCH = '/user/contacts/get_user_contacts'

async function signedIn() {
  const { main } = standIn()
  return { main, token: await signIn(main, LIN) }
}

describe('address-book match', () => {
  it('answers the members among the numbers and the rest with their initials, and remembers the rest', async () => {
    const { main, token } = await signedIn()
    // The entries cover a registered number, unregistered ones under a Chinese and a Latin name, a
    // name that starts with a digit, and an entry without a number.
    const mobiles = [
      { mobileName: '王建国', mobile: '13562010000' },
      { mobileName: '陈志远', mobile: '13912345601' },
      { mobileName: 'amy', mobile: '13912345604' },
      { mobileName: '10086客服', mobile: '10086' },
      { mobileName: '快递柜' },
    ]
    const reply = await call(main, MATCH, { method: 'POST', token, body: { userId: '10001', mobiles } })
    expect(reply.body.code).toBe(200)
    expect(reply.body.contactsVOList.convert).toEqual([
      // The user follows 王建国.
      expect.objectContaining({ userId: '20001', nickname: '王建国', mobile: '13562010000', isFriend: 1 }),
    ])
    // Book order is kept. 快递柜 is in neither list because its missing number is read as '' and
    // dropped, while 10086客服 stays with pinyin '' since its name starts with a digit.
    const unregistered = [
      { mobileName: '陈志远', mobile: '13912345601', pinyin: 'C' },
      { mobileName: 'amy', mobile: '13912345604', pinyin: 'A' },
      { mobileName: '10086客服', mobile: '10086', pinyin: '' },
    ]
    expect(reply.body.contactsVOList.mobilesMap).toEqual(unregistered)
    // This route reads what the match stored, so equality shows that the three entries replaced
    // the ten seeded ones for this user.
    const kept = await call(main, '/user/contacts/get_unregistered_user', { token })
    expect(kept.body.data).toEqual(unregistered)
  })

  // A body that yields no object is read as an empty request, naming no user and holding no
  // entries, hence code 200 with two empty lists.
  it.each([
    ['another user', { userId: '10002', mobiles: [] }, { code: 403 }],
    ['a malformed body', 'not json', { code: 200, contactsVOList: { convert: [], mobilesMap: [] } }],
  ])('answers %s with %o', async (_, body, answer) => {
    const { main, token } = await signedIn()
    expect((await call(main, MATCH, { method: 'POST', token, body })).body).toMatchObject(answer)
  })
})

describe('blacklisting from the contacts tab', () => {
  it('puts the person first on the own blacklist, once', async () => {
    const { main, token } = await signedIn()
    const pull = () =>
      call(main, '/user/friend/pull_black_list', { method: 'POST', token, body: { friendId: '20015' } })
    expect((await pull()).body.code).toBe(200)
    // The first call already added a row for 20015, so the repeat is refused and adds nothing.
    expect((await pull()).body.code).toBe(500)
    const list = await call(main, '/user/friend/getBlankFriend', {
      token,
      query: { pageNo: '1', pageSize: '10' },
    })
    // New rows go to the front, so the person just blocked is row 0 of page 1 whatever the list
    // held before.
    expect(list.body.data.list[0]).toMatchObject({ friendId: '20015', nickName: '何振华' })
  })
})
