import { defineStore } from 'pinia'
import { platform } from '../platform'
import type { userInfo } from '../api/records/userInfo'
import { SIGNED_IN_KEYS } from './signedInState'

export interface ReturnAddress {
  url: string
  isindex: boolean
}

/** The member record before anyone signs in; a record that is empty, not missing. */
export type MemberRecord = userInfo | Record<string, never>

export const useAppStore = defineStore('appStore', {
  state: () => ({
    hasLogin: false,
    userInfo: {} as MemberRecord,
    footPrint: [] as Record<string, unknown>[],
    applicationConfig: { applicationName: 'Kelvara可追溯商品数据库' } as Record<string, unknown>,
    hasMerchant: false,
    merchantInfo: {} as Record<string, unknown>,
    appKey: '',
    returnAddress: undefined as ReturnAddress | undefined,
  }),
  actions: {
    /** Keeps the record in the store and in local storage, so both always agree. */
    login(record: userInfo) {
      this.userInfo = record
      this.hasLogin = true
      platform.storage.setSync(SIGNED_IN_KEYS.userInfo, record)
    },
    logout() {
      this.hasLogin = false
      this.userInfo = {}
      platform.storage.removeSync(SIGNED_IN_KEYS.userInfo)
    },
    updateApplicationConfig(config: Record<string, unknown>) {
      this.applicationConfig = config
    },
    addFootPrint(goods: Record<string, unknown>) {
      this.footPrint.push(goods)
    },
    setUrl(address: ReturnAddress) {
      this.returnAddress = address
    },
  },
})
