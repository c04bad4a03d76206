import type { Page } from 'playwright-core'
import {
  assert,
  openRoute,
  openSignedIn,
  picturesLoaded,
  signInThroughStandIn,
  storeSignIn,
  type Journey,
} from '../journey'
import type { JourneyContext } from '../journey'

const frame = (route: string) => `.page-frame.active[data-route="${route}"]`
const CHAT = frame('/pages/chatroom/chatroom')

/** A finger touching the chat list low on the screen, which asks for older history. */
async function touchChatList(page: Page) {
  const session = await page.context().newCDPSession(page)
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 180, y: 420 }] })
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await session.detach()
}

const entryCount = (page: Page) => page.locator(`${CHAT} .chat-entry`).count()

function pngPicture() {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 140"><rect width="200" height="140" rx="12" fill="#7c8cff"/><circle cx="150" cy="40" r="22" fill="#fff" opacity=".7"/><path d="M20 120 80 60l40 40 20-20 40 40z" fill="#fff"/></svg>`
  return { name: 'sample.svg', mimeType: 'image/svg+xml', buffer: Buffer.from(svg) }
}

/** Signs the seeded user in and opens the home tab, once the start-up sign-in to messaging is done. */
async function signedInToMessaging(context: JourneyContext) {
  await openSignedIn(context, '/pages/index/index')
  await context.page.waitForFunction(() => localStorage.getItem('im') === '"true"', undefined, {
    timeout: 15000,
  })
}

