/*
 * Puts one audio call on the screen and turns button presses into calls on its controller.
 * `CallScreen` owns the controller for as long as it is mounted and starts it from the args.
 * `CallScreenFrame` subscribes to it and draws the glow, and `CallViewBody` picks the texts and
 * buttons by phase. State flows one way: a press changes the controller, the controller publishes
 * a new view, and that view re-renders the page. The screen closes through `onClose`, called a
 * short while after the view turns to ended.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  BackHandler,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import type { ApiClient } from '@/core/api/apiClient';
import { Icon, type IconName } from '@/core/components/Icon';
import { LawyerAvatar } from '@/core/components/LawyerAvatar';
import { useText } from '@/core/i18n/AppTextsProvider';
import type { TextPair } from '@/core/i18n/texts';

import { CallController, CallPeer, type CallView } from './callController';
import type { CallScreenArgs } from './callScreenArgs';
import { CALL_ENDING_TEXTS, CALL_TEXTS, talkTime } from './callTexts';

/** How long the ending stays in words before the screen closes. */
export const ENDING_SHOWN_MS = 1_800;

const ON_DARK = '#FFFFFF';
const ON_DARK_SOFT = 'rgba(255,255,255,0.72)';
const RED = '#E5484D';
const GREEN = '#2FB36B';

/**
 * Takes the first letter of at most two words, so " anna maria lee" gives "AM". A blank name
 * splits into one empty string, which the filter drops; the result is then "", and `word[0]`
 * exists for each word that is left.
 */
function initialsOf(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((word) => word[0]!.toUpperCase())
    .join('');
}

/** What the state line says for the call as it is now. */
export function callStateText(view: CallView): TextPair | string {
  // The ended phase is looked at first so that an ending always wins over the other flags. A null
  // ending reads as a plain hang-up.
  if (view.phase === 'ended') return CALL_ENDING_TEXTS[view.ending ?? 'hangup'];
  // The phase stays "active" while a dropped connection is given time to return, so this has to
  // come before the switch; otherwise the halted talk time would show instead.
  if (view.reconnecting) return CALL_TEXTS.reconnecting;
  switch (view.phase) {
    case 'incoming':
      return CALL_TEXTS.incoming;
    case 'connecting':
      return CALL_TEXTS.connecting;
    case 'active':
      return talkTime(view.elapsed);
    default:
      // "idle" lands here as well as "dialing": the first render happens before the effect in
      // `CallScreen` has started the controller.
      return CALL_TEXTS.dialing;
  }
}

/** The page of the call: the deep blue glow from the top right corner under the call view. */
export function CallScreenFrame({
  controller,
  incomingCallId,
  onClose,
}: Readonly<{ controller: CallController; incomingCallId: number; onClose: () => void }>) {
  // React compares snapshots by identity, so `snapshot()` must return the same object until
  // something changes; the controller keeps its view in a field for this. The arrow functions keep
  // `this` bound to the controller.
  const view = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.snapshot(),
  );
  // The system back action does not take the user out of a call.
  useEffect(() => {
    // Returning true marks the press as handled, so handlers registered earlier and the default
    // action do not run. Removing the subscription on unmount gives the back action back to the
    // rest of the app.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  // Zero until the first layout pass, and the glow is left out while either side is zero.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // The shorter side sets the glow's radius, while its centre follows width and height separately.
  // On a 400 by 800 page the side is 400, the radius 1.15 * 400 = 460 and the centre (0.78 * 400,
  // -0.06 * 800) = (312, -48), just above the top edge.
  const side = Math.min(size.width, size.height);
  return (
    <View style={styles.page} onLayout={onLayout} testID="call.screen">
      {side > 0 && (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height}>
          <Defs>
            <RadialGradient
              id="callGlow"
              gradientUnits="userSpaceOnUse"
              cx={((0.56 + 1) / 2) * size.width}
              cy={((-1.12 + 1) / 2) * size.height}
              r={1.15 * side}
            >
              <Stop offset="0" stopColor="#0B3B69" />
              <Stop offset="0.34" stopColor="#04203F" />
              <Stop offset="0.72" stopColor="#020A14" />
              <Stop offset="1" stopColor="#020A14" />
            </RadialGradient>
          </Defs>
          <Rect x="0" y="0" width={size.width} height={size.height} fill="url(#callGlow)" />
        </Svg>
      )}
      <CallViewBody
        view={view}
        controller={controller}
        incomingCallId={incomingCallId}
        onClose={onClose}
      />
    </View>
  );
}

