import type { Plugin } from 'vite'

/** What the app runs against: the development stand-ins ("standin"), or a real platform ("real", the default). */
const PLATFORM_SETTING = 'VITE_PLATFORM'

const TARGETS = ['standin', 'real']

/** Refuses a value that names neither target, so that a typo never builds the other one. */
export function platformSetting(): Plugin {
  return {
    name: 'platform-setting',
    configResolved({ env }) {
      const value = env[PLATFORM_SETTING]
      if (value !== undefined && !TARGETS.includes(value)) {
        const named = TARGETS.map((target) => `"${target}"`).join(' or ')
        throw new Error(`${PLATFORM_SETTING} must be ${named}, not "${value}"`)
      }
    },
  }
}
