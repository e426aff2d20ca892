/*
 * Checks both forms of the notice in both languages by reading the snack bar store, with nothing
 * rendered.
 */
import { snackbarStore } from '@/core/components/snackbarStore';
import { fakePermissions } from '@/core/platform/permissions.fake';

import { showPermissionNotice } from './showPermissionNotice';

/**
 * The word goes into the sentence unchanged: it ends the Russian "Нет доступа к камере" and begins
 * the Uzbek text.
 */
const CAMERA = { ru: 'камере', uz: 'камерага' };

const shown = () => snackbarStore.getState().current;

beforeEach(() => {
  fakePermissions.reset();
  snackbarStore.setState({ current: null });
});

describe('showPermissionNotice', () => {
  it.each([
    ['ru', 'Доступ к камере запрещён. Включите его в настройках', 'Настройки'],
    ['uz', 'камерага кириш тақиқланган. Созламалардан ёқинг', 'Созламалар'],
  ] as const)('a permanent refusal in %s offers the settings', (language, text, label) => {
    showPermissionNotice(CAMERA, true, language);
    // The notice passes no duration, so 4000 is what the snack bar fills in by itself.
    expect(shown()).toMatchObject({ text, durationMs: 4000, action: { label } });

    // If the action were absent nothing would be pressed, and the count below would stay 0.
    shown()?.action?.onPress();
    expect(fakePermissions.settingsOpened).toBe(1);
  });

  it.each([
    ['ru', 'Нет доступа к камере'],
    ['uz', 'камерага рухсат берилмаган'],
  ] as const)('a plain refusal in %s has no action', (language, text) => {
    showPermissionNotice(CAMERA, false, language);
    expect(shown()).toMatchObject({ text, durationMs: 4000, action: null });
  });
});
