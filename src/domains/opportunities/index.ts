// What other domains use of opportunities.
export { collectPost } from './collectPost'
