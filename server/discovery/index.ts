import type { RegisterRoutes } from '../shared/state'
import { registerCategoryRoutes } from './categories'
import { registerCompanyRoutes } from './companies'
import { registerExhibitionRoutes } from './exhibitions'
import { registerExportRoutes } from './exports'
import { registerFeedCommentRoutes } from './feedComments'
import { registerFeedRoutes } from './feed'
import { registerGoodsRoutes } from './goods'
import { registerPeopleRoutes } from './people'
import { registerSearchRoutes } from './search'
import { registerShareRoutes } from './share'

/** Home feed, search, detail pages, company and goods lists, exhibitions and share texts. */
export const discoveryRoutes: RegisterRoutes[] = [
  registerFeedRoutes,
  registerFeedCommentRoutes,
  registerSearchRoutes,
  registerExportRoutes,
  registerGoodsRoutes,
  registerCompanyRoutes,
  registerPeopleRoutes,
  registerShareRoutes,
  registerCategoryRoutes,
  registerExhibitionRoutes,
]
