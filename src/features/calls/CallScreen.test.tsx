/*
 * Runs the call screen against a scripted back end and a fake WebRTC layer, with fake timers in
 * place of real waiting. Each test renders a call, lets pending work finish with `settle`, then
 * moves the call on by pressing buttons, changing the script's status, setting the fake
 * connection's state or advancing the clock. Results are read from the state line on screen, from
 * the requests the back end received and from `onClose`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';
import { fakeWebRtc } from '@/core/platform/webRtc.fake';

import { scriptedCallBackend } from './__fixtures__/scriptedCallBackend';
import { CallScreen, ENDING_SHOWN_MS } from './CallScreen';
import { CallScreenArgs } from './callScreenArgs';

/**
 * Renders the screen with its providers and returns the handles a test needs. Passing 0 places an
 * outgoing call; the tests for a ringing call pass 9, the number the scripted back end is created
 * with.
 */
function renderCall(incomingCallId: number) {
  const backend = scriptedCallBackend(9);
  const onClose = jest.fn();
  const args = CallScreenArgs(600101, 'Анвар Каримов', '', '', incomingCallId, 0);
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppTextsProvider language="ru">
        <CallScreen args={args} onClose={onClose} api={backend.client} />
      </AppTextsProvider>
    </SafeAreaProvider>,
  );
  // Reads the accept, decline and end requests back from the recorded URLs, in the order sent.
  // Requests with another path ending give undefined and are filtered out, so they do not disturb
  // the comparisons.
  const actions = () =>
    backend.script.requests
      .map((r) => /\/(accept|decline|end)$/.exec(new URL(r.url).pathname)?.[1])
      .filter((a) => a !== undefined);
  return { backend, onClose, actions, view };
}

/**
 * Moves the clock by nothing, yet lets waiting promises and timers already due run; `act` has
 * React apply the resulting updates before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Matches the test id by prefix, since its ending varies; the query throws unless exactly one
 * state line is on screen.
 */
const state = () => screen.getByTestId(/^call\.state\./);

beforeEach(() => {
  // Must come before a test renders, so that the timers the screen starts are fake ones. The fake
  // WebRTC is shared by the tests and is reset so that `last()` cannot return an earlier test's
  // connection.
  jest.useFakeTimers();
  fakeWebRtc.reset();
});
afterEach(() => jest.useRealTimers());

describe('the call screen', () => {
  it('places a call: calling, connecting, then the talk time with mute and speaker', async () => {
    const { backend } = renderCall(0);
    await settle();
    expect(screen.getByTestId('call.name')).toHaveTextContent('Анвар Каримов');
    expect(screen.getByTestId('call.avatar.initials')).toHaveTextContent('АК');
    expect(state()).toHaveTextContent('Вызов…');
    // The changed status reaches the screen only as time advances, hence the second that follows.
    backend.script.status = 'active';
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(state()).toHaveTextContent('Соединение…');
    act(() => fakeWebRtc.last().setState('connected'));
    // 65 seconds after the connection came up, the talk time reads 1:05; the earlier second of
    // connecting is not counted.
    await act(() => jest.advanceTimersByTimeAsync(65_000));
    expect(state()).toHaveTextContent('1:05');
    expect(screen.getByRole('switch', { name: 'Без звука' })).not.toBeChecked();
    fireEvent.press(screen.getByTestId('call.mute'));
    expect(screen.getByRole('switch', { name: 'Без звука' })).toBeChecked();
    act(() => fakeWebRtc.last().setState('disconnected'));
    expect(state()).toHaveTextContent('Восстанавливаем связь…');
  });

  it('rings with accept and decline; accepting connects', async () => {
    const { actions } = renderCall(9);
    await settle();
    expect(state()).toHaveTextContent('Входящий звонок');
    expect(screen.queryByTestId('call.hangUp')).toBeNull();
    fireEvent.press(screen.getByTestId('call.accept'));
    await settle();
    expect(actions()).toEqual(['accept']);
    expect(state()).toHaveTextContent('Соединение…');
    expect(screen.getByTestId('call.hangUp')).toBeTruthy();
  });

  it('says how the call ended for a moment, then closes', async () => {
    const { onClose, actions } = renderCall(9);
    await settle();
    fireEvent.press(screen.getByTestId('call.decline'));
    await settle();
    expect(actions()).toEqual(['decline']);
    expect(state()).toHaveTextContent('Звонок завершён');
    expect(screen.queryByTestId('call.accept')).toBeNull();
    // One millisecond short of the delay the screen must still be open; the next one closes it,
    // which pins the delay from both sides.
    await act(() => jest.advanceTimersByTimeAsync(ENDING_SHOWN_MS - 1));
    expect(onClose).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows "Абонент не отвечает" when the lawyer does not answer', async () => {
    renderCall(0);
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(75_000));
    expect(state()).toHaveTextContent('Абонент не отвечает');
  });

  it('ends the call on the back end when the screen goes mid-call', async () => {
    const { actions, view } = renderCall(0);
    await settle();
    // The back end never reported the call as active here, so this covers leaving while it is
    // still being placed. The request is looked for only after pending work has run.
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(actions()).toEqual(['end']);
  });
});
