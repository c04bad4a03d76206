// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { Hono } from 'hono'
import { call, signIn, standIn } from '../http/testClient'

/**
 * The whole suite runs once per kind. `required` names the field that one refusal case blanks, and
 * `seededId` is an entry that user 10001 has from the start.
 */
const kinds = [
  {
    kind: 'education',
    base: '/user/useredu',
    entry: {
      schoolName: '浙江大学',
      education: '硕士',
      major: '工业设计',
      bigenDate: '2011-09-01',
      endDate: '2014-06-30',
    },
    required: 'education',
    seededId: '21001',
  },
  {
    kind: 'work',
    base: '/user/userwork',
    entry: {
      companyName: '顺德美林电器有限公司',
      positionDesc: '采购部',
      position: '采购专员',
      bigenDate: '2019-03-01',
      endDate: '2021-12-31',
      remark: '负责小家电配件采购',
    },
    required: 'endDate',
    seededId: '22001',
  },
]

/**
 * The empty `userId` does no harm because the list route goes by the token. With ten rows a page,
 * the few rows of these tests fit on the first one.
 */
async function entries(app: Hono, base: string, token: string) {
  const query = { userId: '', currentPage: '1', pageSize: '10' }
  return (await call(app, `${base}/info/`, { query, token })).body.data.list as Record<string, unknown>[]
}

describe.each(kinds)('$kind history', ({ base, entry, required, seededId }) => {
  it('adds an entry that the list, by latest start, and the entry page then read', async () => {
    const { main } = standIn()
    // This member starts without entries, so the first row of the list below must be the one just
    // saved.
    const token = await signIn(main, '15000003003')
    const saved = await call(main, `${base}/save`, { body: { userId: '10003', ...entry }, token })
    expect(saved.body).toEqual({ code: 200, msg: 'success', data: null })

    const [added] = await entries(main, base, token)
    expect(added).toMatchObject({ ...entry, userId: '10003', createby: '10003', deleteFlag: 0 })
    const loaded = await call(main, `${base}/infoByid`, { query: { id: String(added.id) }, token })
    // The entry page has to give the same row as the list, bookkeeping included, hence the
    // comparison with the whole `added` row.
    expect(loaded.body).toEqual({ code: 200, msg: 'success', data: added })

    // Saved last but with the older start, so it belongs second; a list with the newest addition
    // on top would fail.
    const earlier = { ...entry, bigenDate: '2001-09-01' }
    await call(main, `${base}/save`, { body: { userId: '10003', ...earlier }, token })
    expect((await entries(main, base, token)).map((row) => row.bigenDate)).toEqual([
      entry.bigenDate,
      '2001-09-01',
    ])
  })

  it('updates an own entry with the bookkeeping the form sends back', async () => {
    const { main } = standIn()
    const token = await signIn(main, '13800001001')
    const { body } = await call(main, `${base}/infoByid`, { query: { id: seededId }, token })
    // The form sends back the whole loaded row, so `id`, `userId` and the bookkeeping come along.
    // The made-up `modifyby` must lose against the signed-in user's id.
    const update = { ...body.data, ...entry, modifyby: 'someone' }
    expect((await call(main, `${base}/update`, { body: update, token })).body).toMatchObject({ code: 200 })

    const after = (await call(main, `${base}/infoByid`, { query: { id: seededId }, token })).body.data
    expect(after).toMatchObject({ ...entry, id: seededId, userId: '10001', modifyby: '10001' })
    expect(after.modifyDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  })

  // Each case turns the valid entry into one with a single fault. The lone space counts as empty
  // because the fields are trimmed before the check, and the foreign `userId` is refused before
  // the form is looked at.
  it.each([
    ['a required field empty', (e: object) => ({ ...e, [required]: ' ' }), { code: 500, msg: '必填项缺失' }],
    ['a date not as the picker gives it', (e: object) => ({ ...e, bigenDate: '2019/3/1' }), { code: 500 }],
    ['another user named', (e: object) => ({ ...e, userId: '10002' }), { code: 403 }],
  ])('refuses to add with %s', async (_case, change, reply) => {
    const { main } = standIn()
    const token = await signIn(main, '15000003003')
    expect((await call(main, `${base}/save`, { body: change(entry), token })).body).toMatchObject(reply)
    // A refusal must come before anything is stored, so the list is still empty.
    expect(await entries(main, base, token)).toEqual([])
  })

  it('keeps other users’ entries out of reach', async () => {
    const { main } = standIn()
    const token = await signIn(main, '15000003003')
    const load = await call(main, `${base}/infoByid`, { query: { id: seededId }, token })
    // The same reply as for an id that does not exist, because the lookup searches the caller's
    // own rows and nothing else.
    expect(load.body).toEqual({ code: 500, msg: '记录不存在' })
    // No `userId` is sent, so the request gets past the check for a named other user and the
    // lookup itself has to stop it.
    const update = await call(main, `${base}/update`, { body: { ...entry, id: seededId }, token })
    expect(update.body).toEqual({ code: 500, msg: '记录不存在' })

    // The first member cannot read this entry, so its owner signs in to show that the refused
    // update changed nothing.
    const owner = await signIn(main, '13800001001')
    const owned = await call(main, `${base}/infoByid`, { query: { id: seededId }, token: owner })
    expect(owned.body.data).not.toMatchObject(entry)
  })
})
