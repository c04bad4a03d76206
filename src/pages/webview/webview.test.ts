import { afterEach, describe, expect, it } from 'vitest'
import { framesLoadEmptyPages } from '../../../tests/fixtures/emptyFrames'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'

let app: BootedApp | undefined
afterEach(() => app?.close())

framesLoadEmptyPages()

/** Opens the page the way its callers do: the address percent-encoded into the query. */
async function openWith(address?: string) {
  const route =
    address === undefined
      ? '/pages/webview/webview'
      : `/pages/webview/webview?url=${encodeURIComponent(address)}`
  app = await bootApp({ route })
  return app.page().querySelector('iframe')
}

const refusal = () => app?.page().querySelector('.webview-refused')?.textContent?.trim()

describe('web-view page', () => {
  it.each([
    'https://expo.example.com/booth?id=7&hall=2',
    'http://expo.example.com/vr/',
    // Already encoded in the address itself: decoded once by the runtime, never twice.
    'https://expo.example.com/search?q=%E5%B1%95%E4%BC%9A%20A&next=%2Fhome',
  ])('shows %s as given', async (address) => {
    const frame = await openWith(address)
    expect(frame?.getAttribute('src')).toBe(address)
    expect(refusal()).toBeUndefined()
  })

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'blob:https://expo.example.com/1',
    '/pages/user/user',
    '//expo.example.com/booth',
    'expo.example.com/booth',
    '',
  ])('loads nothing for %j and says the address cannot be opened', async (address) => {
    expect(await openWith(address)).toBeNull()
    expect(refusal()).toBe('该地址无法打开')
  })

  it('says the same without an address', async () => {
    expect(await openWith()).toBeNull()
    expect(refusal()).toBe('该地址无法打开')
  })

  it('gives the framed page no way into the app', async () => {
    const frame = (await openWith('https://expo.example.com/booth'))!
    const flags = (frame.getAttribute('sandbox') ?? '').split(/\s+/)
    expect(frame.hasAttribute('sandbox')).toBe(true)
    expect(flags).toContain('allow-scripts')
    expect(flags).not.toContain('allow-same-origin')
    expect(flags.filter((flag) => flag.startsWith('allow-top-navigation'))).toEqual([])
  })
})
