import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import { on } from '../../../tests/fixtures/searchPages'
import { CART, cartPage, click, LIN_ID, openCart } from '../../../tests/fixtures/contactPages'
import { CONSENT_KEY } from '../../domains/contacts/useAddressBookMatch'
import { addressBookFailure } from '../../platform/phone/addressBookFailure'
import { addressBookRefusedCode, type AddressBookContact } from '../../platform/phone/types'
import { sampleContacts } from '../../platform/phone/sampleContacts'

const MATCH = '/user/contacts/get_user_contacts'
const FOLLOW = '/user/friend/add'
const PROMPT = '开启通讯录授权 查看更多人脉好友'

let app: BootedApp
afterEach(() => app.close())

const phoneCalls = () => app.fakes.phone.calls.map((call) => call.method)
const matches = () => requestsTo(app, MATCH)
const registered = () =>
  [...cartPage().querySelectorAll('.person-row')].map((row) => row.textContent?.replace(/\s+/g, ' ').trim())
const titles = () =>
  [...cartPage().querySelectorAll('.letter-index__title')].map((title) => title.textContent)

async function openBook(contacts: AddressBookContact[] = [...sampleContacts], options = { agreed: true }) {
  app = await openCart(options)
  app.fakes.phone.answer('getContacts', contacts)
  await app.tap('一度人脉')
}

function refuseBook(code: number) {
  app.fakes.phone.answerWith('openAddressBook', () => {
    throw addressBookFailure('phone.openAddressBook', 'refused', code)
  })
}

describe('agreeing to send the address book', () => {
  it('reads and sends nothing when declined, and asks again from the prompt', async () => {
    await openBook(undefined, { agreed: false })
    expect(app.dialog()).toEqual({
      title: '通讯录匹配',
      message: '将把通讯录中的姓名和手机号发送到平台，用于查找已注册的联系人。',
    })
    await app.tap('不同意')
    expect(phoneCalls()).toEqual([])
    expect(matches()).toEqual([])
    expect(app.text()).toContain(PROMPT)

    await app.tap('开启授权')
    expect(app.dialog()?.title).toBe('通讯录匹配')
    await app.tap('同意')
    expect(phoneCalls()).toEqual(['openAddressBook', 'getContacts'])
    expect(matches()).toHaveLength(1)
    expect(app.text()).not.toContain(PROMPT)
  })

  it('keeps the agreement and asks no more; each creation reads and sends again', async () => {
    await openBook(undefined, { agreed: false })
    await app.tap('同意')
    expect(app.platform.storage.getSync(CONSENT_KEY)).toBe(true)
    await app.tap('推荐')
    await app.tap('一度人脉')
    expect(app.dialog()).toBeUndefined()
    expect(matches()).toHaveLength(2)
  })
})

describe('reading the address book', () => {
  it('sends each contact’s first number only, and a contact without a number by name alone', async () => {
    await openBook([
      { displayName: '陈志远', phoneNumbers: [{ value: '13912345601' }, { value: '02088886666' }] },
      { displayName: '快递柜', phoneNumbers: [] },
    ])
    expect(matches().map((request) => request.body)).toEqual([
      {
        userId: LIN_ID,
        mobiles: [{ mobileName: '陈志远', mobile: '13912345601' }, { mobileName: '快递柜' }],
      },
    ])
    expect(app.toasts()).toEqual(['获取联系人成功'])
    expect(app.platform.storage.getSync('connectedId')).toBe('connectedId')
  })

  it('shows the prompt for a refusal with code 20; "开启授权" once granted gives way to the lists', async () => {
    app = await openCart({ agreed: true })
    refuseBook(addressBookRefusedCode)
    await app.tap('一度人脉')
    expect(app.toasts()).toEqual(['获取通讯录失败'])
    expect(app.text()).toContain(PROMPT)
    expect(cartPage().querySelector('.search-entry')).toBeNull()

    app.fakes.phone.answer('openAddressBook', undefined)
    app.fakes.phone.answer('getContacts', [...sampleContacts])
    await app.tap('开启授权')
    expect(app.text()).not.toContain(PROMPT)
    expect(app.text()).toContain('已注册')
    expect(matches()).toHaveLength(1)
  })

  it('shows the search box and empty lists for another refusal, and sends nothing', async () => {
    app = await openCart({ agreed: true })
    refuseBook(-1)
    await app.tap('一度人脉')
    expect(app.text()).not.toContain(PROMPT)
    expect(cartPage().querySelector('.search-entry')).not.toBeNull()
    expect(matches()).toEqual([])
  })

  it('sends nothing when the contacts cannot be read', async () => {
    app = await openCart({ agreed: true })
    app.fakes.phone.fail('getContacts', 'no contacts')
    await app.tap('一度人脉')
    expect(app.toasts()).toEqual(['获取联系人失败'])
    expect(matches()).toEqual([])
  })
})

