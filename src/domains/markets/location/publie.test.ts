import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../../tests/harness/bootApp'
import type { PlatformName } from '../../../platform/system/types'
import type { LocationServiceState } from '../../../platform/location/types'
import { positioning } from './publie'

let app: BootedApp | undefined
afterEach(async () => {
  // Closing the app leaves an open dialog on the page.
  if (app?.dialog()) await app.tap('取消')
  app?.close()
  app = undefined
})

const position = { latitude: 39.9164, longitude: 116.4102, address: { city: '北京市' } }
const settingsDialog = { title: '提示', message: '请打开定位服务' }
const failureToast = '获取地址失败，将导致部分功能不可用'

async function phone(os: PlatformName, service: LocationServiceState, storage: Record<string, unknown> = {}) {
  const booted = await bootApp({ storage })
  const system = await booted.platform.system.getSystemInfo()
  booted.fakes.system.answer('getSystemInfo', { ...system, platform: os })
  booted.fakes.location.answer('getServiceState', service)
  app = booted
  return booted
}

async function run(booted: BootedApp) {
  positioning()
  await booted.settle()
}

describe('positioning', () => {
  it.each<{ phone: string; os: PlatformName; service: LocationServiceState; dialog: boolean }>([
    {
      phone: 'Android, service on',
      os: 'android',
      service: { enabled: true, authorized: true },
      dialog: false,
    },
    {
      phone: 'Android, service on, app refused',
      os: 'android',
      service: { enabled: true, authorized: false },
      dialog: false,
    },
    {
      phone: 'Android, service off',
      os: 'android',
      service: { enabled: false, authorized: true },
      dialog: true,
    },
    { phone: 'iOS, service on', os: 'ios', service: { enabled: true, authorized: true }, dialog: false },
    { phone: 'iOS, app refused', os: 'ios', service: { enabled: true, authorized: false }, dialog: true },
    { phone: 'iOS, service off', os: 'ios', service: { enabled: false, authorized: true }, dialog: true },
    { phone: 'any other platform', os: 'web', service: { enabled: true, authorized: true }, dialog: true },
  ])(
    '$phone: settings dialog $dialog, and the position is asked for and stored',
    async ({ os, service, dialog }) => {
      const booted = await phone(os, service)
      booted.fakes.location.answer('getLocation', position)
      await run(booted)
      expect(booted.dialog()).toEqual(dialog ? settingsDialog : undefined)
      expect(booted.fakes.location.argsOf('getLocation')).toEqual([[{ type: 'gcj02', geocode: true }]])
      expect(booted.platform.storage.getSync('orientation')).toEqual(position)
    },
  )

  it('counts the service as off when its state cannot be read', async () => {
    const booted = await phone('android', { enabled: true, authorized: true })
    booted.fakes.location.fail('getServiceState', 'location.getServiceState:fail plugin missing')
    await run(booted)
    expect(booted.dialog()).toEqual(settingsDialog)
    expect(booted.fakes.location.argsOf('getLocation')).toHaveLength(1)
  })

  it.each([
    ['confirming opens the location settings', '确定', 1],
    ['cancelling does not', '取消', 0],
  ])('%s', async (_, button, opened) => {
    const booted = await phone('android', { enabled: false, authorized: false })
    await run(booted)
    await booted.tap(button)
    expect(booted.dialog()).toBeUndefined()
    expect(booted.fakes.location.argsOf('openSettings')).toHaveLength(opened)
  })

  it('survives settings that cannot be opened', async () => {
    const booted = await phone('ios', { enabled: false, authorized: false })
    booted.fakes.location.fail('openSettings', 'location.openSettings:fail no settings')
    await run(booted)
    await booted.tap('确定')
    expect(booted.fakes.location.argsOf('openSettings')).toHaveLength(1)
  })

  it('toasts the failure and keeps the position stored before', async () => {
    const earlier = { latitude: 31.23, longitude: 121.47 }
    const booted = await phone('android', { enabled: false, authorized: false }, { orientation: earlier })
    booted.fakes.location.fail('getLocation', 'location.getLocation:fail timeout')
    await run(booted)
    expect(booted.dialog()).toEqual(settingsDialog)
    expect(booted.toasts()).toContain(failureToast)
    expect(booted.platform.storage.getSync('orientation')).toEqual(earlier)
  })
})
