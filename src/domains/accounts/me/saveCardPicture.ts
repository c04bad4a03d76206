import { platform } from '../../../platform'
import { appConfig } from '../../../pages'
import { headersFor } from '../../../api/requestCore'
import { storedToken } from '../../../store/signedInState'
import { hideLoading, showLoading } from '../../../runtime/feedback'
import { msg } from '../../../shared/toolkit/msg'

/** Downloads the card picture and keeps it in the phone's album; the token goes to the platform's hosts only. */
export async function saveCardPicture(address: string): Promise<void> {
  if (!address) {
    msg('当前名片获取失败!')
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
    msg('保存失败，请稍后再试!')
    return
  }
  hideLoading()
  if (download.statusCode !== 200) {
    msg('下载失败')
    return
  }
  try {
    await platform.media.saveImageToPhotosAlbum(download.tempFilePath)
    msg('保存成功！')
  } catch {
    msg('保存失败，请稍后重试！')
  }
}
