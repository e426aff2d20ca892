import { authHeaders, type ApiClient } from '@/core/api/apiClient';
import type { ApiResult } from '@/core/api/apiResult';
import { decodeApiResponse } from '@/core/api/decodeApiResponse';
import { runApiCall } from '@/core/api/runApiCall';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { errorText, logError } from '@/core/logger/appLogger';
import type { LocalNotifications } from '@/core/platform/localNotifications';
import type { PermissionResult } from '@/core/platform/permissions';
import type { PushMessage, PushMessaging } from '@/core/platform/pushMessaging';

import { backgroundPushHandler } from './backgroundPushHandler';
import { foregroundNotificationOf, NOTIFICATION_ICON } from './foregroundNotification';
import { appChannels } from './notificationChannels';
import { pushRouteFor, pushThreadKey, type PushData } from './pushRoutes';

export type PushServiceDeps = Readonly<{
  api: () => ApiClient;
  messaging: PushMessaging;
  notifications: LocalNotifications;
  requestNotificationPermission: () => Promise<PermissionResult>;
  /** The platform's own name, sent with the device token ("android", "ios"). */
  platformName: string;
  /** Completed at the end of the first start, whatever its outcome. */
  ready: Readonly<{ complete(): void }>;
  now?: () => number;
}>;

type DataListener = (data: PushData) => void;

/** POST "/api/push/device": registers the device's push token with its platform and language. */
function registerDeviceRequest(
  client: ApiClient,
  body: Readonly<{ token: string; platform: string; locale: string }>,
): Promise<ApiResult<void>> {
  return runApiCall(async (api) => {
    decodeApiResponse(await api.post('/api/push/device', { headers: authHeaders(api), body }));
  }, client);
}

/** POST "/api/push/device/remove": the device gets no more pushes for this user. */
function removeDeviceRequest(client: ApiClient, token: string): Promise<ApiResult<void>> {
  return runApiCall(async (api) => {
    decodeApiResponse(
      await api.post('/api/push/device/remove', { headers: authHeaders(api), body: { token } }),
    );
  }, client);
}

/**
 * The app's push client. Once a user is signed in it connects to the push service, asks for the
 * notification permission, registers the device token with the language (again whenever token or
 * language change) and removes it at log-out. Foreground messages refresh data, go to the calls
 * when they announce one, stay silent for the chat on screen and otherwise show a local
 * notification; a tapped message becomes a route, opened once the root view can navigate.
 */
export class PushService {
  private readonly deps: PushServiceDeps;
  private backendReady = false;
  private backendFailureLogged: string | null = null;
  private initialised = false;
  private subscribed = false;
  private token: string | null = null;
  private registeredKey: string | null = null;
  private channelsLanguage: AppLanguage | null = null;
  private language: AppLanguage | null = null;
  private pendingRoute: string | null = null;
  private routeOpener: ((route: string) => void) | null = null;
  private openThreadKey: string | null = null;
  private openThreadRefresh: (() => void) | null = null;
  private dataListener: DataListener | null = null;
  private callListener: DataListener | null = null;
  private notificationCount = 0;
  private startChain: Promise<void> = Promise.resolve();

  constructor(deps: PushServiceDeps) {
    this.deps = deps;
  }

  /**
   * Connects (once per run), refreshes the channels for the language, fetches the token when it
   * is still unknown and registers it. Never rejects. Starts run one after another: a start that
   * finds one in progress waits for it, so every stream is subscribed once.
   */
  start(language: AppLanguage): Promise<void> {
    this.language = language;
    const run = this.startChain.then(() => this.runStart(language));
    this.startChain = run;
    return run;
  }

  private async runStart(language: AppLanguage): Promise<void> {
    if (await this.ensurePushBackend()) {
      try {
        if (!this.initialised) await this.initialise();
        await this.ensureChannels(language);
        this.token ??= await this.deps.messaging.getToken();
        await this.registerDevice(language);
      } catch (error) {
        logError('push: старт не удался', error, error instanceof Error ? error.stack : undefined);
      }
    }
    this.deps.ready.complete();
  }

  private async ensurePushBackend(): Promise<boolean> {
    if (this.backendReady) return true;
    try {
      await this.deps.messaging.initialize();
      this.deps.messaging.setBackgroundHandler(backgroundPushHandler);
      this.backendReady = true;
      return true;
    } catch (error) {
      const line = `push: firebase недоступен (${errorText(error)})`;
      // A build without a push service says so once, not at every start.
      if (line !== this.backendFailureLogged) logError(line);
      this.backendFailureLogged = line;
      return false;
    }
  }

