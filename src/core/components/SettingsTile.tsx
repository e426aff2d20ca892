/*
 * Draws one settings row as a single button. The row's layout style is handed to
 * `rowPressFeedback` together with the ink colour, and the result is spread onto the pressable, so
 * layout and press feedback arrive as one set of props. The right edge falls back to the chevron
 * when `trailing` is undefined or null.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { withAlpha } from '@/core/theme/colorAlpha';
import { usePalette } from '@/core/theme/usePalette';

import { Icon, type IconName } from './Icon';
import { rowPressFeedback } from './pressFeedback';

type Props = Readonly<{
  icon: IconName;
  /** Colour of the icon; its tile is the same colour at 14 % opacity. */
  accentColor: string;
  title: string;
  /**
   * Undefined and an empty string both leave the line out, and the title then stands alone.
   */
  subtitle?: string;
  /**
   * Required, because the row has no disabled state; a row with its own control in `trailing`
   * needs a handler too.
   */
  onPress: () => void;
  /** Shown at the right edge instead of the chevron. */
  trailing?: ReactNode;
  /**
   * Also the prefix for the ids of the title, the subtitle and the chevron, so tests can tell rows
   * apart only if each has its own.
   */
  testID?: string;
}>;

/** A row of a settings list: a tinted icon tile, a title with an optional subtitle, a chevron. */
export function SettingsTile({
  icon,
  accentColor,
  title,
  subtitle,
  onPress,
  trailing,
  testID = 'settingsTile',
}: Props) {
  const palette = usePalette();
  const hasSubtitle = subtitle !== undefined && subtitle !== '';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      {...rowPressFeedback(palette.ink, styles.row)}
      testID={testID}
    >
      <View style={[styles.tile, { backgroundColor: withAlpha(accentColor, 0.14) }]}>
        <Icon name={icon} size={17} color={accentColor} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: palette.ink }]} testID={`${testID}.title`}>
          {title}
        </Text>
        {hasSubtitle ? (
          <Text style={[styles.subtitle, { color: palette.mute }]} testID={`${testID}.subtitle`}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {trailing ?? (
        <Icon
          name="material:chevron-right"
          size={22}
          color={palette.hairStrong}
          testID={`${testID}.chevron`}
        />
      )}
    </Pressable>
  );
}

/**
 * `texts` takes the width left between the icon tile and the right edge, which keeps the chevron
 * or trailing element at the edge and makes a long title wrap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  tile: {
    width: 32,
    height: 32,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  texts: { flex: 1, marginRight: 8 },
  title: { fontSize: 15, fontWeight: '600' },
  subtitle: { marginTop: 1, fontSize: 13 },
});
