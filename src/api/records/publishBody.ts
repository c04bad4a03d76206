/** The body of POST /business/publish_business. */
export interface publishBody {
  userId: string
  userName: string
  content: string
  mediaUrl: string[]
  mediaType: 1 | '2'
  businessType: string | number
  tagId: (string | number)[]
  companyId: string | number
}
