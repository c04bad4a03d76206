// A company's main product as the product page builds it and hands it to the company form.

export interface productAttribute {
  name: string
  value: string
  productId: string
}

export interface productPicture {
  productId: string
  picType: 1
  pictureUrl: string
}

export interface productVideo {
  picType: 2
  productId: string
  videoUrl: string
}

/** Every attribute, picture and video row carries the product's `id`, by which the form finds them again. */
export interface mainProduct {
  id: string
  barCode: string
  productName: string
  productDesc: string
  productAttList: productAttribute[]
  /** One to five pictures. */
  logoUrl: productPicture[]
  /** No entry, or one video. */
  logoVideoUrl: productVideo[]
}

/** The products of the company form and their pictures, videos and attributes, each kind in one flat list. */
export interface CompanyProducts {
  productList: mainProduct[]
  productImageList: (productPicture | productVideo)[]
  productAttList: productAttribute[]
}

/** Takes a product in: its pictures and then its video, its attributes, and the product itself first. */
export function addProduct(form: CompanyProducts, product: mainProduct): void {
  form.productImageList.push(...product.logoUrl, ...product.logoVideoUrl)
  form.productAttList.push(...product.productAttList)
  form.productList.unshift(product)
}

/** Removes a product with every picture, video and attribute row of it, and nothing of other products. */
export function removeProduct(form: CompanyProducts, product: mainProduct): void {
  const other = (row: { productId: string }) => row.productId !== product.id
  form.productList = form.productList.filter((kept) => kept !== product)
  form.productImageList = form.productImageList.filter(other)
  form.productAttList = form.productAttList.filter(other)
}
