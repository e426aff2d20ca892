/*
 * Serves the search tab's lawyer address with the shared lawyer route.
 */
import { LawyerRoute } from '@/app/lawyerRoutes';

export default LawyerRoute;
