import { computed, reactive, ref, shallowRef } from 'vue'
import { uploadImage } from '../../../api/http'
import { isSuccess } from '../../../api/apiReply'
import { idOf, rowsOf, textOf } from '../../../api/replyFields'
import { replyMessage } from '../../../api/replyText'
import { navigateTo, toast, usePageTimeouts } from '../../../runtime'
import { isRecord } from '../../../runtime/isRecord'
import { oneAtATime } from '../../../shared/guards/oneAtATime'
import { categoriesOf, unmarkAll, type ClassfilyRecord, type checkedCategory } from './classfilyRecord'
import { firstRefusal, goodsChecks, silentSaveChecks, type GoodsDraft } from './goodsChecks'
import { goodsRequests, type spuDetailDto, type spulbImage } from './goodsRequests'
import { buildSkuRows, type SkuRow, type SpuSpec } from './skuRows'

export const MAX_PICTURES = 4
export const MAX_INTRO = 300
export const MAX_SPECS = 2
/** How long the saved message shows before the goods list opens. */
const LIST_DELAY = 2000

/** A specification as the dialog hands it over. */
export interface SpecDraft {
  specName: string
  specValueList: { specValue: string }[]
}

const specsOf = (data: unknown): SpuSpec[] =>
  rowsOf(data).map((spec) => ({
    id: idOf(spec.id),
    specName: textOf(spec.specName),
    specValueList: rowsOf(spec.specValueList).map((value) => ({
      ...value,
      id: idOf(value.id),
      specValue: textOf(value.specValue),
    })),
  }))

const loadedRowsOf = (data: unknown): SkuRow[] =>
  rowsOf(data).map((sku) => ({
    ...sku,
    platform: 'market',
    stock: textOf(sku.stock),
    retailPrice: textOf(sku.retailPrice),
    skuName: textOf(sku.skuName),
    specValueList: specsOf([{ specValueList: sku.specValues }])[0].specValueList,
  }))