  private async initialise(): Promise<void> {
    await this.deps.notifications.initialize(NOTIFICATION_ICON, (payload) => {
      if (payload !== '') this.openRoute(payload);
    });
    // A refusal is an answer, not a failure: the token is registered all the same.
    await this.deps.requestNotificationPermission();
    this.deps.ready.complete();
    const { messaging } = this.deps;
    if (!this.subscribed) {
      messaging.onTokenRefresh((token) => void this.onTokenRefresh(token));
      messaging.onMessage((message) => void this.onForegroundMessage(message));
      messaging.onOpened((message) => this.onOpenedMessage(message));
      this.subscribed = true;
    }
    const launchedBy = await messaging.initialMessage();
    if (launchedBy !== null) this.onOpenedMessage(launchedBy);
    this.initialised = true;
  }

  private async ensureChannels(language: AppLanguage): Promise<void> {
    if (language === this.channelsLanguage) return;
    if (!this.deps.notifications.hasChannels()) return;
    for (const channel of appChannels(language)) {
      await this.deps.notifications.createChannel(channel);
    }
    this.channelsLanguage = language;
  }

  /** Registers the known token with `language`, unless exactly that is registered already. */
  async registerDevice(language: AppLanguage): Promise<void> {
    const token = this.token;
    if (token === null) return;
    const key = `${token}|${language}`;
    if (key === this.registeredKey) return;
    const result = await registerDeviceRequest(this.deps.api(), {
      token,
      platform: this.deps.platformName,
      locale: language,
    });
    // A failure is logged by the request; the next start or token refresh tries again.
    if (result.kind === 'success') this.registeredKey = key;
  }

  private async onTokenRefresh(token: string): Promise<void> {
    this.token = token;
    this.registeredKey = null;
    if (this.language !== null) await this.registerDevice(this.language);
  }

  /** At log-out: the service stops sending to this device. The token is kept for the next user. */
  async unregister(): Promise<void> {
    const token = this.token;
    if (token === null) return;
    this.registeredKey = null;
    await removeDeviceRequest(this.deps.api(), token);
  }

  async onForegroundMessage(message: PushMessage): Promise<void> {
    try {
      this.dataListener?.(message.data);
      if (message.data.type === 'call') {
        this.callListener?.(message.data);
        return;
      }
      const threadKey = pushThreadKey(message.data);
      if (threadKey !== '' && threadKey === this.openThreadKey) {
        this.openThreadRefresh?.();
        return;
      }
      this.notificationCount += 1;
      const id = message.messageId ?? `push-${this.notificationCount}`;
      const notification = foregroundNotificationOf(message, id, (this.deps.now ?? Date.now)());
      if (notification !== null) await this.deps.notifications.show(notification);
    } catch (error) {
      logError('push: сообщение не показано', error);
    }
  }

  onOpenedMessage(message: PushMessage): void {
    this.openRoute(pushRouteFor(message.data));
  }

  /** Opens a route now, or keeps it (the newest one) until the root view installs its opener. */
  openRoute(route: string): void {
    if (route === '') return;
    if (this.routeOpener === null) this.pendingRoute = route;
    else this.routeOpener(route);
  }

  /**
   * Installed by the root view: how a route is opened. A route that waited for it is opened after
   * the current frame. Returns the function that takes the opener back.
   */
  installRouteOpener(opener: (route: string) => void): () => void {
    this.routeOpener = opener;
    const pending = this.pendingRoute;
    this.pendingRoute = null;
    if (pending !== null) setTimeout(() => opener(pending), 0);
    return () => {
      if (this.routeOpener === opener) this.routeOpener = null;
    };
  }

  /** Called for every foreground message, whatever its type. */
  setDataListener(listener: DataListener | null): void {
    this.dataListener = listener;
  }

  /** Called for foreground messages of type "call". */
  setCallListener(listener: DataListener | null): void {
    this.callListener = listener;
  }

  /** Set by the chat on screen: its messages refresh it instead of showing a notification. */
  setOpenThread(key: string, refresh: () => void): void {
    this.openThreadKey = key;
    this.openThreadRefresh = refresh;
  }

  /** Cleared by the chat when it closes, only while the key is still its own. */
  clearOpenThread(key: string): void {
    if (this.openThreadKey !== key) return;
    this.openThreadKey = null;
    this.openThreadRefresh = null;
  }
}
