/*
 * Gives the steps of the order sheet a common frame, so a panel supplies only texts, handlers and
 * its own content. Long content scrolls while the buttons stay in view. The handlers decide what
 * can be pressed: a panel turns its primary button off by passing none.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/core/components/PrimaryButton';
import { TextLinkButton } from '@/core/components/TextLinkButton';
import { usePalette } from '@/core/theme/usePalette';

type Props = Readonly<{
  title: string;
  /** Empty for none. */
  subtitle: string;
  children?: ReactNode;
  primaryLabel: string;
  /** Without one the button is disabled. */
  onPrimary?: () => void;
  /**
   * The label alone decides whether the second button is drawn; a handler without a label shows
   * nothing.
   */
  secondaryLabel?: string;
  onSecondary?: () => void;
  /**
   * Also the stem for the parts: docOrder.fields gives docOrder.fields.title,
   * docOrder.fields.primary and so on.
   */
  testID: string;
}>;

/**
 * One step of the order sheet: its title and subtitle above the step's content in a scrolling
 * area, the primary button pinned under it and an optional text button below.
 */
export function DocumentStepPanel({
  title,
  subtitle,
  children,
  primaryLabel,
  onPrimary,
  secondaryLabel,
  onSecondary,
  testID,
}: Props) {
  const palette = usePalette();
  // With taps persisted as handled, a control in the scrolling area reacts to the first tap while
  // the keyboard is up; by default that tap would only close the keyboard.
  return (
    <View style={styles.panel} testID={testID}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text
          accessibilityRole="header"
          style={[styles.title, { color: palette.ink }]}
          testID={`${testID}.title`}
        >
          {title}
        </Text>
        {subtitle !== '' ? (
          <Text style={[styles.subtitle, { color: palette.mute }]} testID={`${testID}.subtitle`}>
            {subtitle}
          </Text>
        ) : null}
        <View style={styles.children}>{children}</View>
      </ScrollView>
      <View style={styles.buttons}>
        <PrimaryButton label={primaryLabel} onPress={onPrimary} testID={`${testID}.primary`} />
        {secondaryLabel !== undefined ? (
          <TextLinkButton
            label={secondaryLabel}
            onPress={onSecondary}
            block
            testID={`${testID}.secondary`}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The panel and the scrolling area may shrink, so under the sheet's height limit the content gives
 * way and the buttons keep their size. A ScrollView grows by default; flexGrow 0 keeps a short
 * step from stretching.
 */
const styles = StyleSheet.create({
  panel: { flexShrink: 1 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 12 },
  title: { fontSize: 21, fontWeight: '800', letterSpacing: -0.3 },
  subtitle: { marginTop: 6, fontSize: 13.5, lineHeight: 19 },
  children: { marginTop: 18, gap: 14 },
  buttons: { paddingHorizontal: 20, paddingTop: 8, gap: 4 },
});
