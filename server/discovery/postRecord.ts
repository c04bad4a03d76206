import type { SamplePost } from './data/posts'
import type { SampleAddresses } from '../sampleMedia/sampleAddresses'

/** The fields an opportunity post has in every list that shows it. */
export function postFields(post: SamplePost, media: SampleAddresses) {
  const author = post.company.owner
  const mediaUrls = post.mediaValue === '视频' ? [media.video(post.video)] : post.pictures.map(media.picture)
  return {
    id: post.id,
    picUrl: media.picture(author.avatar),
    contacts: author.name,
    position: author.position,
    companyName: post.company.name,
    businessType: post.businessType,
    content: post.content,
    mediaValue: post.mediaValue,
    mediaList: mediaUrls.map((mediaUrl) => ({ mediaUrl })),
    views: post.views,
  }
}
