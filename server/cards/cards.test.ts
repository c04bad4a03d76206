// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { Hono } from 'hono'
import { call, memberRecord, picture, signIn, standIn, type Loose } from '../http/testClient'

async function cardCase(app: Hono, token: string, query: Record<string, string> = {}) {
  return (
    await call(app, '/base/businessCard/listUserCardGet', {
      query: { pageNo: '1', pageSize: '10', ...query },
      token,
    })
  ).body
}

async function cardNames(app: Hono, token: string): Promise<string[]> {
  return (await cardCase(app, token)).page.list.map((card: { name: string }) => card.name)
}

async function scanAndAdd(app: Hono, token: string, change: Loose = {}) {
  const scan = await call(app, '/base/businessCard/uploadBusinessCardPost', {
    form: { file: picture() },
    token,
  })
  const card = { ...scan.body.data, userId: '', ...change }
  return {
    scan: scan.body,
    added: (await call(app, '/user/userCard/addUserCardPost', { body: card, token })).body,
  }
}

describe('card case', () => {
  it('lists the case with the own card, whose pictures the stand-in serves', async () => {
    const { main } = standIn()
    const token = await signIn(main, '13800001001')
    const reply = await cardCase(main, token)
    expect(reply).toMatchObject({ code: 200, msg: 'success', page: { totalCount: 5, currPage: 1 } })
    expect(reply.currentUserCardEntity).toMatchObject({
      id: '25000',
      name: '林晓舟',
      isAuth: '已认证',
      companyStatus: '已入驻',
    })
    expect(reply.page.list[0]).toMatchObject({
      id: '25001',
      name: '王振宇',
      createDate: '2025-03-18 10:12:40',
    })

    const svg = await call(main, new URL(reply.page.list[0].card).pathname)
    expect(svg.contentType).toBe('image/svg+xml')
    expect(svg.body).toContain('宁波甬锐模具有限公司')
  })

  it('leaves out the own card of a user who has none', async () => {
    const { main } = standIn()
    const reply = await cardCase(main, await signIn(main, '13900002002'))
    expect(reply).not.toHaveProperty('currentUserCardEntity')
    expect(reply.page.list).toHaveLength(1)
  })

  it.each([
    [{ pageNo: '1', pageSize: '3' }, ['王振宇', '李婉清', '黄志伟']],
    [{ pageNo: '2', pageSize: '3' }, ['陈嘉欣', '刘建军']],
    [{ pageNo: '3', pageSize: '3' }, []],
    [{ pageNo: 'x', pageSize: '-1' }, ['王振宇', '李婉清', '黄志伟', '陈嘉欣', '刘建军']],
    [{ name: '"王"', pageSize: '5' }, ['王振宇']],
    [{ name: '""', pageSize: '5' }, ['王振宇', '李婉清', '黄志伟', '陈嘉欣', '刘建军']],
    [{ name: '刘' }, ['刘建军']],
    [{ name: '"赵"' }, []],
  ])('answers %o with %o', async (query, names) => {
    const { main } = standIn()
    const reply = await cardCase(main, await signIn(main, '13800001001'), query)
    expect(reply.page.list.map((card: { name: string }) => card.name)).toEqual(names)
  })
})

