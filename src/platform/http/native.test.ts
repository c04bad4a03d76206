import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nativeHttp } from './native'

const { request, writeFile } = vi.hoisted(() => ({ request: vi.fn(), writeFile: vi.fn() }))
vi.mock('@capacitor/core', () => ({ CapacitorHttp: { request } }))
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: { writeFile },
  Directory: { Cache: 'CACHE' },
  Encoding: { UTF8: 'utf8' },
}))

const withToken = { headers: { token: 'T1' }, timeout: 5000 }
// The PNG signature's first bytes: not text, so only a byte-true encoding gives their base64.
const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47])
const picture = { path: 'blob:picture', name: 'a.png', blob: new Blob([pngBytes], { type: 'image/png' }) }
const upload = (headers: Record<string, string> = withToken.headers) =>
  nativeHttp.upload({
    url: 'https://platform/up',
    file: picture,
    name: 'upfile',
    formData: { method: 'card' },
    headers,
    timeout: 5000,
  })
const download = () => nativeHttp.download({ url: 'https://platform/cards/card.png', ...withToken })

beforeEach(() => {
  request.mockReset()
  writeFile.mockReset().mockResolvedValue({ uri: 'file:///cache/card.png' })
})

describe('a call that carries the token', () => {
  it.each([
    ['request', () => nativeHttp.request({ url: 'https://platform/info', method: 'GET', ...withToken })],
    ['uploadFile', () => upload()],
    ['downloadFile', download],
  ])(
    '%s asks the native stack not to follow redirects and refuses a redirect reply',
    async (operation, call) => {
      request.mockResolvedValue({ status: 302, headers: { Location: 'https://elsewhere/x' }, data: '' })
      await expect(call()).rejects.toEqual({ errMsg: `${operation}:fail redirect refused` })
      expect(request).toHaveBeenCalledWith(expect.objectContaining({ disableRedirects: true }))
      expect(writeFile).not.toHaveBeenCalled()
    },
  )

  it.each([
    ['uploadFile', () => upload()],
    ['downloadFile', download],
  ])('%s ends as a transport failure when no reply came', async (operation, call) => {
    request.mockRejectedValue(new Error('The request timed out.'))
    await expect(call()).rejects.toEqual({ errMsg: `${operation}:fail The request timed out.` })
  })
})

describe('upload', () => {
  it('sends the form fields and then the file as multipart entries, and gives the reply as text', async () => {
    request.mockResolvedValue({ status: 200, headers: {}, data: { code: 200, data: 'https://cdn/a.png' } })
    await expect(upload()).resolves.toEqual({
      statusCode: 200,
      data: '{"code":200,"data":"https://cdn/a.png"}',
    })
    expect(request).toHaveBeenCalledWith({
      url: 'https://platform/up',
      method: 'POST',
      headers: { token: 'T1', 'content-type': 'multipart/form-data' },
      dataType: 'formData',
      data: [
        { key: 'method', value: 'card', type: 'string' },
        { key: 'upfile', value: 'iVBORw==', type: 'base64File', contentType: 'image/png', fileName: 'a.png' },
      ],
      connectTimeout: 5000,
      readTimeout: 5000,
      disableRedirects: true,
    })
  })

  it('leaves redirects to the native stack when the token is not carried', async () => {
    request.mockResolvedValue({ status: 200, headers: {}, data: 'ok' })
    await expect(upload({})).resolves.toEqual({ statusCode: 200, data: 'ok' })
    expect(request).toHaveBeenCalledWith(expect.objectContaining({ disableRedirects: false }))
  })
})

describe('download', () => {
  it.each([
    ['a picture, as base64', 200, 'iVBORw==', { data: 'iVBORw==' }],
    ['an error page, as text', 404, 'Not Found', { data: 'Not Found', encoding: 'utf8' }],
    ['a JSON body, as its text', 200, { code: 500 }, { data: '{"code":500}', encoding: 'utf8' }],
  ])('writes %s to the cache and gives its path', async (_, status, data, written) => {
    request.mockResolvedValue({ status, headers: {}, data })
    await expect(download()).resolves.toEqual({ statusCode: status, tempFilePath: 'file:///cache/card.png' })
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'GET', headers: { token: 'T1' }, responseType: 'blob' }),
    )
    expect(writeFile).toHaveBeenCalledWith({
      path: expect.stringMatching(/-card\.png$/),
      directory: 'CACHE',
      ...written,
    })
  })
})
