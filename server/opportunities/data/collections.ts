/** Posts each sample user collected, oldest first; each list's length is the user's `myCollectcount`. */
export const seedCollections: Record<string, string[]> = {
  10001: ['7030', '7031', '7032'],
  10002: ['7010', '7011', '7012', '7013', '7014', '7015', '7016', '7017', '7018'],
}
