// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { Hono } from 'hono'
import { call, memberRecord, picture, signIn, standIn } from '../http/testClient'

/**
 * The form names user 10003, so the token has to be that member's; any other would be refused.
 */
async function recognise(app: Hono, token: string, cardSide: string) {
  return (
    await call(app, '/user/userauth/authID', { form: { file: picture(), cardSide, userId: '10003' }, token })
  ).body
}

describe('identity card recognition', () => {
  it('reads the portrait side and the emblem side, each with the address of its picture', async () => {
    const { main } = standIn()
    const token = await signIn(main, '15000003003')
    const portrait = await recognise(main, token, '0')
    expect(portrait).toMatchObject({
      code: 200,
      data: { name: '刘思远', idNum: '330106199003071235', sex: '男' },
    })
    // The address is made up for each upload, so the test checks its shape and not an exact value.
    expect(portrait.data.picUrl).toMatch(/^http:.+\.jpg$/)
    const emblem = await recognise(main, token, '1')
    expect(emblem).toMatchObject({ code: 200, data: { backUrl: expect.stringMatching(/^http:/) } })
    // The two sides must not mix: the number belongs to the portrait side alone.
    expect(emblem.data).not.toHaveProperty('idNum')
  })

  it('keeps the photos out of reach: their addresses are not served, and deletion forgets them', async () => {
    const { main, state } = standIn()
    const token = await signIn(main, '15000003003')
    const { data } = await recognise(main, token, '0')
    // The app is called by path, so the host is cut off the address. The 404 is wanted even though
    // the route itself handed this address out.
    expect((await call(main, new URL(data.picUrl).pathname)).status).toBe(404)
    // Photos are kept in a map per user; the count of 1 proves that the 404 does not come from a
    // photo that was never stored.
    expect(state.accounts.identityPhotos.get('10003')?.size).toBe(1)

    await call(main, '/auth/signOut', { body: { mobile: '15000003003' }, token })
    // `has` and not a size of 0: the user's whole entry must be gone from the map.
    expect(state.accounts.identityPhotos.has('10003')).toBe(false)
  })

  // The side travels as form text, so an empty field and an unknown value are both simply not '0'
  // or '1'.
  it.each([
    ['no side', '', 400],
    ['an unknown side', '2', 400],
  ])('refuses %s', async (_case, cardSide, code) => {
    const { main } = standIn()
    expect(await recognise(main, await signIn(main, '15000003003'), cardSide)).toMatchObject({ code })
  })

  it('refuses an upload without a picture', async () => {
    const { main } = standIn()
    const token = await signIn(main, '15000003003')
    // The side is valid and the file is missing, so the reply is the one for an unrecognised card
    // and not the 400 for a wrong side.
    const reply = await call(main, '/user/userauth/authID', { form: { cardSide: '0' }, token })
    expect(reply.body).toEqual({ code: 500, msg: '未识别到身份证，请重新拍摄' })
  })
})

describe('verification', () => {
  // A complete, valid request that the tests below spoil one field at a time. Nothing is uploaded
  // beforehand, since the route asks only that both picture addresses are filled. It takes the
  // number from `cardid` and the name from `name`; `idNum`, `gender` and `sex` are sent along but
  // not read.
  const confirmation = {
    authType: 1,
    userId: '10003',
    picUrl: 'http://127.0.0.1:8787/files/front.jpg',
    backUrl: 'http://127.0.0.1:8787/files/back.jpg',
    cardid: '33010619900307123X',
    gender: '男',
    name: '刘思远',
    idNum: '33010619900307123X',
    sex: '男',
  }

  it('marks the member record verified, and writes neither name nor number to the log', async () => {
    const { main, lines } = standIn()
    const token = await signIn(main, '15000003003')
    const reply = await call(main, '/user/userauth/confirm_auth', { body: confirmation, token })
    expect(reply.body).toEqual({ code: 200, msg: 'success', data: null })
    expect(await memberRecord(main, token)).toMatchObject({
      data: { isAuth: 1, realname: '刘思远', cardid: '33010619900307123X' },
    })
    // All log lines are joined, so a name or number in any of them, from sign-in to confirmation,
    // fails the test.
    expect(lines.join('\n')).not.toMatch(/33010619900307123X|刘思远/)
  })

  // Every case expects its exact message, which also proves that the other checks let the request
  // through. The name of two spaces counts as empty because it is trimmed.
  it.each([
    ['a number of 16 digits', { cardid: '3301061990030712' }, '身份证号码格式错误'],
    ['a number ending in a letter other than X', { cardid: '33010619900307123Y' }, '身份证号码格式错误'],
    ['an empty name', { name: '  ' }, '姓名不能为空'],
    ['no emblem picture', { backUrl: '' }, '请上传身份证正反面照片'],
  ])('refuses %s and leaves the record unverified', async (_case, change, msg) => {
    const { main } = standIn()
    const token = await signIn(main, '15000003003')
    const reply = await call(main, '/user/userauth/confirm_auth', {
      body: { ...confirmation, ...change },
      token,
    })
    expect(reply.body).toEqual({ code: 500, msg })
    // The record is written in one step after all checks, so a refusal must leave no part of it
    // behind, such as the number without the mark.
    expect(await memberRecord(main, token)).toMatchObject({ data: { isAuth: 0, cardid: '' } })
  })

  it('refuses to verify another user', async () => {
    const { main } = standIn()
    // This is user 10002, while the confirmation names 10003. The rest of the body is valid, so
    // the mismatch alone must stop it.
    const token = await signIn(main, '13900002002')
    const reply = await call(main, '/user/userauth/confirm_auth', { body: confirmation, token })
    expect(reply.body).toMatchObject({ code: 403 })
    // The caller's own record must not take over the name from the refused request either.
    expect(await memberRecord(main, token)).toMatchObject({ data: { realname: '周雨桐' } })
  })
})
