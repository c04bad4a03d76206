import { isSuccess } from '../../../api/apiReply'
import { get_tagSearchApi, post_biaoqianApi } from '../../../api/quvel'
import { rowsOf } from '../../../api/replyFields'
import { navigateBack, prePage, toast } from '../../../runtime'
import { useAppStore } from '../../../store/appStore'
import type { PublishFormTarget, userTagVO } from './types'
import { shownText } from '../../../shared/shownText'
import type { TagPickerKind } from '../../accounts'

/**
 * The tags of an opportunity post: the user's supply tags to start from, the platform's tags searched by
 * name, saved as the post's tags and handed to the publishing form once the server has given their ids.
 */
export const opportunityTags: TagPickerKind = {
  title: '添加标签',
  tagType: 2,
  servesCompanyForms: false,
  customTag: (name) => ({ tagname: name }),
  nameOf: (tag) => shownText(tag.tagname),
  echoesSuggestions: false,
  hasDirectory: false,
  addLabel: '保存',
  search: {
    delay: 800,
    searchesEmpty: true,
    maskCancels: false,
    keepsPicked: true,
    send: (text, callback) => get_tagSearchApi({ currentPage: 1, pageSize: 10, tagname: text }, callback),
    results: (reply) => (isSuccess(reply) ? rowsOf(reply.data) : undefined),
  },
  save(chosen, finish) {
    const userId = String(useAppStore().userInfo.id ?? '')
    const tags = chosen.map(({ id, tagname }) => ({
      userId,
      tagname: shownText(tagname),
      ...(id === undefined || id === '' ? {} : { tagId: id }),
    }))
    if (tags.length === 0) toast({ title: '信息返回出错，请稍后重试', duration: 3000, mask: true })
    return post_biaoqianApi(
      tags,
      (reply) => {
        finish()
        if (tags.length === 0) return
        if (!isSuccess(reply)) return toast({ title: '参数错误请联系管理员', mask: true })
        prePage<PublishFormTarget>()?.biaoList({ biaoCompany: rowsOf<userTagVO>(reply.userTagVO) })
        navigateBack()
      },
      false,
      finish,
    )
  },
}
