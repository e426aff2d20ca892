/*
 * Serves the assistant tab's booking payment address with the shared checkout route.
 */
import { CheckoutRoute } from '@/app/lawyerRoutes';

export default CheckoutRoute;
