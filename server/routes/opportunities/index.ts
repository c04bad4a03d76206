import type { RegisterRoutes } from '../../state'
import { registerOpportunityCollectionRoutes } from './collections'
import { registerOpportunityFeedRoutes } from './feed'
import { registerOwnPostRoutes } from './ownPosts'
import { registerVisitorRoutes } from './visitors'

/** The opportunity circle: feed, post detail, collections, own posts and visitors. */
export const opportunityRoutes: RegisterRoutes[] = [
  registerOpportunityFeedRoutes,
  registerOpportunityCollectionRoutes,
  registerOwnPostRoutes,
  registerVisitorRoutes,
]
