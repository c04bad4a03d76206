import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { installPlatform } from '../../platform'
import { createFakePlatform } from '../../platform/fake'
import { createFakeStorage } from '../../platform/storage/fake'
import type { HttpRequest, HttpResponse, HttpService } from '../../platform/http/types'
import pickRegions from './pickRegions.vue'
import type { regionList } from './regionList'

interface HeldRequest {
  path: string
  data: Record<string, unknown>
  /** Path and fields, e.g. 'city/list {"provinceId":11}'. */
  key: string
  reply(body: unknown): void
  fail(): void
}

/** An HTTP service whose requests wait until the test answers them, in any order. */
function heldHttp() {
  const waiting: HeldRequest[] = []
  const sent: string[] = []
  const http: HttpService = {
    request: <T>(request: HttpRequest) =>
      new Promise<HttpResponse<T>>((resolve, reject) => {
        const path = new URL(request.url).pathname.replace('/user/useraddress/', '')
        const data = (request.data ?? {}) as Record<string, unknown>
        const key = `${path} ${JSON.stringify(data)}`
        sent.push(key)
        waiting.push({
          path,
          data,
          key,
          reply: (body) => resolve({ statusCode: 200, data: body as T, header: {} }),
          fail: () => reject({ errMsg: 'request:fail timeout' }),
        })
      }),
    upload: () => Promise.reject(new Error('no uploads here')),
    download: () => Promise.reject(new Error('no downloads here')),
  }
  /** Takes the oldest waiting request for the path, or the one with this key. */
  function take(pathOrKey: string): HeldRequest {
    const at = waiting.findIndex((request) => request.path === pathOrKey || request.key === pathOrKey)
    if (at < 0) throw new Error(`no ${pathOrKey} request is waiting; sent: ${JSON.stringify(sent)}`)
    return waiting.splice(at, 1)[0]
  }
  return { http, sent, waiting, take }
}

const countries = [
  { countryid: 1, country: '中国' },
  { countryid: 2, country: '新加坡' },
]
const provincesOf: Record<string, object[]> = {
  1: [
    { provinceid: 11, province: '广东省' },
    { provinceid: 12, province: '浙江省' },
    { provinceid: 13, province: '江苏省' },
    { provinceid: 14, province: '福建省' },
  ],
  2: [],
}
const citiesOf: Record<string, object[]> = {
  11: [
    { cityid: 111, city: '广州市' },
    { cityid: 112, city: '深圳市' },
  ],
  12: [
    { cityid: 121, city: '杭州市' },
    { cityid: 122, city: '宁波市' },
  ],
  13: [{ cityid: 131, city: '南京市' }],
  14: [{ cityid: 141, city: '福州市' }],
}
const areasOf: Record<string, object[]> = {
  111: [{ areaid: 1111, area: '天河区' }],
  112: [
    { areaid: 1121, area: '南山区' },
    { areaid: 1122, area: '福田区' },
  ],
  121: [
    { areaid: 1211, area: '西湖区' },
    { areaid: 1212, area: '上城区' },
  ],
  131: [{ areaid: 1311, area: '玄武区' }],
  141: [{ areaid: 1411, area: '鼓楼区' }],
}

/** The sample rows the server gives for a request. */
function sampleReply({ path, data }: HeldRequest) {
  const rows = {
    'country/list': countries,
    'province/list': provincesOf[String(data.countryId)],
    'city/list': citiesOf[String(data.provinceId)],
    'area/list': areasOf[String(data.cityId)],
  }[path]
  return { code: 200, data: rows ?? [] }
}

let server: ReturnType<typeof heldHttp>
let picker: VueWrapper | undefined

const settle = () => vi.advanceTimersByTimeAsync(0)

async function answer(pathOrKey: string, body?: unknown) {
  const request = server.take(pathOrKey)
  request.reply(body === undefined ? sampleReply(request) : body)
  await settle()
}

/** Answers every waiting request, and those they lead to, with the sample rows. */
async function answerAll() {
  while (server.waiting.length) await answer(server.waiting[0].path)
}

async function openPicker() {
  picker = mount(pickRegions, { slots: { default: '请选择所在地区' } })
  await settle()
  await picker.find('.pick-regions__trigger').trigger('click')
  return picker
}

const columnTexts = () =>
  picker!.findAll('.van-picker-column').map((column) => column.findAll('li').map((item) => item.text()))

