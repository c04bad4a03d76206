import { askStandIn } from '../standInDialogs'
import type { LocationService } from './types'

/** No map app here: the stand-in names the place that a phone's map would open at. */
export const standInOpenLocation: LocationService['openLocation'] = async ({
  name,
  address,
  latitude,
  longitude,
}) => {
  await askStandIn({
    title: '地图导航',
    message: `这里没有地图应用。目的地：${name}（${address}，${latitude}, ${longitude}）`,
    confirmText: '知道了',
    cancelText: '关闭',
  })
}
