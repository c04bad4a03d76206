export interface AppLifecycleService {
  /** Leaves the app; does nothing where an app cannot close itself (the browser, iOS). */
  exitApp(): Promise<void>
  /** Calls the handler on every press of the phone's back button, in place of the default; returns the unsubscribe. */
  onBackButton(handler: () => void): () => void
  /** Takes away the launch screen; nothing where there is none (the browser). */
  hideSplashScreen(): Promise<void>
}
