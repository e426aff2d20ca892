/*
 * Renders the composer inside the safe-area and language providers and works it through test ids.
 * A fake recorder takes the microphone's place and is reset before each test. The tests type,
 * press and then look at which control is shown and what the callbacks received; presses that
 * start promise work are wrapped in an async act so that its state updates land before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PHONE_SAFE_AREA } from '@/app/routeTestLayout';
import { AppTextsProvider } from '@/core/i18n/AppTextsProvider';
import { fakeVoiceRecorder } from '@/core/platform/voiceRecorder.fake';

import { ChatMessage } from '../chatRecords';
import { MessageComposer, type MessageComposerProps } from './MessageComposer';

/**
 * The defaults offer a microphone and an onSend that succeeds. An explicit undefined in props also
 * overrides, which is how a test takes the microphone away.
 */
function renderComposer(props: Partial<MessageComposerProps> = {}) {
  const onSend = jest.fn(async () => true);
  const all: MessageComposerProps = {
    onVoice: () => {},
    voiceTexts: { preparing: 'Готовим микрофон…', hint: 'подсказка' },
    replyTarget: null,
    onCancelReply: () => {},
    hint: 'Сообщение юристу…',
    onSend,
    sending: false,
    onAttach: async () => {},
    minBottomPadding: 0,
    ...props,
  };
  const view = render(
    <SafeAreaProvider initialMetrics={PHONE_SAFE_AREA}>
      <AppTextsProvider language="ru">
        <MessageComposer {...all} />
      </AppTextsProvider>
    </SafeAreaProvider>,
  );
  // onSend is read from the merged props, so a test that passes its own mock gets that one back.
  return {
    ...view,
    onSend: all.onSend as jest.Mock,
    rerenderWith: (next: Partial<MessageComposerProps>) =>
      view.rerender(
        <SafeAreaProvider initialMetrics={PHONE_SAFE_AREA}>
          <AppTextsProvider language="ru">
            <MessageComposer {...all} {...next} />
          </AppTextsProvider>
        </SafeAreaProvider>,
      ),
  };
}

const field = () => screen.getByTestId('chat.composer.field');

beforeEach(() => fakeVoiceRecorder.reset());

describe('MessageComposer', () => {
  it('shows the microphone for a field of spaces, and sending does nothing', () => {
    const { onSend } = renderComposer();
    fireEvent.changeText(field(), '   ');
    expect(screen.getByTestId('chat.composer.mic')).toBeOnTheScreen();
    // The keyboard's send key calls submit() without going through a button, so the check inside
    // submit() has to stop blank text.
    fireEvent(field(), 'submitEditing');
    expect(onSend).not.toHaveBeenCalled();
  });

  it('keeps the send button without a microphone, and sends nothing while sending', () => {
    // Without onVoice the arrow shows even while the field is empty.
    const { onSend } = renderComposer({ onVoice: undefined, sending: true });
    expect(screen.getByTestId('chat.composer.send')).toBeOnTheScreen();
    fireEvent.changeText(field(), 'Привет');
    fireEvent.press(screen.getByTestId('chat.composer.send'));
    expect(onSend).not.toHaveBeenCalled();
  });

  it('clears the field on send and puts the text back when it failed', async () => {
    const onSend = jest.fn(async () => false);
    renderComposer({ onSend });
    fireEvent.changeText(field(), 'Привет ');
    await act(async () => fireEvent.press(screen.getByTestId('chat.composer.send')));
    // The trailing space is kept: the composer hands over the text as typed, and the trimming
    // happens in the notifier's send(). The restored text is therefore the same string.
    expect(onSend).toHaveBeenCalledWith('Привет ');
    expect(field().props.value).toBe('Привет ');
  });

  it('sends on a double tap and starts no recording; the microphone works once it has grown in', async () => {
    jest.useFakeTimers();
    const { onSend } = renderComposer();
    fireEvent.changeText(field(), 'Привет');
    await act(async () => fireEvent.press(screen.getByTestId('chat.composer.send')));
    // The send emptied the field, so the microphone already stands in the arrow's place. The fake
    // clock has not moved, so the press falls within the hold and is ignored.
    await act(async () => fireEvent.press(screen.getByTestId('chat.composer.mic')));
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('chat.voiceBar')).toBeNull();
    // The hold lasts exactly 400 ms, so its timer fires here and the next press opens the
    // recording bar.
    await act(async () => jest.advanceTimersByTime(400));
    await act(async () => fireEvent.press(screen.getByTestId('chat.composer.mic')));
    expect(screen.getByTestId('chat.voiceBar')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it('hides the answered message while recording and shows it again after cancel', async () => {
    // The message has an attachment name and no text, so the name is what the preview can show.
    const target = ChatMessage.fromJson({ id: 3, att: { name: 'Договор.pdf' } });
    renderComposer({ replyTarget: target });
    expect(screen.getByTestId('chat.replyPreview')).toHaveTextContent(/Договор\.pdf/);
    await act(async () => fireEvent.press(screen.getByTestId('chat.composer.mic')));
    // The reply target is still passed in; recording just hides its preview, so cancelling brings
    // it back without the caller doing anything.
    expect(screen.queryByTestId('chat.replyPreview')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('chat.voiceBar.cancel')));
    expect(screen.getByTestId('chat.replyPreview')).toHaveTextContent(/Договор\.pdf/);
  });

  it('passes a denied microphone on as a problem', async () => {
    fakeVoiceRecorder.permission = false;
    const onVoiceProblem = jest.fn();
    renderComposer({ onVoiceProblem });
    await act(async () => fireEvent.press(screen.getByTestId('chat.composer.mic')));
    expect(onVoiceProblem).toHaveBeenCalledWith('denied');
    // The problem also ends the recording state, so the normal row is back and the microphone can
    // be tried again.
    expect(screen.getByTestId('chat.composer.mic')).toBeOnTheScreen();
  });
});
