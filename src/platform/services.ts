import type { Platform } from './index'

/** The services whose provider a build on the stand-ins replaces as a whole. */
export type ProvidedServices = Pick<
  Platform,
  'installer' | 'payment' | 'wechat' | 'messaging' | 'legacyMessaging'
>

/** The services of the phone or browser itself, the same in every build. */
export type DeviceServices = Omit<Platform, keyof ProvidedServices>
