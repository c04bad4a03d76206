// What other domains use of the purchasing centre.
export { GOOD_INFO_KEY } from './purchasingPendingOrder'
