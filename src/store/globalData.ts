import { reactive } from 'vue'
import type { SystemInfo } from '../platform/system/types'
import { appVersion } from '../api/settings'

export interface GlobalData {
  version: string
  systemInfo: SystemInfo | Record<string, never>
  /** Style text of a title bar as tall as the status bar plus 88upx, its content below the status bar. */
  navBarHeight: string
  userID: string
  userSig: string
}

/** The app-wide fields; one instance for the whole run. */
export const globalData = reactive<GlobalData>({
  version: appVersion,
  systemInfo: {},
  navBarHeight: '',
  userID: '',
  userSig: '',
})

export function navBarHeightStyle(statusBarHeight: number): string {
  return `height: calc(${statusBarHeight}px + 88upx);padding-top:${statusBarHeight}px`
}
