import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: process.env.CAP_APP_ID ?? 'com.kelvara.qorvex',
  appName: process.env.CAP_APP_NAME ?? 'Kelvara可追溯商品数据库',
  webDir: 'dist',
  plugins: {
    // Requests and uploads go through the native HTTP stack: no CORS, real time-outs.
    CapacitorHttp: { enabled: true },
    SplashScreen: { launchAutoHide: false },
  },
}

export default config
