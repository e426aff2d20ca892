import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { LockTestFrame } from '@/core/lock/__fixtures__/LockTestFrame';
import { lockStateStore } from '@/core/lock/lockStateStore';
import { UserProfile } from '@/core/records/userProfile';
import { sessionStore } from '@/core/session/session';

import { ImageViewerHost, openImageViewer } from './openImageViewer';

describe('ImageViewerHost', () => {
  it('hides the picture while the lock covers the app and shows it again on unlock', () => {
    const user = UserProfile.fromJson({ id: 1, name: 'Азиза', phone: '+998901234567' });
    sessionStore.setState({ holder: { status: 'loaded', session: { user, bookings: [] } } });
    lockStateStore.setState({ locked: false, startChecked: true });
    render(
      <LockTestFrame>
        <ImageViewerHost />
      </LockTestFrame>,
    );
    const shown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
    act(() => openImageViewer(new Uint8Array([1, 2, 3]), 'договор.png'));
    expect(shown()).toBe(true);
    act(() => lockStateStore.getState().lock());
    expect(shown()).toBe(false);
    act(() => lockStateStore.getState().unlock());
    expect(shown()).toBe(true);
  });
});
