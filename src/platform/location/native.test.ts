import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nativeLocation } from './native'

const { open } = vi.hoisted(() => ({ open: vi.fn() }))
vi.mock('capacitor-native-settings', () => ({
  NativeSettings: { open },
  AndroidSettings: { Location: 'location' },
  IOSSettings: { App: 'app' },
}))
vi.mock('@capacitor/geolocation', () => ({ Geolocation: {} }))

beforeEach(() => {
  open.mockReset()
})

describe('the phone’s location settings', () => {
  it('open at the location page on Android and at the app’s own page on iOS', async () => {
    open.mockResolvedValue({ status: true })
    await nativeLocation.openSettings()
    expect(open.mock.calls).toEqual([[{ optionAndroid: 'location', optionIOS: 'app' }]])
  })

  it.each([
    ['the page did not open', () => open.mockResolvedValue({ status: false }), 'the settings did not open'],
    ['the plugin failed', () => open.mockRejectedValue(new Error('no activity')), 'no activity'],
  ])('fail when %s', async (_, answer, reason) => {
    answer()
    await expect(nativeLocation.openSettings()).rejects.toEqual({
      errMsg: `location.openSettings:fail ${reason}`,
    })
  })
})
