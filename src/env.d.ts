/// <reference types="vite/client" />

interface ImportMetaEnv {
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
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
