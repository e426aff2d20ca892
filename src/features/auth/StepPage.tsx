/*
 * Lays out one step of a flow as a full-height page: a header row with a round back button and a
 * one-line title, and below it a scroll view that holds the caller's children. It keeps no state
 * of its own, and the back press goes straight to the caller. On iOS the page pads itself by the
 * keyboard's height; on other platforms no such behavior is set.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/core/components/Icon';
import { useText } from '@/core/i18n/AppTextsProvider';
import { useAppTheme } from '@/core/theme/usePalette';

import { CODE_STEP_TEXTS } from './codeStepTexts';

type Props = Readonly<{
  title: string;
  /**
   * The page does no navigation itself, so the caller decides where back leads.
   */
  onBack: () => void;
  /** The page; its back control is `${testID}.back`, its title `${testID}.title`. */
  testID: string;
  children: ReactNode;
}>;

/**
 * The page of a sign-in or binding step: a round back control and the step's title above a
 * scrolling column that the keyboard does not cover.
 */
export function StepPage({ title, onBack, testID, children }: Props) {
  const theme = useAppTheme();
  const { palette } = theme;
  const t = useText();
  // Insets are added to fixed paddings: with a top inset of 47 the header gets 55, and with a
  // bottom inset of 34 the content gets 58. Without them the header could sit under the status bar
  // and the last child under the home indicator.
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      style={[styles.page, { backgroundColor: palette.bg }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={t(CODE_STEP_TEXTS.back)}
          hitSlop={6}
          style={({ pressed }) => [
            styles.back,
            { backgroundColor: palette.fill },
            pressed && styles.pressed,
          ]}
          testID={`${testID}.back`}
        >
          <Icon name="mdi:arrow-left" size={22} color={palette.ink} />
        </Pressable>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, theme.appBar.title]}
          testID={`${testID}.title`}
        >
          {title}
        </Text>
      </View>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  title: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 16 },
});
