import { afterEach, describe, expect, it } from 'vitest'
import { NO_REPLY_TEXT } from '../../api/replyText'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse, type ScriptedAnswer } from '../../../tests/harness/standInTransport'
import {
  CARD_CASE,
  CARD_PATH,
  ME,
  answerOn,
  fieldValue,
  rowNames,
  serverCard,
  typeInto,
} from '../../../tests/fixtures/cardPages'

const EDITOR = '/pages/businesscard/editorContent?userCardId=25002'
const UPDATE_PATH = '/base/businessCard/updateUserCardPut'
const DELETE_PATH = '/base/businessCard/delUserCardPost/25002'

let app: BootedApp
afterEach(() => app.close())

async function openEditor(...respond: Parameters<typeof answerOn>[]) {
  app = await bootApp({
    route: EDITOR,
    signedInAs: ME,
    respond: respond.map(([path, answer]) => answerOn(path, answer)),
  })
}

const updates = () => requestsTo(app, UPDATE_PATH).map((request) => request.body)
const buttonWith = (text: string) =>
  [...app.page().querySelectorAll<HTMLElement>('.van-nav-bar__text, button')].find((element) =>
    element.textContent?.includes(text),
  )!

async function tapSave() {
  buttonWith('保存').click()
  await app.settle()
}

describe('editing a card', () => {
  it('fills the form from the card and saves it with the picture it has', async () => {
    await openEditor([
      CARD_PATH,
      jsonResponse({
        code: 200,
        data: serverCard('25002', {
          name: '李婉清',
          mobile: '13600005005',
          card: 'https://img.example.com/old.jpg',
        }),
        card: 'https://img.example.com/kept.jpg',
      }),
    ])
    expect(requestsTo(app, CARD_PATH).map((request) => request.query)).toEqual([{ userCardId: '25002' }])
    expect(fieldValue(app, '姓名')).toBe('李婉清')
    expect(app.page().querySelector('input[placeholder="输入职称"]')).not.toBeNull()
    await typeInto(app, '职位', '供应链总监')
    await tapSave()
    expect(updates()).toEqual([
      {
        card: 'https://img.example.com/kept.jpg',
        id: '25002',
        userId: '10001',
        name: '李婉清',
        mobile: '13600005005',
        tel: '',
        email: '',
        companyName: '公司25002',
        position: '供应链总监',
        address: '',
      },
    ])
  })

  it('shows the loaded card with stand-ins for unset marks', async () => {
    await openEditor([
      CARD_PATH,
      jsonResponse({ code: 200, data: serverCard('25002', { isAuth: 0, companyStatus: 1 }) }),
    ])
    const summary = app.page().querySelector('.card-editor__summary')!.textContent
    expect(summary).toContain('未认证')
    expect(summary).toContain('1')
    expect(summary).toContain('电话：13700000000')
  })

  it('removes every blank from the numbers and the e-mail, and trims the other texts', async () => {
    await openEditor()
    await typeInto(app, '手机', ' 136 0000 5006 ')
    await typeInto(app, '邮箱', 'li wan@example.com ')
    await typeInto(app, '地址', '  No. 5 Main Rd ')
    await typeInto(app, '姓名', ' 李 婉清 ')
    await tapSave()
    expect(updates()[0]).toMatchObject({
      mobile: '13600005006',
      email: 'liwan@example.com',
      address: 'No. 5 Main Rd',
      name: '李 婉清',
    })
  })

  it.each(['1360000500', '12600005005', '1360000500x', ''])(
    'refuses the mobile number %s and sends nothing',
    async (mobile) => {
      await openEditor()
      await typeInto(app, '手机', mobile)
      await tapSave()
      expect(app.toasts()).toEqual(['请输入正确的手机号码'])
      expect(updates()).toEqual([])
    },
  )

  it.each<[string, ScriptedAnswer, string]>([
    ['a refusal', jsonResponse({ code: 500, msg: '名片不存在' }), '500'],
    ['a reply that is not JSON', new Response('', { status: 502 }), NO_REPLY_TEXT],
  ])('shows the code of %s and stays', async (_, answer, toast) => {
    await openEditor([UPDATE_PATH, answer])
    await tapSave()
    expect(app.toasts()).toEqual([toast])
    expect(app.stack()).toEqual([EDITOR])
  })

  it('goes back without saving from "取消"', async () => {
    app = await bootApp({ route: '/pages/businesscard/cardcaseDetail?userCardId=25002', signedInAs: ME })
    await app.tap('编辑')
    await app.tap('取消')
    expect(app.stack()).toEqual(['/pages/businesscard/cardcaseDetail?userCardId=25002'])
    expect(updates()).toEqual([])
  })

  it('starts empty when the reply carries no card', async () => {
    await openEditor([CARD_PATH, jsonResponse({ code: 500, msg: '名片不存在' })])
    expect(app.page().querySelector('.card-editor__summary')).toBeNull()
    expect([...app.page().querySelectorAll('input')].map((input) => input.value)).toEqual(Array(7).fill(''))
  })
})

describe('deleting a card', () => {
  it('asks first, and a cancel keeps the card', async () => {
    await openEditor()
    await app.tap('删除名片')
    expect(app.dialog()).toEqual({ title: '提示', message: '是否删除该名片' })
    await app.tap('取消')
    expect(requestsTo(app, DELETE_PATH)).toEqual([])
    expect(app.stack()).toEqual([EDITOR])
  })

  it('deletes on confirmation and opens a new card case without the card', async () => {
    await openEditor()
    await app.tap('删除名片')
    await app.tap('确定')
    const [request] = requestsTo(app, DELETE_PATH)
    expect(request).toMatchObject({ method: 'POST', body: null })
    expect(app.toasts()).toEqual(['删除成功'])
    expect(app.stack()).toEqual([EDITOR, CARD_CASE])
    expect(rowNames(app)).toEqual(['王振宇', '黄志伟', '陈嘉欣', '刘建军'])
  })

  it('shows the code when the delete is refused', async () => {
    await openEditor([DELETE_PATH, jsonResponse({ code: 500, msg: '名片不存在' })])
    await app.tap('删除名片')
    await app.tap('确定')
    expect(app.toasts()).toEqual(['500'])
    expect(app.stack()).toEqual([EDITOR])
  })
})
