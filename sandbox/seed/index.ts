/*
 * Assembles the complete seed from the builders of the single record kinds. Rows that other
 * records refer to are built first and kept in constants, then the same arrays go both into the
 * seed and into the builders that depend on them. Conversations come after everything else because
 * they are derived from the assembled seed, and the check runs on the finished result before it is
 * returned.
 */
import type { Seed } from './types';
import { patients } from './patients';
import { hospitalRecords } from './hospital-records';
import { appTexts } from './app-texts';
import { commonProblems } from './common-problems';
import { hospitalDictionaries, hospitals } from './hospitals';
import { departments } from './departments';
import { doctors } from './doctors';
import { doctorEvaluations } from './doctor-evaluations';
import { articleCategories, articleLikes, articles } from './articles';
import { articleComments } from './article-comments';
import { itemClasses, mallItems } from './mall';
import { mallEvaluations } from './mall-evaluations';
import { slides } from './slides';
import { addresses } from './addresses';
import { follows } from './follows';
import { collections } from './collections';
import { serviceOrders } from './service-orders';
import { signOrders } from './sign-orders';
import { recipeOrders } from './recipe-orders';
import { goodsOrders, mallServiceOrders } from './mall-orders';
import { parcels } from './parcels';
import { customerServices, quickOrders } from './quick-orders';
import { notices } from './notices';
import { points, spending } from './points';
import { conversations } from './conversations';
import { checkSeed } from './check';
import { moreHospitals } from './more-hospitals';
import { moreDoctors } from './more-doctors';
import { searchKeyWords } from './search-words';

export { checkSeed, REFERENCE_DAY } from './check';

/** Builds fresh records on every call, so a reset drops every change made to the last build. */
export function buildSeed(origin: string, password: string): Seed {
  // The same array goes into the seed, the recipe orders, the quick orders and `sources`. A second
  // call to `patients` would give those orders different objects from the ones the seed holds.
  const patientRows = patients(origin, password);
  const hospitalRows = [...hospitals(origin), ...moreHospitals(origin)];
  const departmentRows = departments();
  // `moreDoctors` receives the joined hospital list and the departments, so both have to be built
  // before this line.
  const doctorRows = [...doctors(origin), ...moreDoctors(origin, hospitalRows, departmentRows)];
  const doctorEvaluationRows = doctorEvaluations(origin);
  const mallItemRows = mallItems(origin);
  const mallEvaluationRows = mallEvaluations(origin);
  const addressRows = addresses();
  const agents = customerServices(origin);
  // What the two mall order builders resolve their ids against. The evaluations belong here
  // because an order's `isEvaluate` is worked out from them while the order is built.
  const sources = { patients: patientRows, mallItems: mallItemRows, addresses: addressRows, mallEvaluations: mallEvaluationRows };
  const seed: Seed = {
    patients: patientRows,
    hospitalRecords: hospitalRecords(),
    appTexts: appTexts(origin),
    commonProblems: commonProblems(),
    hospitalDictionaries: hospitalDictionaries(),
    hospitals: hospitalRows,
    departments: departmentRows,
    doctors: doctorRows,
    searchKeyWords: searchKeyWords(),
    doctorEvaluations: doctorEvaluationRows,
    articleCategories: articleCategories(),
    articles: articles(origin),
    articleComments: articleComments(origin),
    articleLikes: articleLikes(),
    itemClasses: itemClasses(origin),
    mallItems: mallItemRows,
    mallEvaluations: mallEvaluationRows,
    slides: slides(origin),
    customerServices: agents,
    addresses: addressRows,
    follows: follows(),
    collections: collections(),
    serviceOrders: serviceOrders(origin, doctorRows, doctorEvaluationRows),
    signOrders: signOrders(doctorRows),
    recipeOrders: recipeOrders(origin, patientRows, doctorRows, addressRows),
    goodsOrders: goodsOrders(sources),
    mallServiceOrders: mallServiceOrders(sources),
    parcels: parcels(),
    quickOrders: quickOrders(origin, patientRows, agents),
    notices: notices(),
    points: points(),
    spending: spending(),
    conversations: [],
  };
  // The empty array above only fills the required field until now. The builder needs the other
  // records in place, and while it runs it sees no conversations in the seed.
  seed.conversations = conversations(seed);
  // Has to stay after the conversations are set, or they would go unchecked.
  checkSeed(seed);
  return seed;
}
