/*
 * Serves the assistant tab's booking address with the shared booking route.
 */
import { BookingRoute } from '@/app/lawyerRoutes';

export default BookingRoute;
