/*
 * Renders the viewer in a test router that starts at the viewer's own address, so there is no
 * earlier page, and checks that closing it leads to the home tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { renderRouter } from 'expo-router/testing-library';

import { routeTestLayout } from '@/app/routeTestLayout';
import { queryClient } from '@/core/query/queryClient';

import { VideoViewerScreen } from './VideoViewerScreen';

const realFetch = globalThis.fetch;

beforeEach(() => {
  // The query client outlives a single test; a list left in its cache would replace the loading
  // view the test looks for.
  queryClient.clear();
  // The list never answers: the viewer stays on its loading view, with its close button.
  globalThis.fetch = (() => new Promise<Response>(() => {})) as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = realFetch;
});

describe('the video viewer', () => {
  it('closes to the home tab when it was opened with nothing to go back to', async () => {
    const view = renderRouter(
      {
        _layout: routeTestLayout(queryClient as QueryClient),
        'home/index': () => null,
        videos: () => <VideoViewerScreen startIndex={0} />,
      },
      { initialUrl: '/videos' },
    );
    expect(screen.getByTestId('videos.loading')).toBeOnTheScreen();
    // The async act lets the navigation settle before the path is read.
    await act(async () => fireEvent.press(screen.getByTestId('videos.viewer.close')));
    expect(view.getPathname()).toBe('/home');
  });
});