export const messageJourneys: Journey[] = [
  {
    name: "messages: a chat started from a person's page is listed and opened again under the person's name and avatar, with both sides' avatars",
    async run(context) {
      const { page, shot } = context
      await signedInToMessaging(context)

      await page.evaluate(() => (location.hash = '#/pages/searchDetail/contactDetail?id=20003'))
      const person = page.locator(frame('/pages/searchDetail/contactDetail'))
      const name = (
        await person.locator('.person-card__name').filter({ hasText: /\S/ }).first().innerText()
      ).trim()
      await person.getByText('发消息').click()
      await page.locator(`${CHAT} .chatroom__name`, { hasText: name }).waitFor()
      await page.locator(`${CHAT} .chatroom__input`).fill('您好，想了解一下货源')
      await page.locator(`${CHAT} .chatroom__send`).click()
      await page.locator(`${CHAT} .chat-entry--own`, { hasText: '您好，想了解一下货源' }).waitFor()
      await picturesLoaded(page, `${CHAT} .chat-entry--own .chat-entry__avatar`)

      await page.evaluate(() => (location.hash = '#/pages/message/message'))
      const messages = page.locator(frame('/pages/message/message'))
      const row = messages.locator('.messages__row', { hasText: '您好，想了解一下货源' })
      await row.locator('.messages__name', { hasText: name }).waitFor()
      await picturesLoaded(page, `${frame('/pages/message/message')} .messages__row img.messages__avatar`)
      await shot('conversations')
      await row.click()
      await page.locator(`${CHAT} .chatroom__name`, { hasText: name }).waitFor()
      await page.goBack()

      await messages.locator('.messages__row', { hasText: '周雨桐' }).click()
      await page.locator(`${CHAT} .chat-entry:not(.chat-entry--own)`).first().waitFor()
      await picturesLoaded(page, `${CHAT} .chat-entry__avatar`)
      const drawn = await page
        .locator(`${CHAT} .chat-entry`)
        .evaluateAll((entries) =>
          entries.map((entry) => entry.querySelector('img.chat-entry__avatar') !== null),
        )
      assert(drawn.every(Boolean), 'an entry of the seeded chat shows no avatar')
      await shot('chat-avatars')
      await page.goBack()
      const seeded = messages.locator('.messages__row', { hasText: '周雨桐' })
      await seeded.waitFor()
      await page.waitForFunction(
        (selector) => !document.querySelector(selector),
        `${frame('/pages/message/message')} .messages__row .messages__badge`,
      )
    },
  },
  {
    name: 'messages: the notice menu leads to the seeded conversation, where a text and a picture go out and the peer answers',
    async run(context) {
      const { page, shot } = context
      await signedInToMessaging(context)

      await page.locator(`${frame('/pages/index/index')} img[alt="通知"]`).click()
      const menu = page.locator(frame('/pages/notice/list'))
      await menu.locator('.notice-menu__badge').nth(2).waitFor()
      await page.waitForTimeout(400)
      await shot('notice-menu')
      await menu.getByText('系统通知').click()

      const messages = page.locator(frame('/pages/message/message'))
      await messages.getByText('系統通知').waitFor()
      const seeded = messages.locator('.messages__row', { hasText: '周雨桐' })
      await seeded.waitFor()
      await shot('conversations')
      assert(
        (await seeded.locator('.messages__badge').textContent()) === '20',
        'the seeded conversation shows no 20 unread',
      )
      await seeded.click()

      await page.locator(`${CHAT} .chat-entry`).nth(14).waitFor()
      assert((await entryCount(page)) === 15, 'the chat did not open on the newest 15 messages')
      await touchChatList(page)
      await page.waitForFunction(
        (selector) => document.querySelectorAll(selector).length === 30,
        `${CHAT} .chat-entry`,
      )
      await touchChatList(page)
      await page.waitForFunction(
        (selector) => document.querySelectorAll(selector).length === 40,
        `${CHAT} .chat-entry`,
      )
      await page.getByText('数据加载完毕').waitFor()

      await page.locator(`${CHAT} .chatroom__input`).fill('请问最低起订量是多少？')
      await page.locator(`${CHAT} .chatroom__send`).click()
      await page.locator(`${CHAT} .chat-entry--own`, { hasText: '请问最低起订量是多少？' }).waitFor()
      await page
        .locator(`${CHAT} .chat-entry:not(.chat-entry--own)`, { hasText: '收到：请问最低起订量是多少？' })
        .waitFor()

      await page.locator(`${CHAT} [aria-label="更多"]`).click()
      const chooser = page.waitForEvent('filechooser')
      await page.locator(CHAT).getByText('相册').click()
      await (await chooser).setFiles(pngPicture())
      const sentPicture = page.locator(`${CHAT} .chat-entry--own .chat-entry__picture`)
      await sentPicture.waitFor()
      await page.waitForFunction(
        (selector) => (document.querySelector(selector) as HTMLImageElement | null)?.complete === true,
        `${CHAT} .chat-entry--own .chat-entry__picture`,
      )
      assert(
        /\/files\/\w+\.svg$/.test((await sentPicture.getAttribute('src')) ?? ''),
        'the picture is not the upload port’s',
      )
      await page.waitForTimeout(300)
      await shot('chat')
    },
  },
  {
    name: 'messages: an official news article opens, and the socket test page echoes a sent text',
    async run(context) {
      const { page, appUrl, apiUrl, shot } = context
      await storeSignIn(page, await signInThroughStandIn(apiUrl))
      await page.goto(`${appUrl}#/pages/notice/list`)
      const menu = page.locator(frame('/pages/notice/list'))
      await menu.locator('.notice-menu__badge').nth(2).waitFor()
      await menu.getByText('官方资讯').click()
      await page.locator(frame('/pages/notice/notice')).getByText('可追溯商品数据库完成年度升级').click()
      await page
        .locator(frame('/pages/content/richText'))
        .getByText('本次升级新增商品溯源码批量导入')
        .waitFor()
      await picturesLoaded(page, `${frame('/pages/content/richText')} .rich-text img`)
      await shot('article')

      await openRoute(context, '/pages/chatroom/chatroom2?username=测试对话')
      const socketChat = page.locator(frame('/pages/chatroom/chatroom2'))
      await page.waitForTimeout(500)
      await socketChat.locator('.socket-bar__input').fill('套接字你好')
      await socketChat.getByText('发送').click()
      await socketChat.locator('.socket-chat__entry--own', { hasText: '套接字你好' }).waitFor()
      assert(
        (await socketChat.locator('.socket-bar__input').inputValue()) === '',
        'the echo did not clear the input',
      )
      await shot('socket-chat')
    },
  },
]
