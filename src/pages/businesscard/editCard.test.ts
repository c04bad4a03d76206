import { afterEach, describe, expect, it } from 'vitest'
import { NO_REPLY_TEXT } from '../../api/replyText'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse, type ScriptedAnswer } from '../../../tests/harness/standInTransport'
import { CARD_CASE, ME, answerOn, rowNames, typeInto } from '../../../tests/fixtures/cardPages'

const REVIEW = '/pages/businesscard/editCard'
const ADD_PATH = '/user/userCard/addUserCardPost'

/** The card as recognition stored it. */
const recognised = {
  id: '30001',
  card: 'http://127.0.0.1:8787/files/scan.jpg',
  weburl: 'www.oujiang-valve.example.com',
  name: '赵一鸣',
  mobile: '13700010010',
  tel: '0577-86010010',
  email: 'zhaoyiming@oujiang-valve.example.com',
  companyName: '温州瓯江阀门制造有限公司',
  position: '市场总监',
  address: '浙江省温州市龙湾区永强大道1688号',
}

let app: BootedApp
afterEach(() => app.close())

/** Opens the review page; `answer` gives a fresh reply to every add in place of the stand-in's. */
async function openReview(answer?: () => ScriptedAnswer) {
  app = await bootApp({
    route: REVIEW,
    signedInAs: ME,
    storage: { cardInfo: recognised },
    respond: answer ? [answerOn(ADD_PATH, answer)] : [],
  })
}

const added = () => requestsTo(app, ADD_PATH).map((request) => request.body)

describe('reviewing a recognised card', () => {
  it('adds the card as recognised and opens a new card case that lists it first', async () => {
    await openReview()
    expect(app.page().querySelector('input[placeholder]:not([placeholder=""])')).toBeNull()
    await app.tap('保存')
    expect(added()).toEqual([{ ...recognised, userId: '10001' }])
    expect(app.toasts()).toEqual(['成功添加至名片夹'])
    expect(app.stack()).toEqual([REVIEW, CARD_CASE])
    expect(rowNames(app)[0]).toBe('赵一鸣')
  })

  it('removes every blank from the numbers and the e-mail, and trims the other texts', async () => {
    await openReview()
    const typed: [string, string][] = [
      ['姓名', '  赵 一鸣 '],
      ['手机', ' 137 0001 0010 '],
      ['电话', '0577 - 8601 0010'],
      ['邮箱', ' zhao yiming@example.com '],
      ['公司', ' 瓯江 阀门 '],
      ['职位', '\t市场 总监 '],
      ['地址', '  No. 5 Main Rd  '],
    ]
    for (const [label, text] of typed) await typeInto(app, label, text)
    await app.tap('保存')
    expect(added()[0]).toMatchObject({
      name: '赵 一鸣',
      mobile: '13700010010',
      tel: '0577-86010010',
      email: 'zhaoyiming@example.com',
      companyName: '瓯江 阀门',
      position: '市场 总监',
      address: 'No. 5 Main Rd',
    })
  })

  it('takes any mobile text, and keeps at most 11 characters of it', async () => {
    await openReview()
    await typeInto(app, '手机', '12345678901234')
    await app.tap('保存')
    expect(added()[0]).toMatchObject({ mobile: '12345678901' })
    expect(app.toasts()).toEqual(['成功添加至名片夹'])
  })

  it.each<[string, () => ScriptedAnswer, string]>([
    ['a refusal', () => jsonResponse({ code: 403, msg: '无权操作其他用户的数据' }), '403'],
    [
      'a reply that is not JSON',
      () => new Response('<html>bad gateway</html>', { status: 502 }),
      NO_REPLY_TEXT,
    ],
  ])('shows the code of %s and keeps what was typed', async (_, answer, toast) => {
    await openReview(answer)
    await typeInto(app, '职位', '销售总监')
    await app.tap('保存')
    expect(app.toasts()).toEqual([toast])
    expect(app.stack()).toEqual([REVIEW])
    await app.tap('保存')
    expect(app.toasts()).toEqual([toast, toast])
    expect(added().map((body) => (body as { position: string }).position)).toEqual(['销售总监', '销售总监'])
  })

  it('adds one card for a double tap', async () => {
    await openReview()
    const save = [...app.page().querySelectorAll<HTMLElement>('button')].find((b) =>
      b.textContent?.includes('保存'),
    )!
    save.click()
    save.click()
    await app.settle()
    expect(added()).toHaveLength(1)
  })

  it('starts empty without a recognised card', async () => {
    app = await bootApp({ route: REVIEW, signedInAs: ME })
    const values = [...app.page().querySelectorAll('input')].map((input) => input.value)
    expect(values).toEqual(['', '', '', '', '', '', ''])
  })
})
