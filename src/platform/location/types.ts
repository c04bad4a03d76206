interface GetLocationOptions {
  type: 'gcj02'
  /** Look up the address of the position. */
  geocode: boolean
}

interface LocationAddress {
  city: string
}

export interface Location {
  /** Degrees in the gcj02 datum. */
  latitude: number
  longitude: number
  /** Present only where a reverse geocoder answered; none runs in this build. */
  address?: LocationAddress
}

/** @internal */
export interface LocationServiceState {
  /** The phone's location service is switched on. */
  enabled: boolean
  /** The app has not been refused the position. */
  authorized: boolean
}

export interface LocationService {
  getLocation(options: GetLocationOptions): Promise<Location>
  getServiceState(): Promise<LocationServiceState>
  /** Opens the phone's location settings. */
  openSettings(): Promise<void>
  /** Opens the phone's map at a place, to go there. */
  openLocation(place: MapPlace): Promise<void>
}

interface MapPlace {
  /** Degrees in the gcj02 datum. */
  latitude: number
  longitude: number
  name: string
  address: string
}
