/*
 * Serves the "/booked" address with the route component defined elsewhere in the app.
 */
import { BookedRoute } from '@/app/BookedRoute';

export default BookedRoute;
