import { inspect } from 'node:util'
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import {
  jsonResponse,
  type RecordedRequest,
  type ScriptedAnswer,
} from '../../../tests/harness/standInTransport'
import { holdNext } from '../../../tests/fixtures/heldReply'
import { loadingMasked, loadingShown } from '../../../tests/fixtures/profilePages'
import type { LocalFile } from '../../platform/http/types'
import { useAppStore } from '../../store/appStore'

let app: BootedApp
let consoleSpies: MockInstance<(...args: unknown[]) => void>[] = []

beforeEach(() => {
  // The spies silence the console and keep the arguments of each call, which the last test
  // searches for personal data. They must be in place before the app boots, or early output would
  // escape them.
  consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    vi.spyOn(console, level).mockImplementation(() => undefined),
  )
})
afterEach(() => {
  app.close()
  // This also empties what the spies recorded, so a test has to read its log calls before it ends.
  vi.restoreAllMocks()
})

const MOBILE = '15000003003'
const NUMBER = '330106199003071235'
const NAME_FIELD = '姓名'
const NUMBER_FIELD = '身份证号码'

function photo(name: string): LocalFile {
  // The blob holds just its own name as text, not a real image. The path is what a tile is later
  // expected to show as its picture, for example blob:photos/front.jpg.
  return {
    path: `blob:photos/${name}`,
    name,
    type: 'image/jpeg',
    blob: new Blob([name], { type: 'image/jpeg' }),
  }
}

/** The status page below, so that the confirmation has a page to go back to. */
async function openPapers() {
  // Starting on the papers page itself would leave nothing to go back to after a confirmation. The
  // check on the stack stops a test here if the tap did not lead to the papers page.
  app = await bootApp({ route: '/pages/set/setUserRealname', signedInAs: MOBILE })
  await app.tap('未实名认证!')
  expect(app.stack().at(-1)).toBe('/pages/user/userPapersAuth')
}

const isRecognition = (request: RecordedRequest) => request.path === '/user/userauth/authID'
const recognitions = () => app.transport.requests.filter(isRecognition)
const confirmations = () =>
  app.transport.requests.filter((request) => request.path === '/user/userauth/confirm_auth')

/** The next recognition gets this answer in place of the stand-in's. */
function answerRecognition(answer: ScriptedAnswer) {
  let used = false
  app.transport.respond((request) => {
    if (used || !isRecognition(request)) return undefined
    used = true
    return answer
  })
}

/**
 * The numbers are positions in tiles(), and the upload is expected to send the same digits as
 * cardSide: '0' for the portrait, '1' for the emblem.
 */
const SIDES = { portrait: 0, emblem: 1 }

/** Taps the side's tile with the user picking this photo. */
async function uploadSide(side: keyof typeof SIDES, file = photo(`${side}.jpg`)) {
  // The picker's answer has to be queued before the click, because an unprepared picker behaves as
  // if the user had cancelled.
  app.fakes.media.answer('chooseImage', [file])
  tiles()[SIDES[side]].click()
  await app.settle()
}

async function uploadBoth() {
  await uploadSide('portrait', photo('front.jpg'))
  await uploadSide('emblem', photo('back.jpg'))
}

/**
 * Matches on part of the label, and gives undefined while the form is not shown. Tests use that to
 * tell that the form is absent.
 */
const fieldOf = (label: string) => {
  const cell = [...app.page().querySelectorAll('.van-field')].find((element) =>
    element.querySelector('.van-field__label')?.textContent?.includes(label),
  )
  return cell?.querySelector<HTMLInputElement>('input')
}
async function typeInto(label: string, value: string) {
  const input = fieldOf(label)!
  // Setting value from a script fires no event, so the input event is sent by hand for the page to
  // notice the change. After settling, the field shows the value as the page cleaned it.
  input.value = value
  input.dispatchEvent(new Event('input', { bubbles: true }))
  await app.settle()
}
/** The toasts, without the loading indicator's. */
const messages = () => app.toasts().filter((text) => text !== '识别中...')
const tiles = () => [...app.page().querySelectorAll<HTMLElement>('.papers__tile')]
const tilePicture = (index: number) => tiles()[index].querySelector('.papers__picture')?.getAttribute('src')

