import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { Capacitor } from '@capacitor/core'
import { installPlatform, platform } from './platform'
import { prefetchStartPage, pressBack } from './runtime/pageStack'
import { prefetchChrome } from './runtime/deferredChrome'
import { mountLoadingIndicator } from './runtime/feedback'
import { warmUpFonts } from './runtime/fontWarmUp'
import { whenIdle } from './runtime/whenIdle'
import { prefetchPages } from './runtime/pageModules'
import { followBrowserHistory } from './runtime/browserHistory'
import { appConfig } from './pages'
import App from './App.vue'
import './app.css'

async function start(): Promise<void> {
  prefetchStartPage()
  installPlatform(
    Capacitor.isNativePlatform()
      ? await (await import('./platform/native')).createNativePlatform()
      : (await import('./platform/browser')).createBrowserPlatform(),
  )
  platform.app.onBackButton(() => pressBack('backbutton'))
  if (!Capacitor.isNativePlatform()) followBrowserHistory()
  const app = createApp(App)
  app.use(createPinia())
  app.mount('#app')
  // Once the first screen is up: the chrome, the tab pages, the loading indicator and the fonts of their
  // styles, so that a tab opens at once.
  const prefetch = () => {
    mountLoadingIndicator()
    void prefetchChrome()
      .then(() => prefetchPages(appConfig.tabBar.list.map((entry) => entry.pagePath)))
      .then(warmUpFonts)
  }
  whenIdle(prefetch, 2000)
}

void start()
