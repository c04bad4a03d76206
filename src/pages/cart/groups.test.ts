import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse, type Responder } from '../../../tests/harness/standInTransport'
import { on } from '../../../tests/fixtures/searchPages'
import { click, LIN, LIN_ID } from '../../../tests/fixtures/contactPages'
import { createStandIn } from '../../../server/app'
import { issueToken } from '../../../server/http/session'
import { findUserByMobile } from '../../../server/accounts/users'

const ADD_GROUP = '/user/group/add'
const ADD_MEMBER = '/user/group/add_group_member'
const RENAME = '/user/group/update_group_name'
const FRIENDS = '/user/friend/get_user_friend_list'
const GROUP_LIST = `/pages/cart/cntrGrouping?id=${LIN_ID}`

let app: BootedApp
afterEach(() => app.close())

const open = (route: string, respond: Responder[] = []) =>
  bootApp({ route, signedInAs: LIN, respond }).then((booted) => (app = booted))

const checks = () => [...app.page().querySelectorAll('.cart-addition__check')]
const tick = (index: number) => click(app, checks()[index])
const shownNames = () => [...app.page().querySelectorAll('.person-row__name')].map((name) => name.textContent)

describe('the member picker', () => {
  it('sends a person ticked, unticked and ticked again once, the picks in tick order', async () => {
    const people = ['A', 'B', 'C'].map((pinyin) => ({ userId: `u${pinyin}`, nickName: pinyin, pinyin }))
    await open('/pages/cart/cartAddition?id=99999&groupId=5101', [
      on(FRIENDS, jsonResponse({ code: 200, userFriendList: people })),
      on(ADD_MEMBER, jsonResponse({ code: 200, msg: '添加成功' })),
    ])
    expect(requestsTo(app, FRIENDS)[0].query).toEqual({ userId: LIN_ID })
    await tick(2)
    await tick(0)
    await tick(0)
    await tick(0)
    await app.tap('完成')
    expect(requestsTo(app, ADD_MEMBER).map((request) => request.body)).toEqual([
      { friendsId: ['uC', 'uA'], groupId: '5101', userId: LIN_ID },
    ])
    expect(app.stack().at(-1)).toBe(GROUP_LIST)
  })

  it('adds the picks to the stand-in group at once', async () => {
    await open(`/pages/cart/cartAddition?id=${LIN_ID}&groupId=5103`)
    await tick(0)
    await app.tap('完成')
    expect(
      app.server.contacts.groups.get(LIN_ID)?.find((group) => group.groupId === '5103')?.memberIds,
    ).toHaveLength(1)
    const names = [...app.page().querySelectorAll('.cntr-grouping__name')].map((name) =>
      name.textContent?.trim(),
    )
    expect(names).toContain('同行交流 \u00a0\u00a0 (1)')
  })

  it('toasts "请勾选数据" when the only tick was taken back', async () => {
    await open('/pages/cart/cartAddition?id=10001')
    await tick(0)
    await tick(0)
    await app.tap('完成')
    expect(app.toasts()).toContain('请勾选数据')
    expect(app.stack()).toEqual(['/pages/cart/cartAddition?id=10001'])
  })

  it('from the new-group page only hands its picks back; a second pick replaces the first', async () => {
    await open('/pages/cart/cartManagement?id=10001')
    for (const pickIndex of [0, 1]) {
      await app.tap('添加成员')
      await tick(pickIndex)
      await app.tap('完成')
    }
    expect(app.stack()).toEqual(['/pages/cart/cartManagement?id=10001'])
    expect(shownNames()).toHaveLength(1)
    expect(requestsTo(app, ADD_MEMBER)).toEqual([])
    await app.type('请输入分组名称', '茶友会')
    await app.tap('完成')
    const [request] = requestsTo(app, ADD_GROUP)
    expect(request.body).toEqual({ groupname: '茶友会', friendsId: [expect.any(String)], userId: LIN_ID })
    expect(app.toasts()).toContain('创建成功')
    expect(app.stack()).toEqual(['/pages/cart/cartManagement?id=10001', GROUP_LIST])
    expect(app.text()).toContain('茶友会')
  })

  it('sends "完成" once until the reply, and stays with what was typed when refused', async () => {
    await open('/pages/cart/cartManagement?id=10001', [
      on(ADD_GROUP, jsonResponse({ code: 500, msg: '分组名称已存在' })),
    ])
    await app.type('请输入分组名称', '重要客户')
    const done = [...app.page().querySelectorAll('.done-title-bar__done')][0] as HTMLElement
    done.click()
    done.click()
    await app.settle()
    expect(requestsTo(app, ADD_GROUP)).toHaveLength(1)
    expect(app.toasts()).toContain('分组名称已存在')
    expect(app.stack()).toHaveLength(1)
  })
})

describe('the group page', () => {
  const item = (group: unknown) => `/pages/cart/cartgroup?item=${encodeURIComponent(JSON.stringify(group))}`

  it.each([
    ['no members', item({ groupId: '5103', groupName: '同行交流', userFriendList: [] })],
    ['no item', '/pages/cart/cartgroup'],
    ['an item that is no JSON', '/pages/cart/cartgroup?item=%7Bnot-json'],
  ])('with %s shows "分组成员(0)" and no letter list', async (_, route) => {
    await open(route)
    expect(app.text()).toContain('分组成员(0)')
    expect(app.page().querySelector('.letter-index')).toBeNull()
  })

  it('renames on the confirm key, once until the reply, and stacks a new group list with the name', async () => {
    await open(GROUP_LIST)
    await app.tap('重要客户')
    expect(app.text()).toContain('分组成员(4)')
    expect(app.page().querySelectorAll('.letter-index__title').length).toBeGreaterThan(0)
    const input = app.page().querySelector<HTMLInputElement>('.cart-group__name')!
    input.value = '核心客户'
    input.dispatchEvent(new Event('input'))
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))
    await app.settle()
    expect(requestsTo(app, RENAME).map((request) => request.body)).toEqual([
      { groupName: '核心客户', groupId: '5101', userId: LIN_ID },
    ])
    expect(app.stack()).toHaveLength(3)
    expect(app.stack().at(-1)).toBe(GROUP_LIST)
    expect(app.text()).toContain('核心客户')
  })

  it('opens the picker that adds to the group at once', async () => {
    await open(item({ groupId: '5102', groupName: '供应商', userFriendList: [] }))
    await app.tap('添加成员')
    expect(app.stack().at(-1)).toBe(`/pages/cart/cartAddition?id=${LIN_ID}&groupId=5102`)
  })
})

describe('the stand-in groups', () => {
  it('changes only a group of the token’s user, whatever user the body names', async () => {
    const standIn = createStandIn({ log: () => undefined })
    const lin = findUserByMobile(standIn.state, LIN)!
    const post = (path: string, body: unknown) =>
      Promise.resolve(
        standIn.main.fetch(
          new Request(`http://stand-in${path}`, {
            method: 'POST',
            headers: { token: issueToken(standIn.state, lin), 'content-type': 'application/json' },
            body: JSON.stringify(body),
          }),
        ),
      ).then((response) => response.json())
    expect(await post(RENAME, { groupName: 'x', groupId: '5201' })).toMatchObject({ code: 404 })
    expect(await post(RENAME, { groupName: 'x', groupId: '5101', userId: '10002' })).toMatchObject({
      code: 403,
    })
    expect(await post(RENAME, { groupName: 'x', groupId: '5101', userId: LIN_ID })).toMatchObject({
      code: 200,
    })
  })
})
