import { apiBaseUrl } from '../../api/settings'
import { storedUserId } from '../../store/signedInState'

/** The API server's upload and recognition addresses of the merchant forms. */
export const merchantUploadUrls = {
  picture: `${apiBaseUrl}/base/upload/tengxunfile`,
  licence: `${apiBaseUrl}/base/ocr/BizBusinessLicenseOCR`,
  passport: `${apiBaseUrl}/base/ocr/passportOCR`,
  permit: `${apiBaseUrl}/base/ocr/permitOCR`,
  identityCard: `${apiBaseUrl}/base/ocr/authID`,
} as const

/**
 * What every form that lets the user add pictures gives its uploader: the user's id as a form field, no
 * headers of its own (the token goes along anyway), the file field "file" and an empty field to start from.
 */
export function formPlacement() {
  return { value: '', formData: { userId: storedUserId() }, header: {}, fileKeyName: 'file' }
}
