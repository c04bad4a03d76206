/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** "standin" for the development stand-ins of the platform; a real platform otherwise. */
  readonly VITE_PLATFORM?: 'standin' | 'real'
  readonly VITE_API_BASE_URL?: string
  readonly VITE_UPLOAD_PORT?: string
  readonly VITE_MALL_BASE_URL?: string
  readonly VITE_WEB_HOST?: string
  readonly VITE_IM_APP_ID?: string
  readonly VITE_API_BASE_URL2?: string
  readonly VITE_API_BASE_URL3?: string
  readonly VITE_API_BASE_URL4?: string
  readonly VITE_SERVICE_TELEPHONE?: string
  readonly VITE_ENTRY_PAYEE_NAME?: string
  readonly VITE_ENTRY_PAYEE_BANK?: string
  readonly VITE_ENTRY_PAYEE_ACCOUNT?: string
  readonly VITE_EMPTY_CART_PICTURE?: string
  readonly VITE_WECHAT_APP_ID?: string
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

declare module '*.svg?markup' {
  const markup: string
  export default markup
}

// The SDK's package names its bundle for script tags as its main file; the app takes its ES module.
declare module '@tencentcloud/chat/index.es.js' {
  import TencentCloudChat from '@tencentcloud/chat'
  export default TencentCloudChat
}
