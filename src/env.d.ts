/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string
  readonly VITE_UPLOAD_PORT?: string
  readonly VITE_MALL_BASE_URL?: string
  readonly VITE_WEB_HOST?: string
  readonly VITE_IM_APP_ID?: string
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
