// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http'
import { once } from 'node:events'
import type { AddressInfo } from 'node:net'
import { createFetchHttp } from './browser'

const http = createFetchHttp((url, init) => fetch(url, init))

/** What the second port received. */
const seenElsewhere: IncomingHttpHeaders[] = []
let platformUrl = ''
let elsewhereUrl = ''
const servers: Server[] = []

async function listen(handler: Parameters<typeof createServer>[1]): Promise<string> {
  const server = createServer(handler)
  server.listen(0, '127.0.0.1')
  await once(server, 'listening')
  servers.push(server)
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`
}

beforeAll(async () => {
  elsewhereUrl = await listen((request, response) => {
    seenElsewhere.push(request.headers)
    request.resume()
    response.end('{"code":200}')
  })
  // The platform answers every operation with a redirect to the second port.
  platformUrl = await listen((request, response) => {
    request.resume()
    response.writeHead(302, { location: `${elsewhereUrl}${request.url}` }).end()
  })
})

afterAll(() => servers.forEach((server) => server.close()))

beforeEach(() => void (seenElsewhere.length = 0))

const file = { path: 'blob:picture', name: 'a.png', blob: new Blob(['png']) }
const withToken = { headers: { token: 'T1' }, timeout: 5000 }

describe('a redirect of a request that carries the token', () => {
  it.each([
    [
      'a GET request',
      'request',
      () => http.request({ url: `${platformUrl}/info`, method: 'GET', ...withToken }),
    ],
    [
      'a POST request',
      'request',
      () => http.request({ url: `${platformUrl}/save`, method: 'POST', ...withToken }),
    ],
    [
      'an upload',
      'uploadFile',
      () => http.upload({ url: `${platformUrl}/up`, file, name: 'file', ...withToken }),
    ],
    ['a download', 'downloadFile', () => http.download({ url: `${platformUrl}/card.png`, ...withToken })],
  ])(
    '%s is refused as a transport failure, and the other port never sees the token',
    async (_, operation, call) => {
      await expect(call()).rejects.toEqual({ errMsg: `${operation}:fail redirect refused` })
      expect(seenElsewhere.filter((headers) => 'token' in headers)).toEqual([])
    },
  )

  it('a request without the token still follows the redirect', async () => {
    const reply = await http.request({ url: `${platformUrl}/public/config`, method: 'GET', timeout: 5000 })
    expect(reply).toMatchObject({ statusCode: 200, data: { code: 200 } })
    expect(seenElsewhere).toHaveLength(1)
  })
})
