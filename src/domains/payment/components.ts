// The components of payment that other domains place. Kept apart from index.ts, so that importing the
// domain's code does not bring these components' styles along.
export { default as PayPopup } from './PayPopup.vue'