describe('scanning and adding', () => {
  it('recognises an uploaded card and adds it first, under the recognised id, counted on the record', async () => {
    const { main } = standIn()
    const token = await signIn(main, '15000003003')
    const { scan, added } = await scanAndAdd(main, token, { name: '赵一鸣 ' })
    expect(scan).toMatchObject({
      code: 200,
      data: { name: '赵一鸣', companyName: '温州瓯江阀门制造有限公司' },
    })
    expect(scan.data.card).toMatch(/^http:.+\.jpg$/)
    expect(added).toMatchObject({ code: 200 })

    const [card] = (await cardCase(main, token)).page.list
    expect(card).toMatchObject({ id: scan.data.id, name: '赵一鸣', card: scan.data.card, isAuth: null })
    expect(await memberRecord(main, token)).toMatchObject({ data: { userCardNum: 1 } })
  })

  it('gives a card a fresh id when the id sent was not recognised for this user', async () => {
    const { main, state } = standIn()
    const token = await signIn(main, '13800001001')
    await scanAndAdd(main, token, { id: '25011', name: '冒名' })
    const [card] = (await cardCase(main, token)).page.list
    expect(card.id).not.toBe('25011')
    expect(state.accounts.cards.get('10002')?.[0]).toMatchObject({ id: '25011', name: '马一凡' })
  })

  it.each([
    ['no picture', { form: { userId: '10001' } }, { code: 500, msg: '请上传名片图片' }],
    ['another user named', { form: { file: picture(), userId: '10002' } }, { code: 403 }],
    [
      'a file that is no picture',
      { form: { file: new File(['名片'], 'card.jpg', { type: 'image/jpeg' }) } },
      { code: 500, msg: '未识别到名片信息' },
    ],
  ])('refuses a scan with %s', async (_case, request, reply) => {
    const { main } = standIn()
    const token = await signIn(main, '13800001001')
    expect(
      (await call(main, '/base/businessCard/uploadBusinessCardPost', { ...request, token })).body,
    ).toMatchObject(reply)
  })

  it('answers an add whose body is no JSON record with a refusal', async () => {
    const { main } = standIn()
    const token = await signIn(main, '13800001001')
    const reply = await call(main, '/user/userCard/addUserCardPost', { body: 'name=x', token })
    expect(reply.body).toEqual({ code: 400, msg: '参数错误' })
    expect(await cardNames(main, token)).toHaveLength(5)
  })
})

describe('one card', () => {
  it('answers the card in `data` and its picture at the top level', async () => {
    const { main } = standIn()
    const token = await signIn(main, '13800001001')
    const reply = await call(main, '/base/businessCard/selUserCardGet', {
      query: { userCardId: '25002' },
      token,
    })
    expect(reply.body).toMatchObject({
      code: 200,
      data: { id: '25002', name: '李婉清', mobile: '13600005005' },
    })
    expect(reply.body.card).toBe(reply.body.data.card)
  })

  it('saves an edit; an edit without a picture keeps the card’s own', async () => {
    const { main } = standIn()
    const token = await signIn(main, '13800001001')
    const { body } = await call(main, '/base/businessCard/selUserCardGet', {
      query: { userCardId: '25002' },
      token,
    })
    const edit = { ...body.data, card: '', position: '供应链总监', mobile: '13600005006' }
    const put = await call(main, '/base/businessCard/updateUserCardPut', { method: 'PUT', body: edit, token })
    expect(put.body).toMatchObject({ code: 200 })

    const after = await call(main, '/base/businessCard/selUserCardGet', {
      query: { userCardId: '25002' },
      token,
    })
    expect(after.body.data).toMatchObject({
      position: '供应链总监',
      mobile: '13600005006',
      card: body.data.card,
    })
  })

  it.each([
    [
      'delete',
      (app: Hono, token: string) =>
        call(app, '/base/businessCard/delUserCardPost/25011', { body: null, token }),
    ],
    [
      'edit',
      (app: Hono, token: string) =>
        call(app, '/base/businessCard/updateUserCardPut', {
          method: 'PUT',
          body: { id: '25011', name: 'x' },
          token,
        }),
    ],
    [
      'read',
      (app: Hono, token: string) =>
        call(app, '/base/businessCard/selUserCardGet', { query: { userCardId: '25011' }, token }),
    ],
  ])('refuses to %s another user’s card', async (_case, request) => {
    const { main, state } = standIn()
    const reply = await request(main, await signIn(main, '13800001001'))
    expect(reply.body).toEqual({ code: 500, msg: '名片不存在' })
    expect(state.accounts.cards.get('10002')?.[0]).toMatchObject({ id: '25011', name: '马一凡' })
  })

  it.each([
    ['a card of the case', '25003', 4, true],
    ['the own card', '25000', 5, false],
  ])('deletes %s and counts the case again', async (_case, id, left, ownCardLeft) => {
    const { main } = standIn()
    const token = await signIn(main, '13800001001')
    const reply = await call(main, `/base/businessCard/delUserCardPost/${id}`, { body: null, token })
    expect(reply.body).toMatchObject({ code: 200 })
    const after = await cardCase(main, token)
    expect(after.page.list.map((card: { id: string }) => card.id)).not.toContain(id)
    expect(after.page.totalCount).toBe(left)
    expect('currentUserCardEntity' in after).toBe(ownCardLeft)
    expect(await memberRecord(main, token)).toMatchObject({ data: { userCardNum: left } })
  })
})
