/*
 * Stands between the configuration and the app: each render turns the current configuration, build
 * number and language into one decision, and that decision picks a notice or the children. The
 * maintenance notice can ask for a fresh configuration, and the changed store then leads to a new
 * decision, so no code here opens the gate directly. While a notice shows, the children are not
 * rendered at all, so a page's local state does not survive it.
 */
import { useState, type ReactNode } from 'react';

import { readAppBuildNumber } from '@/core/config/appBuildNumber';
import { remoteConfigStore } from '@/core/config/configStores';
import { useRemoteConfig } from '@/core/config/useRemoteConfig';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import { COMMON_TEXTS } from '@/core/i18n/commonTexts';
import { openLinkExternally } from '@/core/links/openLinkExternally';

import { gateDecision, type GateDecision } from './gateDecision';
import { GateScreen } from './GateScreen';

const T = {
  retry: COMMON_TEXTS.retry,
  updateTitle: { ru: 'Нужно обновить приложение', uz: 'Иловани янгилаш керак' },
  updateText: {
    ru: 'Эта версия больше не поддерживается. Обновитесь, чтобы продолжить.',
    uz: 'Бу версия энди қўллаб-қувватланмайди. Давом этиш учун янгиланг.',
  },
  update: { ru: 'Обновить', uz: 'Янгилаш' },
} as const;

/** What the gate shows now, from the configuration. */
export function useAppGateDecision(): GateDecision {
  const config = useRemoteConfig();
  const language = useLanguage();
  return gateDecision(
    {
      maintenance: config.maintenance,
      minBuild: config.version.minBuild,
      updateUrl: config.version.updateUrl,
    },
    readAppBuildNumber(),
    language,
  );
}

/**
 * Lets the app through unless the configuration says it is under maintenance or this build is
 * older than the supported minimum.
 */
export function AppGate({ children }: Readonly<{ children: ReactNode }>) {
  const t = useText();
  // Kept here and not in the notice, because the retry handler needs it too. The hooks all stand
  // above the branches, so their order holds when the decision changes.
  const [retrying, setRetrying] = useState(false);
  const decision = useAppGateDecision();

  if (decision.kind === 'maintenance') {
    const retry = () => {
      // A press during a running refresh is dropped.
      if (retrying) return;
      setRetrying(true);
      void remoteConfigStore
        .getState()
        .refresh()
        .finally(() => setRetrying(false));
    };
    return (
      <GateScreen
        testID="gate.maintenance"
        icon="material:build"
        title={decision.title}
        text={decision.text}
        buttonLabel={t(T.retry)}
        onPress={retry}
        busy={retrying}
      />
    );
  }
  if (decision.kind === 'update') {
    return (
      <GateScreen
        testID="gate.update"
        icon="material:system-update"
        title={t(T.updateTitle)}
        text={t(T.updateText)}
        buttonLabel={t(T.update)}
        onPress={() => void openLinkExternally(decision.updateUrl)}
      />
    );
  }
  return children;
}
