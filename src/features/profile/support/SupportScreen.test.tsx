/*
 * Exercises the support page and the legal links through a small in-memory router, pressing rows
 * and reading which links the fake opener recorded. The contacts come from the remote
 * configuration store, so a test sets that store before it renders.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { remoteConfigStore } from '@/core/config/configStores';
import { RemoteConfig } from '@/core/config/remoteConfig';
import { fakeExternalLinks } from '@/core/platform/externalLinks.fake';
import { localeStore } from '@/core/settings/settingsStores';

import { ProfileTestLayout } from '../__fixtures__/profileTestLayout';
import { LegalLinksRow } from './LegalLinksRow';
import { SupportScreen } from './SupportScreen';

/**
 * The chat page is a stub, enough to prove navigation. LegalLinksRow gets a route of its own so
 * that it can be rendered alone through `initialUrl`.
 */
function renderSupport(initialUrl = '/profile/support') {
  return renderRouter(
    {
      _layout: ProfileTestLayout,
      'profile/support/index': SupportScreen,
      'profile/support/chat': () => <Text testID="page.chat">chat</Text>,
      'profile/legal': LegalLinksRow,
    },
    { initialUrl },
  );
}

const useConfig = (document: Record<string, unknown>) =>
  remoteConfigStore.setState({ config: RemoteConfig.fromJson(document) });

/**
 * The async `act` waits for pending promises: the rows start opening a link without awaiting it,
 * so a synchronous press could be checked too early.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// The stores and the fake are shared by the tests, so language, recorded links and configuration
// are put back before each one.
beforeEach(() => {
  localeStore.setState({ language: 'ru', pendingChoice: null });
  fakeExternalLinks.reset();
  useConfig({});
});

describe('support', () => {
  it('shows the built-in contacts without a "support" section, and calls and writes to them', async () => {
    renderSupport();
    expect(screen.getByTestId('support.phone.subtitle')).toHaveTextContent('+998 71 200-00-00');
    expect(screen.getByTestId('support.mail.subtitle')).toHaveTextContent('support@vexel.uz');
    await press('support.phone');
    await press('support.mail');
    expect(fakeExternalLinks.opened).toEqual(['tel:+998712000000', 'mailto:support@vexel.uz']);
  });

  // The label and the number are separate values: the row shows "71 123-45-67" but dials "+998 71
  // 123 45 67", which becomes "tel:+998711234567" once the spaces are removed.
  it('shows and opens the contacts of the configuration', async () => {
    useConfig({
      support: { phone: '+998 71 123 45 67', phoneLabel: '71 123-45-67', email: 'help@vexel.uz' },
    });
    renderSupport();
    expect(screen.getByTestId('support.phone.subtitle')).toHaveTextContent('71 123-45-67');
    await press('support.phone');
    expect(fakeExternalLinks.opened).toEqual(['tel:+998711234567']);
  });

  // The chat row goes through the router, so it still works while `canOpen` is false.
  it('does nothing when the device cannot dial, and opens the support chat', async () => {
    fakeExternalLinks.canOpen = false;
    const router = renderSupport();
    await press('support.phone');
    expect(fakeExternalLinks.opened).toEqual([]);
    await press('support.chat');
    expect(router.getPathname()).toBe('/profile/support/chat');
  });

  // Both links are pressed, but one address is recorded: the malformed one is dropped without an
  // error and does not disturb the other.
  it('opens the legal links, and ignores one that is not an address', async () => {
    useConfig({ legal: { terms: 'not a link', privacy: 'https://vexel.uz/privacy' } });
    renderSupport('/profile/legal');
    await press('profile.legal.terms');
    await press('profile.legal.privacy');
    expect(fakeExternalLinks.opened).toEqual(['https://vexel.uz/privacy']);
  });
});
