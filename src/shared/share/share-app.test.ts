import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import ShareApp from './share-app.vue'

const card = {
  title: '我的名片',
  summary: '欢迎联系',
  imageUrl: 'https://img.example.com/card.png',
  href: 'https://web.example.com/cardShareH5.html?userCardId=3',
}

let app: BootedApp
let host: VueWrapper | undefined

beforeEach(async () => {
  app = await bootApp()
})
afterEach(() => {
  host?.unmount()
  host = undefined
  app.close()
})

function place(props: InstanceType<typeof ShareApp>['$props']) {
  host = mount(ShareApp, { props, attachTo: document.body })
  return host
}

async function tap(label: string) {
  const target = host!.findAll('button').find((button) => button.text() === label)
  if (!target) throw new Error(`no target ${label}`)
  await target.trigger('click')
  await flushPromises()
}

describe('the in-page share component', () => {
  it.each([
    ['a link card to a chat', 0, '微信分享', { scene: 'WXSceneSession', type: 0, ...card }],
    [
      'a picture to the timeline',
      2,
      '微信朋友圈分享',
      { scene: 'WXSceneTimeline', type: 2, imageUrl: card.imageUrl },
    ],
  ])('shares %s and reports the success', async (_, type, label, request) => {
    app.fakes.wechat.answer('share', undefined)
    const component = place({ type, shareData: card })
    await tap(label)
    expect(app.fakes.wechat.argsOf('share')).toEqual([[request]])
    expect(component.emitted()).toEqual({ shareSuccess: [[]] })
    expect(app.toasts()).toEqual([])
  })

  it('toasts a failed share and stays for another try', async () => {
    const component = place({ type: 2, shareData: card })
    await tap('微信分享')
    expect(app.toasts()).toEqual(['分享失败!'])
    expect(component.emitted()).toEqual({})
  })

  it.each([
    ['a link card without a link', 0, { ...card, href: '' }],
    ['a picture without its address', 2, { ...card, imageUrl: '' }],
    ['no record at all', 0, undefined],
  ])('only logs for %s', async (_, type, shareData) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const component = place({ type, shareData })
    await tap('微信分享')
    expect(logged).toHaveBeenCalledOnce()
    expect(app.fakes.wechat.calls).toEqual([])
    expect(app.toasts()).toEqual([])
    expect(component.emitted()).toEqual({})
    logged.mockRestore()
  })

  it('asks its host to hide it from 取消 and from the dimmed layer, not from the panel', async () => {
    const component = place({ shareData: card })
    await host!.find('.share-panel').trigger('click')
    expect(component.emitted('hideShare')).toBeUndefined()
    await tap('取消')
    await host!.find('.van-overlay').trigger('click')
    expect(component.emitted('hideShare')).toEqual([[], []])
  })
})
