import { platform } from '../../../platform'
import { showModal, toast } from '../../../runtime/feedback'

/** Android needs only the service switched on, iOS also the app allowed; anywhere else it counts as off. */
async function locationServiceOn(): Promise<boolean> {
  const [system, state] = await Promise.all([
    platform.system.getSystemInfo(),
    platform.location.getServiceState(),
  ])
  if (system.platform === 'android') return state.enabled
  if (system.platform === 'ios') return state.enabled && state.authorized
  return false
}

function offerLocationSettings(): void {
  showModal({ title: '提示', content: '请打开定位服务' })
    .then((confirmed) => (confirmed ? platform.location.openSettings() : undefined))
    .catch((failure: unknown) => console.error('the location settings did not open', failure))
}

function storePosition(): void {
  platform.location.getLocation({ type: 'gcj02', geocode: true }).then(
    (position) => platform.storage.setSync('orientation', position),
    () => toast({ title: '获取地址失败，将导致部分功能不可用', icon: 'none', duration: 1500 }),
  )
}

/** Offers the location settings when the service is off, and stores the current position under `orientation`. */
export function positioning(): void {
  void locationServiceOn()
    .catch(() => false)
    .then((serviceOn) => {
      if (!serviceOn) offerLocationSettings()
      storePosition()
    })
}
