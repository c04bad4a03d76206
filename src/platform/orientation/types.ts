type OrientationLock = 'portrait-primary'

export interface OrientationService {
  lock(orientation: OrientationLock): Promise<void>
}
