// What other domains use of merchant onboarding.
export { picImages, pictureAddresses } from './shop/shopEntryRecord'
