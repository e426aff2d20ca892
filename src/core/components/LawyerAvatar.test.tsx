/*
 * Checks when the avatar draws a photo and when it falls back to the initials, by looking for the
 * `lawyerAvatar.photo` node after each render. Absence is tested with `queryByTestId`, since
 * `getByTestId` throws when nothing matches. Expected colours come from `lightPalette`, so the
 * tests need the light theme in force.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { serviceBaseUrl } from '@/core/api/serviceBaseUrl';
import { lightPalette } from '@/core/theme/palette';

import { LawyerAvatar } from './LawyerAvatar';

const DATA_URL = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * The rendered image holds its source as an array, hence the index. This throws when no photo is
 * drawn, so call it only where one is expected.
 */
const photoUri = () => screen.getByTestId('lawyerAvatar.photo').props.source?.[0]?.uri;

describe('LawyerAvatar', () => {
  it('shows the initials on the accent tint at 0.3 of the size when there is no photo', () => {
    render(<LawyerAvatar lawyer={{ photo: '', init: 'АК' }} size={40} />);

    expect(screen.queryByTestId('lawyerAvatar.photo')).toBeNull();
    expect(screen.getByTestId('lawyerAvatar')).toHaveStyle({
      width: 40,
      borderRadius: 20,
      backgroundColor: lightPalette.brandSoft,
    });
    expect(screen.getByText('АК')).toHaveStyle({
      fontSize: 12,
      fontWeight: '700',
      color: lightPalette.brandDeep,
    });
  });

  // The second row passes only while the SVG check trims, ignores case and accepts a comma as well
  // as a semicolon after the type.
  it.each([
    ['an SVG data URL', 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4='],
    ['an SVG data URL in plain text', ' DATA:image/svg+xml,<svg></svg>'],
  ])('draws the initials instead of a drawn picture: %s', (_name, photo) => {
    render(<LawyerAvatar lawyer={{ photo, init: 'АК' }} size={40} />);

    expect(screen.queryByTestId('lawyerAvatar.photo')).toBeNull();
    expect(screen.getByText('АК')).toBeOnTheScreen();
  });

  it.each([
    ['a data URL stays as it is', DATA_URL, DATA_URL],
    ['a service path is made absolute', '/media/7.jpg', `${serviceBaseUrl}/media/7.jpg`],
  ])('shows the photo over the hairline fill: %s', (_name, photo, uri) => {
    render(<LawyerAvatar lawyer={{ photo, init: 'АК' }} size={56} />);

    expect(photoUri()).toBe(uri);
    expect(screen.getByTestId('lawyerAvatar')).toHaveStyle({ backgroundColor: lightPalette.hair });
    expect(screen.queryByText('АК')).toBeNull();
  });

  it('falls back to the initials when the photo fails to load, and tries a new photo again', () => {
    render(<LawyerAvatar lawyer={{ photo: '/media/broken.jpg', init: 'АК' }} size={40} />);

    fireEvent(screen.getByTestId('lawyerAvatar.photo'), 'error', {
      nativeEvent: { error: 'decode failed' },
    });
    expect(screen.queryByTestId('lawyerAvatar.photo')).toBeNull();
    expect(screen.getByText('АК')).toBeOnTheScreen();

    // Rerendering keeps the component's state, so the failed address is still remembered and the
    // photo returns only because the new address differs from it.
    screen.rerender(<LawyerAvatar lawyer={{ photo: DATA_URL, init: 'АК' }} size={40} />);
    expect(photoUri()).toBe(DATA_URL);
  });
});
