/*
 * Renders the log viewer inside the safe-area and text providers and checks its line colours, its
 * fixed list of lines, its copy action and its wording in two languages. Lines are written through
 * the real logger into its shared buffer, and results are read from the fake clipboard and the
 * snackbar store. These three outlive a test, so they are reset before each one. A line must be
 * logged before the render to be listed, because the screen takes its snapshot as it opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { snackbarStore } from '@/core/components/snackbarStore';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';
import { fakeClipboard } from '@/core/platform/clipboard.fake';
import { lightPalette } from '@/core/theme/palette';

import { appendLogLine, clearLogLines, logInfo, logSnapshot } from './appLogger';
import { LogViewerScreen } from './LogViewerScreen';

/**
 * SafeAreaProvider holds back its children until it knows the insets; fixed metrics let the screen
 * render at once, without a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function renderViewer(language: AppLanguage = 'ru') {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppTextsProvider language={language}>
        <LogViewerScreen onClose={() => {}} />
      </AppTextsProvider>
    </SafeAreaProvider>,
  );
}

const snackbarText = () => snackbarStore.getState().current?.text ?? null;

beforeEach(() => {
  clearLogLines();
  fakeClipboard.reset();
  snackbarStore.setState({ current: null });
});

describe('log viewer', () => {
  it('draws error lines in the danger colour and other lines in ink', () => {
    appendLogLine('ERROR', 'api: request failed');
    logInfo('router: / -> /home');
    // An error line is told by "ERROR" with a space on both sides. Here a colon or an "x" touches
    // the word, so the line stays in ink.
    logInfo('sync: ERROR: none, xERRORx');
    renderViewer();
    expect(screen.getByTestId('logViewer.line.0')).toHaveStyle({ color: lightPalette.danger });
    expect(screen.getByTestId('logViewer.line.1')).toHaveStyle({ color: lightPalette.ink });
    expect(screen.getByTestId('logViewer.line.2')).toHaveStyle({ color: lightPalette.ink });
  });

  it('shows the lines as they were when it opened and copies exactly those', async () => {
    logInfo('first');
    logInfo('second');
    renderViewer();
    // Reaches the buffer but not the list the screen already holds, so the expected text is cut to
    // the first two lines of a newer snapshot.
    logInfo('later');
    // The press returns before the clipboard has answered; the awaited act lets the copy and its
    // notice finish before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('logViewer.copy')));
    expect(fakeClipboard.text).toBe(logSnapshot().slice(0, 2).join('\n'));
    expect(fakeClipboard.text?.split('\n')).toHaveLength(2);
    expect(screen.queryByTestId('logViewer.line.2')).toBeNull();
    expect(snackbarText()).toBe('Журнал скопирован');
  });

  it('copies an empty log as the empty text and still says so', async () => {
    renderViewer();
    expect(screen.getByTestId('logViewer.empty')).toHaveTextContent('Пока пусто');
    await act(async () => fireEvent.press(screen.getByTestId('logViewer.copy')));
    expect(fakeClipboard.text).toBe('');
    expect(snackbarText()).toBe('Журнал скопирован');
  });

  it('speaks the app’s language: its title, empty text and copy notice in Uzbek', async () => {
    renderViewer('uz');
    expect(screen.getByRole('header')).toHaveTextContent('Илова журнали');
    expect(screen.getByTestId('logViewer.empty')).toHaveTextContent('Ҳозирча бўш');
    await act(async () => fireEvent.press(screen.getByTestId('logViewer.copy')));
    expect(snackbarText()).toBe('Журнал нусхаланди');
  });

  it('says so when the clipboard refuses, and logs it', async () => {
    fakeClipboard.failNext = new Error('denied');
    renderViewer();
    await act(async () => fireEvent.press(screen.getByTestId('logViewer.copy')));
    expect(snackbarText()).toBe('Не удалось скопировать журнал');
    // The buffer was empty until the copy failed, so the failure's own line is the only one. The
    // pattern is anchored at the end alone, which leaves the clock time unchecked.
    expect(logSnapshot()).toEqual([
      expect.stringMatching(/ERROR log: copy failed · Error: denied$/),
    ]);
  });
});
