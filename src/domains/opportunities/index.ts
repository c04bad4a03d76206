// What other domains use of opportunities.
export { collectLook, collectPost, isCollected } from './collectPost'