describe('identity papers', () => {
  it('starts empty: two tiles and no form', async () => {
    await openPapers()
    expect(app.text()).toContain('身份认证')
    expect(app.text()).toContain('仅用于核实个人身份信息，未经你授权不对外提供')
    expect(tiles().map((tile) => tile.textContent?.trim())).toEqual(['拍摄人像面', '拍摄国徽面'])
    expect(fieldOf(NAME_FIELD)).toBeUndefined()
    expect(app.text()).not.toContain('确认并上传')
  })

  it('uploads each side with its cardSide, the user id and the token, under a masked 识别中...', async () => {
    await openPapers()
    // Holding the reply keeps the upload pending long enough to look at the loading indicator. The
    // hold must be set up before the click that sends the request.
    const answer = holdNext(app, isRecognition)
    app.fakes.media.answer('chooseImage', [photo('front.jpg')])
    tiles()[0].click()
    await vi.waitFor(() => expect(recognitions()).toHaveLength(1))
    expect(loadingShown()).toBe('识别中...')
    expect(loadingMasked()).toBe(true)
    await answer({
      code: 200,
      data: { picUrl: 'http://127.0.0.1:8787/identity/f.jpg', name: '刘思远', idNum: NUMBER },
    })
    expect(loadingMasked()).toBe(false)

    await uploadSide('emblem', photo('back.jpg'))
    const sent = recognitions().map((request) => request.body as Record<string, unknown>)
    expect(sent.map(({ cardSide, userId }) => ({ cardSide, userId }))).toEqual([
      { cardSide: '0', userId: '10003' },
      { cardSide: '1', userId: '10003' },
    ])
    // The picked photo carries a plain Blob, so finding a File shows that the body is a real file
    // part and not a path or text.
    expect(sent.every((body) => body.file instanceof File)).toBe(true)
    expect(recognitions()[1].headers.token).toBe(app.platform.storage.getSync('userToken'))
  })

  it('fills the form from the portrait, shows both pictures, confirms everything recognised and goes back verified', async () => {
    await openPapers()
    await uploadSide('portrait', photo('front.jpg'))
    expect(tilePicture(0)).toBe('blob:photos/front.jpg')
    expect([fieldOf(NAME_FIELD)!.value, fieldOf(NUMBER_FIELD)!.value]).toEqual(['刘思远', NUMBER])
    expect(fieldOf(NUMBER_FIELD)!.getAttribute('inputmode')).toBe('numeric')
    await uploadSide('emblem', photo('back.jpg'))
    expect(tilePicture(1)).toBe('blob:photos/back.jpg')

    await app.tap('确认并上传')
    const [confirmation] = confirmations().map((request) => request.body as Record<string, unknown>)
    // The number travels twice, as cardid and idNum, and so does the sex, as gender and sex. The
    // birth date agrees with the number: its digits 7 to 14 are 19900307.
    expect(confirmation).toEqual({
      authType: 1,
      userId: '10003',
      picUrl: expect.stringMatching(/^http:.+\.jpg$/),
      backUrl: expect.stringMatching(/^http:.+\.jpg$/),
      cardid: NUMBER,
      gender: '男',
      name: '刘思远',
      idNum: NUMBER,
      sex: '男',
      nation: '汉',
      birth: '1990-03-07',
      address: '浙江省杭州市西湖区文三路100号',
    })
    // Both addresses fit the same pattern above, so only this comparison would notice one picture
    // being sent for both sides.
    expect(confirmation.picUrl).not.toBe(confirmation.backUrl)
    // The verified mark has to reach both the store and the stored copy; updating one alone would
    // leave the two in disagreement.
    expect(useAppStore().userInfo.isAuth).toBe(1)
    expect(app.platform.storage.getSync('userInfo')).toMatchObject({ id: '10003', isAuth: 1 })
    expect(app.stack()).toEqual(['/pages/set/setUserRealname'])
    expect(app.text()).toContain('证件照片已上传')
  })

  it('lets the user correct the fields, every blank removed; the confirmation sends the corrections', async () => {
    await openPapers()
    await uploadBoth()
    await typeInto(NAME_FIELD, ' 刘 思远 ')
    // 22 characters with four blanks become the 18 of 33010619900307123X. The blanks go while
    // typing, not just on confirming, as the fields already read clean here.
    await typeInto(NUMBER_FIELD, '3301 0619 9003 0712 3X')
    expect([fieldOf(NAME_FIELD)!.value, fieldOf(NUMBER_FIELD)!.value]).toEqual([
      '刘思远',
      '33010619900307123X',
    ])
    await app.tap('确认并上传')
    expect(confirmations().map((request) => request.body)).toEqual([
      expect.objectContaining({ name: '刘思远', idNum: '33010619900307123X', cardid: '33010619900307123X' }),
    ])
  })

  it('marks a failed portrait, empties name and number and asks for them; a later success fills them again', async () => {
    await openPapers()
    await uploadSide('emblem')
    // An answer with code 500 is a failed recognition: the tile is marked and shows the server's
    // msg. A request without any answer is treated differently, with a toast and an unmarked tile.
    answerRecognition(jsonResponse({ code: 500, msg: '未识别到身份证，请重新拍摄' }))
    await uploadSide('portrait', photo('blurred.jpg'))
    expect(tiles()[0].textContent).toContain('上传失败，点击重新上传')
    expect(tiles()[0].textContent).toContain('未识别到身份证，请重新拍摄')
    expect(tilePicture(0)).toBe('blob:photos/blurred.jpg')
    expect([fieldOf(NAME_FIELD)!.value, fieldOf(NUMBER_FIELD)!.value]).toEqual(['', ''])
    expect([fieldOf(NAME_FIELD)!.placeholder, fieldOf(NUMBER_FIELD)!.placeholder]).toEqual([
      '识别失败，请手动输入',
      '识别失败，请手动输入',
    ])

    await uploadSide('portrait', photo('sharp.jpg'))
    expect(tiles()[0].textContent).not.toContain('上传失败')
    expect([fieldOf(NAME_FIELD)!.value, fieldOf(NUMBER_FIELD)!.value]).toEqual(['刘思远', NUMBER])
    expect([fieldOf(NAME_FIELD)!.placeholder, fieldOf(NUMBER_FIELD)!.placeholder]).toEqual([
      '请输入身份证姓名',
      '请输入身份证号码',
    ])
  })

  it('tells 图片识别失败! when an upload gets no answer, keeping tile and form, and shows the form', async () => {
    await openPapers()
    answerRecognition('network-error')
    await uploadSide('portrait')
    expect(messages()).toEqual(['图片识别失败!'])
    expect(tiles()[0].textContent?.trim()).toBe('拍摄人像面')
    expect(fieldOf(NAME_FIELD)!.placeholder).toBe('请输入身份证姓名')
  })

  it('does nothing when no picture is picked', async () => {
    // The fake picker backs out unless a test gives it pictures.
    await openPapers()
    tiles()[0].click()
    await app.settle()
    expect(recognitions()).toEqual([])
    expect(fieldOf(NAME_FIELD)).toBeUndefined()
  })

  // Each row gives a title, the steps that leave one thing wrong, and the expected toast. The
  // steps are functions because they need the app, which is opened inside the test.
  it.each<[string, () => Promise<void>, string]>([
    ['a portrait never uploaded', () => uploadSide('emblem'), '请正确上传身份证正面照片!'],
    ['an emblem never uploaded', () => uploadSide('portrait'), '请正确上传身份证反面照片!'],
    [
      'a failed portrait',
      async () => {
        await uploadBoth()
        answerRecognition(jsonResponse({ code: 500, msg: '照片模糊' }))
        await uploadSide('portrait')
        // The failed portrait emptied both fields. Filling them by hand leaves the portrait as the
        // sole reason to refuse.
        await typeInto(NAME_FIELD, '刘思远')
        await typeInto(NUMBER_FIELD, NUMBER)
      },
      '请正确上传身份证正面照片!',
    ],
    [
      'a failed emblem',
      async () => {
        await uploadBoth()
        answerRecognition(new Response('<html>', { status: 502 }))
        await uploadSide('emblem')
      },
      '请正确上传身份证反面照片!',
    ],
    [
      'a number of 16 digits',
      async () => {
        await uploadBoth()
        await typeInto(NUMBER_FIELD, '3301061990030712')
      },
      '请正确输入身份证号码!',
    ],
    [
      'a number ending in a letter other than X',
      async () => {
        // 17 digits and a letter make the right length of 18, so it is the Y that is refused.
        await uploadBoth()
        await typeInto(NUMBER_FIELD, '33010619900307123Y')
      },
      '请正确输入身份证号码!',
    ],
    [
      'an empty name',
      async () => {
        await uploadBoth()
        // Three blanks are stripped to an empty string, which then counts as no name.
        await typeInto(NAME_FIELD, '   ')
      },
      '用户姓名不能为空!',
    ],
  ])('refuses to confirm %s, before any request', async (_case, prepare, message) => {
    await openPapers()
    await prepare()
    // Preparing may already have raised toasts, so just those added by the tap are compared.
    const before = messages().length
    await app.tap('确认并上传')
    expect(messages().slice(before)).toEqual([message])
    expect(confirmations()).toEqual([])
  })

  it('accepts 17 digits followed by x', async () => {
    await openPapers()
    await uploadBoth()
    await typeInto(NUMBER_FIELD, '33010619900307123x')
    await app.tap('确认并上传')
    expect(confirmations()).toHaveLength(1)
  })

  it('tells a refused confirmation and stays, the record unchanged', async () => {
    await openPapers()
    await uploadBoth()
    app.transport.respond((request) =>
      request.path === '/user/userauth/confirm_auth'
        ? jsonResponse({ code: 500, msg: '身份信息不一致' })
        : undefined,
    )
    await app.tap('确认并上传')
    expect(messages()).toEqual(['身份信息不一致'])
    expect(app.stack().at(-1)).toBe('/pages/user/userPapersAuth')
    expect(useAppStore().userInfo.isAuth).toBe(0)
  })

  it('writes neither the identity number, the name nor the photos to the log, even when things fail', async () => {
    await openPapers()
    await uploadBoth()
    // An upload without an answer leaves the earlier portrait and form valid, so the confirmation
    // below still passes the page's checks and reaches its own network failure.
    answerRecognition('network-error')
    await uploadSide('portrait', photo('retry.jpg'))
    app.transport.respond((request) =>
      request.path === '/user/userauth/confirm_auth' ? 'network-error' : undefined,
    )
    await app.tap('确认并上传')
    // inspect writes out objects and errors with their contents, where plain string conversion
    // could hide a name inside [object Object]. The pattern also looks for identity/, which is
    // part of the uploaded picture's address.
    const logged = consoleSpies.flatMap((spy) => spy.mock.calls.map((call) => inspect(call))).join('\n')
    expect(logged).not.toMatch(new RegExp(`${NUMBER}|刘思远|blob:photos|identity/`))
  })
})
