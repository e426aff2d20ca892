import type { Booking } from '@/core/records/booking';
import { UserProfile } from '@/core/records/userProfile';
import { sessionStore } from '@/core/session/session';

/** Signs a test user in with these bookings: the lock covers only a signed-in app. */
export function signInTestUser(bookings: Booking[] = []): void {
  const user = UserProfile.fromJson({ id: 1, name: 'Азиза', phone: '+998901234567' });
  sessionStore.setState({ holder: { status: 'loaded', session: { user, bookings } } });
}
