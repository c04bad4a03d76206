// Where the stand-in listens, and the app's build settings that reach it there.

export const HOST = '127.0.0.1'

export interface StandInPorts {
  main: number
  upload: number
}

/** `STANDIN_PORT` (8787) moves both ports: the upload port is the next one unless `STANDIN_UPLOAD_PORT` says. */
export function standInPorts(env: NodeJS.ProcessEnv = process.env): StandInPorts {
  const main = Number(env.STANDIN_PORT || 8787)
  return { main, upload: Number(env.STANDIN_UPLOAD_PORT || main + 1) }
}

/** The app's settings for a stand-in on these ports: its addresses, and the platform's stand-ins. */
export function standInAppSettings(ports: StandInPorts): Record<string, string> {
  const api = `http://${HOST}:${ports.main}`
  return {
    VITE_PLATFORM: 'standin',
    VITE_API_BASE_URL: api,
    VITE_UPLOAD_PORT: String(ports.upload),
    VITE_MALL_BASE_URL: `${api}/mall/b2c/rest/`,
    VITE_WEB_HOST: api,
    VITE_CHAT_SOCKET_URL: `ws://${HOST}:${ports.main}/webSocket`,
    VITE_CHAT_SOCKET_URL2: `ws://${HOST}:${ports.main}/webSocket`,
    VITE_CHAT_SOCKET_URL3: `ws://${HOST}:${ports.main}/webSocket`,
  }
}