describe('the match', () => {
  it('shows the registered people and the unregistered numbers by initial, "#" last', async () => {
    await openBook()
    // The user follows the first five.
    expect(registered()).toEqual([
      '王建国总经理 发消息 杭州龙坞茶业有限公司',
      '张子轩采购经理 发消息 五常稻香米业有限公司',
      '杨文斌运营主管 发消息 赣州橙乡果业有限公司',
      '赵志强品控主管 发消息 中宁杞乡枸杞产业有限公司',
      '胡海峰运营主管 发消息 普洱景迈茶业有限公司',
      '郭佳怡市场经理 关注 普洱澜沧古茶茶业有限公司',
    ])
    expect(titles()).toEqual(['A', 'B', 'C', 'D', 'F', 'J', 'O', 'P', 'Q', 'S', 'T', 'W', 'Y', 'Z', '#'])
    const rows = [...cartPage().querySelectorAll('.unregistered-row')].map((row) => row.textContent)
    expect(rows[0]).toBe('AAmy Lin139****5604邀请')
    expect(rows.slice(-3)).toEqual(['110086客服100****0086邀请', '@@前台075****9999邀请', '139****5609邀请'])
  })

  it('fills "已注册" from a refused match, toasts its text and leaves the letter list empty', async () => {
    const contactsVOList = {
      convert: [
        { userId: '20001', nickname: '', roleName: '总经理', companyName: '', mobile: '13562010000' },
      ],
      mobilesMap: [{ mobileName: '陈志远', mobile: '13912345601', pinyin: 'C' }],
    }
    app = await openCart({
      agreed: true,
      respond: [on(MATCH, jsonResponse({ code: 500, msg: '匹配失败', contactsVOList }))],
    })
    await app.tap('一度人脉')
    expect(registered()).toEqual(['暂无昵称总经理 关注 13562010000'])
    expect(titles()).toEqual([])
    expect(app.toasts()).toEqual(['获取联系人成功', '匹配失败'])
    expect(app.platform.storage.getSync('connectedId')).toBe('')
  })

  it('opens the chat of a followed contact with the name and id percent-encoded, and no picture', async () => {
    const contactsVOList = {
      convert: [
        { userId: '20001', nickname: '王 建国&Co', picUrl: 'https://img.example.com/w.png', isFriend: 1 },
      ],
      mobilesMap: [],
    }
    app = await openCart({ agreed: true, respond: [on(MATCH, jsonResponse({ code: 200, contactsVOList }))] })
    await app.tap('一度人脉')
    expect(app.text()).toContain('已注册')
    await app.tap('发消息')
    expect(app.stack()).toEqual([
      CART,
      '/pages/chatroom/chatroom?username=%E7%8E%8B%20%E5%BB%BA%E5%9B%BD%26Co&userid=20001',
    ])
  })

  it('follows a contact and opens the people followed; a refusal toasts', async () => {
    const followButton = () =>
      [...cartPage().querySelectorAll('.person-row .van-button')].find((button) =>
        button.textContent?.includes('关注'),
      )
    await openBook()
    await click(app, followButton())
    expect(requestsTo(app, FOLLOW).map((request) => request.body)).toEqual([
      {
        friendId: '20014',
        mobile: '13862112947',
        nickName: '郭佳怡',
        userId: LIN_ID,
        photo: expect.stringMatching(/avatar-20014\.png$/),
      },
    ])
    expect(app.stack()).toEqual([CART, '/pages/cart/cartAttention?type=1'])
    app.close()

    app = await openCart({
      agreed: true,
      respond: [on(FOLLOW, jsonResponse({ code: 500, msg: '关注失败' }))],
    })
    app.fakes.phone.answer('getContacts', [...sampleContacts])
    await app.tap('一度人脉')
    await click(app, followButton())
    expect(app.toasts()).toContain('关注失败')
    expect(app.stack()).toEqual([CART])
  })
})
