/*
 * Gives a view the current assistant controller with its chat state, and renders again when the
 * controller is rebuilt or its chat changes.
 */
import { useEffect, useSyncExternalStore } from 'react';

import {
  assistantController,
  onAssistantControllerRebuilt,
  type AssistantController,
} from './assistantController';
import type { AssistantChatState } from './assistantChatState';

/** The app's conversation and its state (null while it loads), loading it when first shown. */
export function useAssistantChat(): Readonly<{
  controller: AssistantController;
  chat: AssistantChatState | null;
}> {
  const controller = useSyncExternalStore(
    onAssistantControllerRebuilt,
    assistantController,
    assistantController,
  );
  const chat = useSyncExternalStore(
    controller.store.subscribe,
    () => controller.store.getState().chat,
    () => controller.store.getState().chat,
  );
  // Depending on the controller makes a rebuilt one load too, not just the one first shown.
  useEffect(() => {
    void controller.load();
  }, [controller]);
  return { controller, chat };
}
