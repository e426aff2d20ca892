/*
 * Opens a picture in the viewer under the lock frame and watches the modal's visible prop while
 * the lock state changes. Locking only covers the viewer: the picture stays in its store, so
 * unlocking alone brings it back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { LockTestFrame } from '@/core/lock/__fixtures__/LockTestFrame';
import { signInTestUser } from '@/core/lock/__fixtures__/signInTestUser';
import { lockStateStore } from '@/core/lock/lockStateStore';

import { ImageViewerHost, openImageViewer } from './openImageViewer';

describe('ImageViewerHost', () => {
  it('hides the picture while the lock covers the app and shows it again on unlock', () => {
    signInTestUser();
    render(
      <LockTestFrame>
        <ImageViewerHost />
      </LockTestFrame>,
    );
    // Looks the modal up afresh on each call, since its props change with every render.
    const shown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
    act(() => openImageViewer(new Uint8Array([1, 2, 3]), 'договор.png'));
    expect(shown()).toBe(true);
    act(() => lockStateStore.getState().lock());
    expect(shown()).toBe(false);
    act(() => lockStateStore.getState().unlock());
    expect(shown()).toBe(true);
  });
});
