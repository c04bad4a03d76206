import { Capacitor } from '@capacitor/core'
import { Clipboard } from '@capacitor/clipboard'
import { Contacts } from '@capacitor-community/contacts'
import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning'
import { failingAs, platformFailure } from '../failure'
import { addressBookFailure } from './addressBookFailure'
import { browserPhone } from './browser'
import { addressBookFailedCode, addressBookRefusedCode } from './types'
import type { AddressBookFailure, PhoneService } from './types'

const barCodeFormats = [
  BarcodeFormat.Codabar,
  BarcodeFormat.Code39,
  BarcodeFormat.Code93,
  BarcodeFormat.Code128,
  BarcodeFormat.Ean8,
  BarcodeFormat.Ean13,
  BarcodeFormat.Itf,
  BarcodeFormat.UpcA,
  BarcodeFormat.UpcE,
]

async function prepareScanner(): Promise<void> {
  if (Capacitor.getPlatform() === 'android') {
    // Android scans through a Google Play module that is fetched on first need.
    const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable()
    if (available) return
    await BarcodeScanner.installGoogleBarcodeScannerModule()
    throw platformFailure('phone.scanCode', 'the scanner is being installed, try again shortly')
  }
  const { camera } = await BarcodeScanner.requestPermissions()
  if (camera !== 'granted' && camera !== 'limited') throw platformFailure('phone.scanCode', 'camera refused')
}

async function addressBookStep<T>(operation: string, work: () => Promise<T>): Promise<T> {
  try {
    return await failingAs(operation, work)
  } catch (error) {
    const { errMsg, code } = error as Partial<AddressBookFailure> & { errMsg: string }
    throw { errMsg, code: code ?? addressBookFailedCode } satisfies AddressBookFailure
  }
}

// Calls, recording and playback are the browser's: the web view serves tel: links, MediaRecorder and Audio.
export const nativePhone: PhoneService = {
  ...browserPhone,

  setClipboardData: (text) => failingAs('phone.setClipboardData', () => Clipboard.write({ string: text })),
  getClipboardData: () => failingAs('phone.getClipboardData', async () => (await Clipboard.read()).value),

  scanCode: () =>
    failingAs('phone.scanCode', async () => {
      await prepareScanner()
      const [barcode] = (await BarcodeScanner.scan({ formats: barCodeFormats })).barcodes
      if (!barcode) throw platformFailure('phone.scanCode', 'cancel')
      // A code of bytes that are no text has no raw value.
      if (barcode.rawValue === undefined) throw platformFailure('phone.scanCode', 'the code holds no text')
      return { result: barcode.rawValue }
    }),

  openAddressBook: () =>
    addressBookStep('phone.openAddressBook', async () => {
      const { contacts } = await Contacts.requestPermissions()
      if (contacts !== 'granted' && contacts !== 'limited') {
        throw addressBookFailure('phone.openAddressBook', 'address book refused', addressBookRefusedCode)
      }
    }),

  getContacts: () =>
    addressBookStep('phone.getContacts', async () => {
      const { contacts } = await Contacts.getContacts({ projection: { name: true, phones: true } })
      return contacts.map((contact) => ({
        displayName: contact.name?.display ?? '',
        phoneNumbers: (contact.phones ?? []).flatMap(({ number }) => (number ? [{ value: number }] : [])),
      }))
    }),
}
