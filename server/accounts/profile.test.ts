// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { call, memberRecord, picture, signIn, standIn } from '../http/testClient'

const form = {
  id: '10001',
  nickname: '林晓舟',
  sex: '1',
  resume: '专注家居五金批发十二年',
  address: '广东省佛山市南海区桂城街道',
  qq: '',
  email: 'lin@yuehong.example.com',
  bankno: '6222021234567890123',
  bankname: '中国工商银行佛山分行',
}

describe('personal data', () => {
  it('saves the form, and the form and the member record read the change', async () => {
    const { main } = standIn()
    const token = await signIn(main, '13800001001')
    const before = await call(main, '/user/usermember/get_info', { token })
    expect(before.body).toMatchObject({
      code: 200,
      data: { id: '10001', nickname: '林晓舟', sex: '1', bankno: '' },
    })

    const changed = { ...form, nickname: '  林小舟 ', sex: '0' }
    expect((await call(main, '/user/usermember/update', { body: changed, token })).body).toMatchObject({
      code: 200,
    })

    const after = await call(main, '/user/usermember/get_info', { token })
    expect(after.body.data).toEqual({ ...form, nickname: '林小舟', sex: '0' })
    expect(await memberRecord(main, token)).toMatchObject({
      data: { nickname: '林小舟', name: '林小舟', sex: '0', resume: form.resume },
    })
  })

  it.each([
    ['an empty name', { nickname: '   ' }, '姓名不能为空'],
    ['a missing name', { nickname: undefined }, '姓名不能为空'],
    ['a name of 17 characters', { nickname: '林'.repeat(17) }, '姓名不能超过16个字'],
    ['no sex', { sex: '' }, '请选择性别'],
    ['a residence of 33 characters', { address: '路'.repeat(33) }, '居住地不能超过32个字'],
    ['a bad e-mail address', { email: 'lin@' }, '邮箱格式错误'],
    ['a card number of 17 digits', { bankno: '62220212345678901' }, '银行卡格式错误'],
    ['a card number starting with 0', { bankno: '0222021234567890' }, '银行卡格式错误'],
  ])('refuses %s and keeps the data', async (_case, change, msg) => {
    const { main } = standIn()
    const token = await signIn(main, '13800001001')
    const reply = await call(main, '/user/usermember/update', { body: { ...form, ...change }, token })
    expect(reply.body).toEqual({ code: 500, msg })
    expect(await memberRecord(main, token)).toMatchObject({ data: { nickname: '林晓舟', sex: '1' } })
  })

  it('counts characters, not UTF-16 units: 11 characters of 19 units, 16 and 32 beyond the basic plane', async () => {
    const beyond = '𠀋𡈽𡌛𡑮𡢽𠮟𡚴𡸴'
    const { main } = standIn()
    const token = await signIn(main, '13800001001')
    for (const change of [
      { nickname: `${beyond}林晓舟` },
      { nickname: beyond.repeat(2) },
      { address: beyond.repeat(4) },
    ]) {
      const reply = await call(main, '/user/usermember/update', { body: { ...form, ...change }, token })
      expect(reply.body).toMatchObject({ code: 200 })
    }
    const refused = await call(main, '/user/usermember/update', {
      body: { ...form, nickname: `${beyond.repeat(2)}林` },
      token,
    })
    expect(refused.body).toEqual({ code: 500, msg: '姓名不能超过16个字' })
  })

  it('refuses to change another user’s data', async () => {
    const { main } = standIn()
    const token = await signIn(main, '13900002002')
    const reply = await call(main, '/user/usermember/update', { body: form, token })
    expect(reply.body).toMatchObject({ code: 403 })
    expect(await memberRecord(main, token)).toMatchObject({ data: { id: '10002', nickname: '周雨桐' } })
  })
})

