export type PlatformName = 'android' | 'ios' | 'web'

export interface SystemInfo {
  platform: PlatformName
  statusBarHeight: number
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
  pixelRatio: number
  model: string
  system: string
}

/** What the push service reports about this client; read at launch and sent nowhere. */
interface PushClientInfo {
  clientid: string
}

export interface SystemService {
  getSystemInfo(): Promise<SystemInfo>
  getPushClientInfo(): Promise<PushClientInfo>
}
