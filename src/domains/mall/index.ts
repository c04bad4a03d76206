// What other domains use of the template mall.
export { articleOf, openRelatedArticle, type articleItem } from './notice/articleItem'
