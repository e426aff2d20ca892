import type { IconName } from '@/core/components/Icon';

/** What a drawn intro picture shows: a main symbol and two small ones beside it. */
export type IntroMotif = Readonly<{
  icon: IconName;
  satellites: readonly [IconName, IconName];
}>;

const MOTIFS = {
  find: { icon: 'mdi:account-search', satellites: ['mdi:map-marker-radius', 'mdi:star'] },
  book: { icon: 'mdi:calendar-check', satellites: ['mdi:clock-outline', 'mdi:video-outline'] },
  pay: {
    icon: 'mdi:shield-check',
    satellites: ['mdi:credit-card-check-outline', 'mdi:lock-check-outline'],
  },
  assistant: {
    icon: 'mdi:robot-happy-outline',
    satellites: ['mdi:scale-balance', 'mdi:chat-processing-outline'],
  },
  cases: {
    icon: 'mdi:briefcase-check',
    satellites: ['mdi:file-document-check-outline', 'mdi:message-text-outline'],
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