describe('avatar', () => {
  it('keeps the uploaded picture, serves it back and puts it in the member record', async () => {
    const { main } = standIn()
    const token = await signIn(main, '13800001001')
    const photo = picture('face.png', 'image/png')
    const reply = await call(main, '/user/usermember/uploadImg', {
      form: { file: photo, userId: '10001' },
      token,
    })
    expect(reply.body).toEqual({
      code: 200,
      msg: 'success',
      data: { picUrl: expect.stringMatching(/^http:.+\.png$/) },
    })

    const { picUrl } = reply.body.data
    expect(await memberRecord(main, token)).toMatchObject({ data: { picUrl } })
    const served = await main.fetch(new Request(picUrl))
    expect(served.headers.get('content-type')).toBe('image/png')
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array(await photo.arrayBuffer()))
  })

  it.each([
    ['no file', { userId: '10001' }, 500],
    ['another user’s id', { file: picture(), userId: '10002' }, 403],
  ])('refuses %s and keeps the avatar', async (_case, form, code) => {
    const { main } = standIn()
    const token = await signIn(main, '13800001001')
    const before = ((await memberRecord(main, token)) as { data: { picUrl: string } }).data.picUrl
    expect((await call(main, '/user/usermember/uploadImg', { form, token })).body).toMatchObject({ code })
    expect(await memberRecord(main, token)).toMatchObject({ data: { picUrl: before } })
  })
})

describe('card picture', () => {
  it('draws the user’s card, with the text escaped, at one address that follows the profile', async () => {
    const { main } = standIn()
    const token = await signIn(main, '15000003003')
    const first = await call(main, '/user/usermember/createUserCard', { query: { id: '10003' }, token })
    expect(first.body).toEqual({ code: 200, msg: 'success', userCardimg: expect.stringMatching(/\.svg$/) })

    const renamed = { ...form, id: '10003', nickname: '陈默<A&B>', bankno: '' }
    await call(main, '/user/usermember/update', { body: renamed, token })
    const second = await call(main, '/user/usermember/createUserCard', { query: { id: '10003' }, token })
    expect(second.body.userCardimg).toBe(first.body.userCardimg)

    const svg = await call(main, new URL(second.body.userCardimg).pathname)
    expect(svg.contentType).toBe('image/svg+xml')
    expect(svg.body).toContain('陈默&#60;A&#38;B&#62;')
  })

  it('answers an unknown file with the JSON 404', async () => {
    const { main } = standIn()
    const reply = await call(main, '/files/nothing.svg')
    expect(reply).toMatchObject({ status: 404, body: { code: 404 } })
  })
})

describe('tags and delivery addresses', () => {
  it.each([
    ['2', ['不锈钢合页', '抽屉滑轨', '门锁五金', '卫浴挂件']],
    ['1', ['锌合金原料', '包装纸箱']],
  ])('tag_type %s lists the user’s tags of that kind', async (tagType, names) => {
    const { main } = standIn()
    const token = await signIn(main, '13800001001')
    const query = { currentPage: '1', pageSize: '10', userId: '10001', tag_type: tagType }
    const reply = await call(main, '/user/usertags/info/', { query, token })
    expect(reply.body.data.list.map((tag: { tagname: string }) => tag.tagname)).toEqual(names)
  })

  it('refuses an unknown tag_type', async () => {
    const { main } = standIn()
    const token = await signIn(main, '13800001001')
    const reply = await call(main, '/user/usertags/info/', { query: { tag_type: '3' }, token })
    expect(reply.body).toMatchObject({ code: 400 })
  })

  it('lists the token user’s addresses in `page`, whatever user id the query names', async () => {
    const { main } = standIn()
    const token = await signIn(main, '13900002002')
    const reply = await call(main, '/user/useraddress/list', { query: { userId: '10001' }, token })
    expect(reply.body).toEqual({
      code: 200,
      msg: 'success',
      page: [expect.objectContaining({ userId: '10002', city: '金华市', area: '义乌市', isdefault: '1' })],
    })
  })
})
