import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { Capacitor } from '@capacitor/core'
import { installPlatform, platform } from './platform'
import { pressBack } from './runtime/pageStack'
import { prefetchChrome } from './runtime/deferredChrome'
import App from './App.vue'
import './app.css'

async function start(): Promise<void> {
  installPlatform(
    Capacitor.isNativePlatform()
      ? await (await import('./platform/native')).createNativePlatform()
      : (await import('./platform/browser')).createBrowserPlatform(),
  )
  platform.app.onBackButton(() => pressBack('backbutton'))
  const app = createApp(App)
  app.use(createPinia())
  app.mount('#app')
  // iOS web views have no idle callback.
  if ('requestIdleCallback' in window) requestIdleCallback(() => void prefetchChrome(), { timeout: 2000 })
  else setTimeout(() => void prefetchChrome(), 300)
}

void start()