const chosenTexts = () =>
  picker!.findAll('.van-picker-column').map((column) => column.find('li[class*="--selected"]')?.text() ?? '')

async function turn(column: number, index: number) {
  await picker!.findAll('.van-picker-column')[column].findAll('li')[index].trigger('click')
  await settle()
}

async function confirm(): Promise<regionList> {
  await picker!.find('.van-picker__confirm').trigger('click')
  await settle()
  const reports = picker!.emitted<[regionList]>('getRegion') ?? []
  return reports[reports.length - 1][0]
}

const sent = () => server.sent

beforeEach(() => {
  vi.useFakeTimers()
  server = heldHttp()
  installPlatform(createFakePlatform({ http: server.http, storage: createFakeStorage() }).platform)
})

afterEach(() => {
  picker?.unmount()
  picker = undefined
  vi.useRealTimers()
})

describe('loading on creation', () => {
  it('loads the first entry of each level, each after the reply above it', async () => {
    await openPicker()
    expect(sent()).toEqual(['country/list {}'])
    await answer('country/list')
    expect(sent()).toEqual(['country/list {}', 'province/list {"countryId":1}'])
    await answerAll()
    expect(sent()).toEqual([
      'country/list {}',
      'province/list {"countryId":1}',
      'city/list {"provinceId":11}',
      'area/list {"cityId":111}',
    ])
    expect(columnTexts()).toEqual([
      ['中国', '新加坡'],
      ['广东省', '浙江省', '江苏省', '福建省'],
      ['广州市', '深圳市'],
      ['天河区'],
    ])
    expect(await confirm()).toEqual([countries[0], provincesOf[1][0], citiesOf[11][0], areasOf[111][0]])
  })

  it('reports the rows themselves, whatever other fields they carry', async () => {
    await openPicker()
    const row = { countryid: 9, country: '其他', extra: { kept: true } }
    await answer('country/list', { code: 200, data: [row] })
    expect((await confirm())[0]).toBe(row)
  })

  it.each([
    ['a refusal', { code: 500, msg: '服务器异常' }],
    ['no data', { code: 200 }],
    ['data that is not a list', { code: 200, data: { list: [] } }],
    ['a body that is not JSON', '<html>bad gateway</html>'],
  ])('takes %s as no rows and stops the cascade', async (_, body) => {
    await openPicker()
    await answer('country/list')
    await answer('province/list', body)
    expect(sent()).toHaveLength(2)
    expect(columnTexts()).toEqual([['中国', '新加坡'], [], [], []])
    expect(await confirm()).toEqual([countries[0], undefined, undefined, undefined])
  })

  it('leaves the column empty and loads nothing below when its request fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await openPicker()
    await answer('country/list')
    server.take('province/list').fail()
    await settle()
    expect(sent()).toHaveLength(2)
    expect(columnTexts()).toEqual([['中国', '新加坡'], [], [], []])
  })

  it('reports absent entries when confirmed before the lists have loaded', async () => {
    await openPicker()
    expect(await confirm()).toEqual([undefined, undefined, undefined, undefined])
  })
})

