import { StyleSheet, View } from 'react-native';

import { useText } from '@/core/i18n/AppTextsProvider';
import { usePalette } from '@/core/theme/usePalette';

/** What a screen reader calls the rail; its value is the count of steps done. */
const DONE = { ru: 'Выполнено шагов', uz: 'Бажарилган қадамлар' } as const;

/** From this many steps on, the rail is one continuous bar instead of segments. */
const BAR_FROM = 9;

export type ProgressRailLayout =
  | Readonly<{ kind: 'none' }>
  | Readonly<{ kind: 'segments'; filled: readonly boolean[] }>
  | Readonly<{ kind: 'bar'; fraction: number }>;

/**
 * What the rail shows for `done` of `total` steps: nothing below one step, one segment per step
 * below nine (the first `done` filled), one bar filled to done / total from nine on. `done` is
 * clamped to 0..total.
 */
export function progressRailLayout(total: number, done: number): ProgressRailLayout {
  const count = Number.isFinite(total) ? Math.floor(total) : 0;
  if (count < 1) return { kind: 'none' };
  const reached = Number.isFinite(done) ? Math.min(count, Math.max(0, done)) : 0;
  if (count < BAR_FROM) {
    return { kind: 'segments', filled: Array.from({ length: count }, (_, j) => j < reached) };
  }
  return { kind: 'bar', fraction: reached / count };
}

type Props = Readonly<{ total: number; done: number; testID?: string }>;

/** How many of a row of steps are done, as segments or, for many steps, as one bar. */
export function ProgressRail({ total, done, testID }: Props) {
  const palette = usePalette();
  const t = useText();
  const layout = progressRailLayout(total, done);
  if (layout.kind === 'none') return null;

  const childID = (part: string) => (testID === undefined ? undefined : `${testID}.${part}`);
  const a11y = {
    accessible: true,
    accessibilityRole: 'progressbar',
    accessibilityLabel: t(DONE),
    'aria-valuemin': 0,
    'aria-valuemax': Math.floor(total),
    'aria-valuenow': Math.min(total, Math.max(0, done)),
  } as const;

  if (layout.kind === 'segments') {
    return (
      <View style={styles.segments} testID={testID} {...a11y}>
        {layout.filled.map((filled, j) => (
          <View
            key={j}
            style={[styles.segment, { backgroundColor: filled ? palette.brand : palette.hair }]}
            testID={childID(`segment.${j}`)}
          />
        ))}
      </View>
    );
  }
  return (
    <View style={[styles.track, { backgroundColor: palette.hair }]} testID={testID} {...a11y}>
      <View
        style={[
          styles.fill,
          { width: `${layout.fraction * 100}%`, backgroundColor: palette.brand },
        ]}
        testID={childID('fill')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  segments: { flexDirection: 'row', gap: 4 },
  segment: { flex: 1, height: 4, borderRadius: 2 },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4 },
});
