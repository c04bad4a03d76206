import type { RegisterRoutes } from '../shared/state'
import { registerOpportunityCollectionRoutes } from './collections'
import { registerOpportunityFeedRoutes } from './feed'
import { registerOwnPostRoutes } from './ownPosts'
import { registerPublishingRoutes } from './publishing'
import { registerVisitorRoutes } from './visitors'

/** The opportunity circle: feed, post detail, collections, own posts, visitors and publishing. */
export const opportunityRoutes: RegisterRoutes[] = [
  registerOpportunityFeedRoutes,
  registerOpportunityCollectionRoutes,
  registerOwnPostRoutes,
  registerVisitorRoutes,
  registerPublishingRoutes,
]
