/** The event by which the store list hands the chosen store to the order being created. */
export const MERCHANT_CHOSEN = 'mallMerchantChosen'