function CallViewBody({
  view,
  controller,
  incomingCallId,
  onClose,
}: Readonly<{
  view: CallView;
  controller: CallController;
  incomingCallId: number;
  onClose: () => void;
}>) {
  const t = useText();
  const insets = useSafeAreaInsets();
  const ended = view.phase === 'ended';
  // The countdown starts once, when the phase becomes ended, and is cancelled if the screen
  // unmounts first. `onClose` should keep its identity across renders, because a new function
  // during the wait restarts the full 1.8 seconds.
  useEffect(() => {
    if (!ended) return;
    const timer = setTimeout(onClose, ENDING_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [ended, onClose]);
  // Either a finished string, such as the talk time, or a pair of texts that `t` still has to
  // resolve to the app language.
  const state = callStateText(view);
  const ringing = view.phase === 'incoming';
  return (
    <View style={[styles.body, { paddingTop: insets.top + 72, paddingBottom: insets.bottom + 48 }]}>
      <View style={styles.peer}>
        <LawyerAvatar
          lawyer={{ photo: view.peer.avatar, init: initialsOf(view.peer.name) }}
          size={112}
          testID="call.avatar"
        />
        <Text style={styles.name} numberOfLines={2} testID="call.name">
          {view.peer.name}
        </Text>
        <Text style={styles.state} testID={`call.state.${view.phase}`}>
          {typeof state === 'string' ? state : t(state)}
        </Text>
      </View>
      {ended ? null : ringing ? (
        <View style={styles.row}>
          <RoundButton
            icon="material:call-end"
            label={t(CALL_TEXTS.decline)}
            color={RED}
            onPress={() => void controller.decline()}
            testID="call.decline"
          />
          <RoundButton
            icon="material:call"
            label={t(CALL_TEXTS.accept)}
            color={GREEN}
            onPress={() => void controller.accept(incomingCallId)}
            testID="call.accept"
          />
        </View>
      ) : (
        <View style={styles.controls}>
          <View style={styles.row}>
            <RoundButton
              icon="material:mic-off"
              label={t(CALL_TEXTS.mute)}
              selected={view.muted}
              onPress={() => controller.toggleMute()}
              testID="call.mute"
            />
            <RoundButton
              icon="material:volume-up"
              label={t(CALL_TEXTS.speaker)}
              selected={view.speaker}
              onPress={() => controller.toggleSpeaker()}
              testID="call.speaker"
            />
          </View>
          <RoundButton
            icon="material:call-end"
            label={t(CALL_TEXTS.hangUp)}
            color={RED}
            onPress={() => void controller.hangUp()}
            testID="call.hangUp"
          />
        </View>
      )}
    </View>
  );
}

/**
 * Leaving out `color` turns the button into a switch: it then reports its checked state to
 * accessibility and changes its fill and icon with `selected`. With a colour it is a plain button.
 */
function RoundButton({
  icon,
  label,
  color,
  selected = false,
  onPress,
  testID,
}: Readonly<{
  icon: IconName;
  label: string;
  color?: string;
  selected?: boolean;
  onPress: () => void;
  testID: string;
}>) {
  // A given colour wins over `selected`. A switch is solid white when on, which is why its icon
  // turns dark then, and faint white when off.
  const fill = color ?? (selected ? ON_DARK : 'rgba(255,255,255,0.14)');
  return (
    <View style={styles.button}>
      <Pressable
        onPress={onPress}
        accessibilityRole={color === undefined ? 'switch' : 'button'}
        accessibilityLabel={label}
        aria-checked={color === undefined ? selected : undefined}
        style={({ pressed }) => [
          styles.circle,
          { backgroundColor: fill, opacity: pressed ? 0.8 : 1 },
        ]}
        testID={testID}
      >
        <Icon name={icon} size={30} color={selected && color === undefined ? '#020A14' : ON_DARK} />
      </Pressable>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The call screen of one call: it creates the call's controller, places the call (no incoming
 * call id) or shows the ringing one, and disposes the controller when it goes, which ends a call
 * still running on the back end.
 */
export function CallScreen({
  args,
  onClose,
  api,
}: Readonly<{ args: CallScreenArgs; onClose: () => void; api?: ApiClient }>) {
  // The initializer form keeps one controller across re-renders. An incoming call id of 0 means
  // this side places the call.
  const [controller] = useState(
    () =>
      new CallController(args.incomingCallId === 0, CallPeer(args.peerName, args.peerAvatar), api),
  );
  // `args` has to stay the same object while the screen is up: a changed one runs the cleanup, and
  // a disposed controller refuses to start again.
  useEffect(() => {
    // The promise is not awaited, since success and failure both reach the screen through the
    // view.
    if (args.incomingCallId === 0) void controller.startOutgoing(args.caseId, args.threadId);
    else controller.receiveIncoming(args.incomingCallId);
    return () => controller.dispose();
  }, [controller, args]);
  return (
    <CallScreenFrame
      controller={controller}
      incomingCallId={args.incomingCallId}
      onClose={onClose}
    />
  );
}

/**
 * Tabular digits have equal widths, so the talk time does not shift sideways as it counts. The
 * circle's radius is half its 68 point side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#020A14', overflow: 'hidden' },
  body: { flex: 1, justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 24 },
  peer: { alignItems: 'center', gap: 14 },
  name: {
    color: ON_DARK,
    fontSize: 26,
    fontWeight: '700',
    textAlign: 'center',
    letterSpacing: -0.3,
  },
  state: { color: ON_DARK_SOFT, fontSize: 16, fontVariant: ['tabular-nums'] },
  controls: { alignItems: 'center', gap: 28 },
  row: { flexDirection: 'row', gap: 48, justifyContent: 'center' },
  button: { alignItems: 'center', gap: 8, minWidth: 84 },
  circle: {
    width: 68,
    height: 68,
    borderRadius: 34,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: ON_DARK_SOFT, fontSize: 13 },
});
