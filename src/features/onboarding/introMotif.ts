import type { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

export type IntroIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** What a drawn intro picture shows: a main symbol and two small ones beside it. */
export type IntroMotif = Readonly<{
  icon: IntroIconName;
  satellites: readonly [IntroIconName, IntroIconName];
}>;

const MOTIFS = {
  find: { icon: 'account-search', satellites: ['map-marker-radius', 'star'] },
  book: { icon: 'calendar-check', satellites: ['clock-outline', 'video-outline'] },
  pay: { icon: 'shield-check', satellites: ['credit-card-check-outline', 'lock-check-outline'] },
  assistant: {
    icon: 'robot-happy-outline',
    satellites: ['scale-balance', 'chat-processing-outline'],
  },
  cases: {
    icon: 'briefcase-check',
    satellites: ['file-document-check-outline', 'message-text-outline'],
  },
} as const satisfies Record<string, IntroMotif>;

type MotifKey = keyof typeof MOTIFS;

// Slides with a picture of their own not built into the app take these in turn.
const IN_TURN: readonly MotifKey[] = ['find', 'book', 'pay', 'assistant', 'cases'];

function isMotifKey(key: string): key is MotifKey {
  return Object.hasOwn(MOTIFS, key);
}

/**
 * The drawing for a slide: the one its picture name stands for ("intro_pay", "pay"), otherwise
 * one chosen by the slide's place, so that neighbouring slides never look alike.
 */
export function introMotifFor(image: string, index: number): IntroMotif {
  const key = image
    .trim()
    .toLowerCase()
    .replace(/^intro[_-]/, '');
  if (isMotifKey(key)) return MOTIFS[key];
  const turn = IN_TURN[Math.abs(Math.trunc(index)) % IN_TURN.length] ?? 'find';
  return MOTIFS[turn];
}
