/** The tips of the shop forms' picture items. */
export const PICTURE_TIP = '图片格式为jpg或png，大小不超过1MB 照片字迹清晰、易于辨认、扫描件为佳'
export const SHOP_PICTURES_TIP =
  '门头照上传一张即可，室内环境照最多可上传四张 图片格式为jpg或png，大小不超过1MB'
export const DEPT_NOTE =
  '说明:如营业执照编号是15位，则表明营业执照不是三证合一，证书类型为‘营业执照’，则要填写组织机构代码、有效期、组织机构代码证。'
