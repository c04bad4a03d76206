import { platform } from '../../../platform'
import { appConfig } from '../../../pages'
import { headersFor } from '../../../api/requestCore'
import { storedToken } from '../../../store/signedInState'
import { hideLoading, showLoading, toast } from '../../../runtime/feedback'

/** Downloads the card picture and keeps it in the phone's album; the token goes to the platform's hosts only. */
export async function saveCardPicture(address: string): Promise<void> {
  if (!address) {
    toast({ title: '当前名片获取失败!' })
    return
  }
  showLoading({ title: '保存中!', mask: true })
  let download
  try {
    download = await platform.http.download({
      url: address,
      headers: headersFor(address, { token: storedToken() }),
      timeout: appConfig.networkTimeout.downloadFile,
    })
  } catch {
    hideLoading()
    toast({ title: '保存失败，请稍后再试!' })
    return
  }
  hideLoading()
  if (download.statusCode !== 200) {
    toast({ title: '下载失败' })
    return
  }
  try {
    await platform.media.saveImageToPhotosAlbum(download.tempFilePath)
    toast({ title: '保存成功！' })
  } catch {
    toast({ title: '保存失败，请稍后重试！' })
  }
}
