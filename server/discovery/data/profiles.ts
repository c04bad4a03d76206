/*
 * Sums up a person from the companies they own: tags, business and resume come from the first
 * company alone, and without one they are empty rather than undefined. The tag arrays are the
 * company's own, not copies, so callers must not change them.
 */
import { companiesOwnedBy, type SampleCompany } from './companies'
import type { SamplePerson } from './people'

/** What a person's companies say about the person. */
export interface PersonProfile {
  /** The default company first. */
  companies: SampleCompany[]
  supplyTags: string[]
  demandTags: string[]
  mainBusiness: string
  resume: string
}

export function profileOf(person: SamplePerson): PersonProfile {
  const companies = companiesOwnedBy(person.id)
  const main = companies.at(0)
  if (!main) return { companies, supplyTags: [], demandTags: [], mainBusiness: '', resume: '' }
  return {
    companies,
    supplyTags: main.supplyTags,
    demandTags: main.demandTags,
    mainBusiness: main.mainBusiness,
    resume: `${person.years}年${main.trade}从业经验，现任${main.name}${person.position}，诚信经营，货品全程可追溯。`,
  }
}
