import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { Capacitor } from '@capacitor/core'
import { installPlatform, platform } from './platform'
import { createPlatform } from './platform/create'
import { wechatSettings } from './api/settings'
import { buildTabsAhead, prefetchStartPage, pressBack } from './runtime/pageStack'
import { prefetchChrome } from './runtime/deferredChrome'
import { mountLoadingIndicator } from './runtime/feedback'
import { warmUpFonts } from './runtime/fontWarmUp'
import { whenIdle } from './runtime/whenIdle'
import { prefetchPages } from './runtime/pageModules'
import { followBrowserHistory } from './runtime/browserHistory'
import { appConfig } from './pages'
import { messagingDirectory } from './api/messagingDirectory'
import App from './App.vue'
import './app.css'

async function start(): Promise<void> {
  prefetchStartPage()
  installPlatform(
    await createPlatform({
      wechat: wechatSettings,
      messagingDirectory: import.meta.env.VITE_PLATFORM === 'standin' ? messagingDirectory : undefined,
    }),
  )
  platform.app.onBackButton(() => pressBack('backbutton'))
  if (!Capacitor.isNativePlatform()) followBrowserHistory()
  const app = createApp(App)
  app.use(createPinia())
  app.mount('#app')
  // Once the first screen is up: the chrome, the tab pages, the loading indicator and the fonts of their
  // styles, then the tab pages built ahead, so that a tab opens at once.
  const prefetch = () => {
    mountLoadingIndicator()
    void prefetchChrome()
      .then(() => prefetchPages(appConfig.tabBar.list.map((entry) => entry.pagePath)))
      .then(warmUpFonts)
      .then(() => whenIdle(buildTabsAhead))
  }
  whenIdle(prefetch, 2000)
}

void start()