describe('turning a column', () => {
  async function loaded() {
    await openPicker()
    await answerAll()
    server.sent.length = 0
  }

  it('empties the columns below and resets their choice at once, then reloads them 200 ms later', async () => {
    await loaded()
    await turn(2, 1)
    await vi.advanceTimersByTimeAsync(200)
    await answerAll()
    await turn(3, 1)
    server.sent.length = 0
    await turn(0, 1)
    expect(columnTexts()).toEqual([['中国', '新加坡'], [], [], []])
    expect(await confirm()).toEqual([countries[1], undefined, undefined, undefined])

    await vi.advanceTimersByTimeAsync(199)
    expect(sent()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(sent()).toEqual(['province/list {"countryId":2}'])
    await answerAll()
    expect(columnTexts()).toEqual([['中国', '新加坡'], [], [], []])
  })

  it('starts the reloaded columns from their first entries', async () => {
    await loaded()
    await turn(2, 1)
    await vi.advanceTimersByTimeAsync(200)
    await answerAll()
    await turn(3, 1)
    expect(chosenTexts()).toEqual(['中国', '广东省', '深圳市', '福田区'])
    await turn(1, 1)
    await vi.advanceTimersByTimeAsync(200)
    await answerAll()
    expect(chosenTexts()).toEqual(['中国', '浙江省', '杭州市', '西湖区'])
    expect(await confirm()).toEqual([countries[0], provincesOf[1][1], citiesOf[12][0], areasOf[121][0]])
  })

  it('loads the cities once, for the last province, when the province turns three times within 200 ms', async () => {
    await loaded()
    await turn(1, 1)
    await vi.advanceTimersByTimeAsync(100)
    await turn(1, 2)
    await vi.advanceTimersByTimeAsync(100)
    await turn(1, 3)
    await vi.advanceTimersByTimeAsync(199)
    expect(sent()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    await answerAll()
    expect(sent()).toEqual(['city/list {"provinceId":14}', 'area/list {"cityId":141}'])
  })

  it('keeps each column its own delay: a city turn does not put off the province reload', async () => {
    await loaded()
    await turn(0, 0)
    await vi.advanceTimersByTimeAsync(200)
    await answerAll()
    server.sent.length = 0
    await turn(2, 1)
    await vi.advanceTimersByTimeAsync(150)
    await turn(1, 1)
    await vi.advanceTimersByTimeAsync(50)
    // The city timer finds its city column emptied by the province turn.
    expect(sent()).toEqual([])
    await vi.advanceTimersByTimeAsync(150)
    expect(sent()).toEqual(['city/list {"provinceId":12}'])
  })

  it('changes only the area choice when the area turns', async () => {
    await loaded()
    await turn(2, 1)
    await vi.advanceTimersByTimeAsync(200)
    await answerAll()
    server.sent.length = 0
    await turn(3, 1)
    await vi.advanceTimersByTimeAsync(200)
    expect(sent()).toEqual([])
    expect(await confirm()).toEqual([countries[0], provincesOf[1][0], citiesOf[11][1], areasOf[112][1]])
  })

  it('keeps its choice for the next opening', async () => {
    await loaded()
    await turn(1, 2)
    await vi.advanceTimersByTimeAsync(200)
    await answerAll()
    await confirm()
    await picker!.find('.pick-regions__trigger').trigger('click')
    expect(chosenTexts()).toEqual(['中国', '江苏省', '南京市', '玄武区'])
  })

  it('sends nothing more once its page has closed', async () => {
    await loaded()
    await turn(0, 1)
    picker!.unmount()
    picker = undefined
    await vi.advanceTimersByTimeAsync(1000)
    expect(sent()).toEqual([])
  })
})

describe('replies for an entry that is no longer chosen', () => {
  it('are dropped once the page has closed', async () => {
    await openPicker()
    await answer('country/list')
    picker!.unmount()
    picker = undefined
    await answer('province/list')
    expect(sent()).toEqual(['country/list {}', 'province/list {"countryId":1}'])
  })

  it('drops the creation cascade once the country has been turned', async () => {
    await openPicker()
    await answer('country/list')
    await turn(0, 1)
    await answer('province/list')
    expect(columnTexts()[1]).toEqual([])
    expect(sent()).not.toContain('city/list {"provinceId":11}')

    await vi.advanceTimersByTimeAsync(200)
    await answer('province/list', { code: 200, data: [{ provinceid: 21, province: '中区' }] })
    expect(columnTexts()[1]).toEqual(['中区'])
  })

  it('drops the cities of a province that was turned away while they were on their way', async () => {
    await openPicker()
    await answer('country/list')
    await answer('province/list')
    await turn(1, 1)
    await vi.advanceTimersByTimeAsync(200)
    // Two city requests wait: the creation cascade's for 广东省 and the reload's for 浙江省, which is answered first.
    await answer('city/list {"provinceId":12}')
    await answer('city/list {"provinceId":11}')
    expect(columnTexts()[2]).toEqual(['杭州市', '宁波市'])
    expect(server.waiting.map((request) => request.key)).toEqual(['area/list {"cityId":121}'])
  })

  it('drops a reload that a quicker turn of the column above has overtaken', async () => {
    await openPicker()
    await answerAll()
    await turn(0, 1)
    await vi.advanceTimersByTimeAsync(200)
    await turn(0, 0)
    await vi.advanceTimersByTimeAsync(200)
    // The reply for 新加坡 arrives last, after 中国 has been chosen again.
    await answer('province/list {"countryId":1}')
    await answer('province/list {"countryId":2}', { code: 200, data: [{ provinceid: 21, province: '中区' }] })
    expect(columnTexts()[1]).toEqual(['广东省', '浙江省', '江苏省', '福建省'])
  })
})