/** The goods editor: the goods' fields, its specifications and SKU rows, and its saves. */
export function useGoodsEditor() {
  const later = usePageTimeouts()
  const shopId = ref('')
  const spuId = ref('')
  const spuName = ref('')
  const category = shallowRef<checkedCategory>()
  const pictures = ref<spulbImage[]>([])
  const subName = ref('')
  const stock = ref('')
  const price = ref('')
  const specs = ref<SpuSpec[]>([])
  const rows = ref<SkuRow[]>([])
  const tableOn = ref(false)
  const dialogOpen = ref(false)
  const sheetOpen = ref(false)
  const sheet = reactive<ClassfilyRecord>({
    items: [],
    shopId: '',
    checkedList: [],
    type: 22,
    hidden: false,
    reset: false,
  })
  /** The goods' category id as loaded, chosen once the categories have arrived too. */
  let loadedCategoryId = ''
  let silentSave: Promise<string | undefined> | undefined
  let leaving = false
  const confirming = oneAtATime()
  const specSending = oneAtATime()

  const draft = (): GoodsDraft => ({
    spuName: spuName.value,
    categoryId: category.value?.id,
    pictureCount: pictures.value.length,
    stock: stock.value,
    price: price.value,
    rows: rows.value,
  })

  const record = (): spuDetailDto => ({
    ...(spuId.value ? { id: spuId.value } : {}),
    spuCategoryId: category.value?.id ?? '',
    platform: 'market',
    shopId: shopId.value,
    spulbImageList: pictures.value,
    spuName: spuName.value.trim(),
    subName: subName.value,
    skuInDtos: rows.value.map((row) => ({
      ...row,
      stock: row.stock.trim(),
      retailPrice: row.retailPrice.trim(),
    })),
  })

  function preselect() {
    category.value ??= sheet.items.find((item) => textOf(item.id) === loadedCategoryId)
  }

  function takeGoods(data: Record<string, unknown>) {
    const goods = isRecord(data.spuSkuDto) ? data.spuSkuDto : {}
    spuName.value = textOf(goods.spuName)
    subName.value = textOf(goods.subName).slice(0, MAX_INTRO)
    pictures.value = rowsOf<spulbImage>(goods.spulbImageList)
    specs.value = specsOf(data.specList)
    const loaded = loadedRowsOf(goods.skuList)
    rows.value = loaded.length ? loaded : buildSkuRows(specs.value)
    tableOn.value = specs.value.length > 0 || loaded.length > 0
    loadedCategoryId = textOf(goods.spuCategoryId)
    preselect()
  }

  function open(query: Record<string, unknown>) {
    shopId.value = textOf(query.shopId)
    spuId.value = textOf(query.spuId)
    sheet.shopId = shopId.value
    goodsRequests.categories(shopId.value).then(
      (reply) => {
        if (!isSuccess(reply) || !isRecord(reply)) return toast({ title: replyMessage(reply) })
        sheet.items = categoriesOf(reply.data)
        preselect()
      },
      () => undefined,
    )
    goodsRequests.goods(spuId.value).then(
      (reply) => {
        if (isSuccess(reply) && isRecord(reply) && isRecord(reply.data)) takeGoods(reply.data)
      },
      () => undefined,
    )
  }

  function addPictures() {
    void uploadImage(MAX_PICTURES - pictures.value.length, (reply) => {
      const path = reply.code === 200 && isRecord(reply.filePath) ? textOf(reply.filePath.path) : ''
      if (!path) return toast({ title: '上传失败!' })
      if (pictures.value.length < MAX_PICTURES)
        pictures.value.push({ pictureUrl: path, imageName: '', index: 0, showType: 0 })
    })
  }

  function removePicture(index: number) {
    pictures.value.splice(index, 1)
  }

  function touchIntro() {
    if (subName.value.length >= MAX_INTRO) toast({ title: '输入达到最大值' })
  }

  function openSheet() {
    unmarkAll(sheet)
    sheet.hidden = false
    sheetOpen.value = true
  }

  function sheetChecked(checked: ClassfilyRecord) {
    category.value = checked.items.find((item) => item.checked)
    sheetOpen.value = false
  }

  /** The first save of a new goods, which gives it an id; one out at a time, resolved with the id. */
  function saveSilently(): Promise<string | undefined> {
    if (spuId.value) return Promise.resolve(spuId.value)
    if (silentSave) return silentSave
    const refusal = firstRefusal(silentSaveChecks, draft())
    if (refusal) {
      toast({ title: refusal })
      return Promise.resolve(undefined)
    }
    silentSave = goodsRequests
      .saveGoods(record())
      .then(
        (reply) => {
          const id = isSuccess(reply) && isRecord(reply) && isRecord(reply.data) ? textOf(reply.data.id) : ''
          if (id) spuId.value = id
          else toast({ title: replyMessage(reply) })
          return spuId.value || undefined
        },
        () => undefined,
      )
      .finally(() => (silentSave = undefined))
    return silentSave
  }

  function openDialog() {
    if (specs.value.length >= MAX_SPECS) return toast({ title: '最多添加两个规格' })
    dialogOpen.value = true
    if (!spuId.value) void saveSilently()
  }

  function rebuildRows() {
    const earlier = rows.value
    rows.value = []
    goodsRequests.specs(spuId.value).then(
      (reply) => {
        specs.value = specsOf(isRecord(reply) ? reply.data : undefined)
        rows.value = buildSkuRows(specs.value, earlier)
      },
      () => (rows.value = earlier),
    )
  }

  /** Reports a specification change; the table follows from the server's specification list. */
  function specChanged(reply: unknown): boolean {
    toast({ title: replyMessage(reply) })
    if (!isSuccess(reply)) return false
    tableOn.value = true
    rebuildRows()
    return true
  }

  function saveSpec(spec: SpecDraft) {
    specSending((done) => {
      saveSilently()
        .then((id) => {
          if (!id) return
          return goodsRequests.saveSpec({ ...spec, spuId: id }).then((reply) => {
            if (specChanged(reply)) dialogOpen.value = false
          })
        })
        .catch(() => undefined)
        .finally(done)
    })
  }

  function deleteSpec(spec: SpuSpec) {
    specSending((done) =>
      goodsRequests
        .deleteSpec(spec.id)
        .then(specChanged, () => undefined)
        .finally(done),
    )
  }

  function confirm() {
    if (leaving) return
    const refusal = firstRefusal(goodsChecks, draft())
    if (refusal) return toast({ title: refusal })
    confirming((done) => {
      Promise.resolve(silentSave)
        .then(() => goodsRequests.saveGoods(record()))
        .then(
          (reply) => {
            toast({ title: replyMessage(reply) })
            if (!isSuccess(reply)) return
            if (!spuId.value && isRecord(reply) && isRecord(reply.data)) spuId.value = textOf(reply.data.id)
            leaving = true
            later(() => {
              leaving = false
              navigateTo('/pages/marketProduct/productList?wu=2')
            }, LIST_DELAY)
          },
          () => undefined,
        )
        .finally(done)
    })
  }

  const title = computed(() => (spuId.value ? '编辑商品' : '新增商品'))

  return {
    title,
    spuName,
    category,
    pictures,
    subName,
    stock,
    price,
    specs,
    rows,
    tableOn,
    dialogOpen,
    sheetOpen,
    sheet,
    open,
    addPictures,
    removePicture,
    touchIntro,
    openSheet,
    sheetChecked,
    openDialog,
    saveSpec,
    deleteSpec,
    confirm,
  }
}
