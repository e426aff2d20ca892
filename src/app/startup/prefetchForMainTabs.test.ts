import { UserProfile } from '@/core/records/userProfile';
import { sessionStore } from '@/core/session/session';
import { signedOutSession } from '@/core/session/sessionStore';
import { defaultLaunchPrefs } from '@/core/settings/launchPrefsStore';
import { launchPrefsStore } from '@/core/settings/settingsStores';

import { prefetchForMainTabs } from './prefetchForMainTabs';

const user = UserProfile.fromJson({ id: 1, name: 'Азиза', phone: '+998901234567' });
const signedIn = (profile: UserProfile) =>
  sessionStore.setState({ holder: { status: 'loaded', session: { user: profile, bookings: [] } } });
const signedOut = () =>
  sessionStore.setState({ holder: { status: 'loaded', session: signedOutSession } });

describe('prefetch for the main tabs', () => {
  it('loads the lawyer list once the user is known to go there, once per arrival', () => {
    const prefetch = jest.fn();
    // With the session still loading, the check made on subscribing finds nobody to prefetch for.
    sessionStore.setState({ holder: { status: 'loading' } });
    launchPrefsStore.setState({ prefs: defaultLaunchPrefs });
    const stop = prefetchForMainTabs(prefetch);

    signedIn(user);
    expect(prefetch).not.toHaveBeenCalled(); // the preferences are not read yet
    launchPrefsStore.setState({
      prefs: { ...defaultLaunchPrefs, loaded: true, languageChosen: true, onboardingSeen: 1 },
    });
    expect(prefetch).toHaveBeenCalledTimes(1); // the splash minimum has not passed: no matter
    // The answer stays yes, so a repeated sign-in adds no call.
    signedIn(user);
    expect(prefetch).toHaveBeenCalledTimes(1);

    // Signing out turns the answer to no, which makes the next arrival count again.
    signedOut();
    signedIn(UserProfile.fromJson({ id: 2, name: '', phone: '+998901234568' }));
    expect(prefetch).toHaveBeenCalledTimes(1); // the profile set-up comes first
    signedIn(user);
    expect(prefetch).toHaveBeenCalledTimes(2);

    stop();
    // This would be a third arrival, but the listener is gone.
    signedOut();
    signedIn(user);
    expect(prefetch).toHaveBeenCalledTimes(2);
  });
});
