import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { remoteConfigStore } from '@/core/config/configStores';
import { useRemoteConfig } from '@/core/config/useRemoteConfig';
import { launchPrefsStore } from '@/core/settings/settingsStores';
import { usePalette } from '@/core/theme/usePalette';

import { confirmIntroLanguage, finishIntro, introAsksLanguage } from './introFlow';
import { IntroLanguageStep } from './IntroLanguageStep';
import { IntroSlidesPager } from './IntroSlidesPager';
import { IntroWelcome } from './IntroWelcome';

type IntroStep = 'language' | 'slides';

/**
 * "/intro": the language choice when one is still due, then the configuration's slides (or a
 * greeting when there are none). Finishing marks the intro's version seen; the redirect guard
 * then moves on by itself.
 */
export function IntroScreen() {
  const palette = usePalette();
  const { onboarding } = useRemoteConfig();
  // Decided once: choosing a language must not take the step away before "Next".
  const [step, setStep] = useState<IntroStep>(() =>
    introAsksLanguage(onboarding, launchPrefsStore.getState().prefs.languageChosen)
      ? 'language'
      : 'slides',
  );
  const finished = useRef(false);
  const hasSlides = onboarding.slides.length > 0;

  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    finishIntro(remoteConfigStore.getState().config.onboarding);
  };

  let content;
  if (step === 'language') {
    content = (
      <IntroLanguageStep
        action={hasSlides ? 'next' : 'start'}
        onDone={
          hasSlides
            ? () => {
                confirmIntroLanguage();
                setStep('slides');
              }
            : finish
        }
      />
    );
  } else if (hasSlides) {
    content = <IntroSlidesPager slides={onboarding.slides} onFinish={finish} />;
  } else {
    content = <IntroWelcome onStart={finish} />;
  }

  return (
    <View style={[styles.page, { backgroundColor: palette.onboardBase }]} testID="intro.screen">
      <StatusBar style="light" />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
