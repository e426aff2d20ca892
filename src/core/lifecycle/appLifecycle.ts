import { AppState, type AppStateStatus } from 'react-native';

/** Where the app stands: in front of the user, half hidden (a system dialog), or in the background. */
export type AppLifecycleState = 'foreground' | 'inactive' | 'background';

/** A source of lifecycle changes; `subscribe` returns the function that ends the subscription. */
export type AppLifecycle = Readonly<{
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}>;

export function lifecycleStateOf(status: AppStateStatus): AppLifecycleState {
  if (status === 'active') return 'foreground';
  if (status === 'inactive') return 'inactive';
  return 'background';
}

/** The platform's app state (on the web: the page's visibility). */
export const appLifecycle: AppLifecycle = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (status) =>
      listener(lifecycleStateOf(status)),
    );
    return () => subscription.remove();
  },
};
