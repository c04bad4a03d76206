import { globalData } from '../../../store/globalData'
import { convertUpx } from '../../../runtime/upx'

/** The height of a letter-indexed list: the screen less the status bar less what the page draws above it. */
export function listHeight(aboveUpx: number): string {
  const { screenHeight = 0, statusBarHeight = 0 } = globalData.systemInfo
  return convertUpx(`calc(${screenHeight - statusBarHeight}px - ${aboveUpx}upx)`)
}
