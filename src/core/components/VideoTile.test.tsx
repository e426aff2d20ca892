/*
 * Renders the tile with small changes to one base record and checks which lines appear, how they
 * are worded in each language, that a tap reaches onPress and where the poster is loaded from.
 * Parts that should be left out are looked up with queryByTestId, which gives null instead of
 * throwing.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import type { AppLanguage } from '@/core/i18n/appLanguage';
import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';

import { VideoTile, type VideoTileRecord } from './VideoTile';

const video: VideoTileRecord = {
  posterPath: '',
  title: 'Как оформить наследство',
  subtitle: { ru: 'Адвокат Азиза Каримова', uz: '' },
  durationSeconds: 725,
  viewCount: 1250,
};

/**
 * Lays the given fields over the base record and returns the onPress mock, so that a test can
 * press the tile and count the calls.
 */
async function renderTile(record: Partial<VideoTileRecord>, language: AppLanguage = 'ru') {
  const onPress = jest.fn();
  await renderAsync(
    <AppTextsProvider language={language}>
      <VideoTile
        video={{ ...video, ...record }}
        accent={['#022951', '#0A834E']}
        onPress={onPress}
        testID="tile"
      />
    </AppTextsProvider>,
  );
  return onPress;
}

describe('VideoTile', () => {
  it('shows the duration, title, subtitle and views, and opens on a tap', async () => {
    const onPress = await renderTile({});
    expect(screen.getByTestId('tile.duration')).toHaveTextContent('12:05');
    expect(screen.getByTestId('tile.subtitle')).toHaveTextContent('Адвокат Азиза Каримова');
    // 1250 is shortened to thousands with one decimal and a Russian decimal comma: 1.25 becomes
    // "1,3".
    expect(screen.getByTestId('tile.views')).toHaveTextContent('1,3 тыс. просмотров');
    // The tile sets no accessibility label, so the button is found by the title text inside it.
    fireEvent.press(screen.getByRole('button', { name: 'Как оформить наследство' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has no duration label for a duration of 0', async () => {
    await renderTile({ durationSeconds: 0 });
    expect(screen.queryByTestId('tile.duration')).toBeNull();
  });

  it('words the views in Uzbek and shows the empty Uzbek subtitle as nothing', async () => {
    await renderTile({ viewCount: 999 }, 'uz');
    // A count below 1000 is written out in full.
    expect(screen.getByTestId('tile.views')).toHaveTextContent('999 марта кўрилди');
    expect(screen.queryByTestId('tile.subtitle')).toBeNull();
  });

  it.each([
    ['no views line without views', { viewCount: 0 }, 'tile.views'],
    ['no poster without a poster path', {}, 'tile.poster'],
  ])('has %s', async (_case, record, testID) => {
    await renderTile(record);
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('loads the poster from the service address', async () => {
    await renderTile({ posterPath: '/media/posters/7.jpg' });
    // The pattern leaves the host open, so the test does not depend on the configured service
    // address, but the path must end the address unchanged.
    expect(screen.getByTestId('tile.poster').props.source).toEqual([
      expect.objectContaining({
        uri: expect.stringMatching(/^https?:\/\/.+\/media\/posters\/7\.jpg$/),
      }),
    ]);
  });
});
