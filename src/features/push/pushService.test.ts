/*
 * Drives PushService from start to log-out with fake messaging, fake local notifications and an
 * ApiClient whose transport records requests. `start` connects, creates channels and registers the
 * device, and the later tests build on that state: token refresh, log-out, taps that open a route
 * and pushes that arrive in the foreground. Checks read the fakes' records, the sent requests and
 * the shared log.
 */
import { ApiClient } from '@/core/api/apiClient';
import type { HttpRequest, HttpResponse } from '@/core/api/httpTransport';
import { clearLogLines, logSnapshot } from '@/core/logger/appLogger';
import { createFakeLocalNotifications } from '@/core/platform/localNotifications.fake';
import type { PushMessage } from '@/core/platform/pushMessaging';
import { createFakePushMessaging } from '@/core/platform/pushMessaging.fake';

import { PushService } from './pushService';

type Sent = Readonly<{ url: string; body: unknown }>;

/**
 * `answer` replaces the reply to every request of the test, which is how a failing registration is
 * produced.
 */
function setUp(options: { platformName?: string; answer?: HttpResponse } = {}) {
  const push = createFakePushMessaging();
  const local = createFakeLocalNotifications();
  const sent: Sent[] = [];
  const client = new ApiClient({
    baseUrl: 'https://api.test',
    tokenGetter: () => 'vx_token',
    transport: async (request: HttpRequest) => {
      // The base address is cut off and the body parsed, so expectations can compare plain paths
      // and objects. A request without a body is recorded as null.
      sent.push({
        url: request.url.replace('https://api.test', ''),
        body: JSON.parse(request.body ?? 'null'),
      });
      return options.answer ?? { status: 200, body: { ok: true } };
    },
  });
  let readyCount = 0;
  const permissionAsks: string[] = [];
  const service = new PushService({
    api: () => client,
    messaging: push.messaging,
    notifications: local.notifications,
    // The answer is "denied", yet the tests below still expect a registration: refusing
    // notifications does not stop the device from being registered.
    requestNotificationPermission: async () => {
      permissionAsks.push('notifications');
      return 'denied';
    },
    platformName: options.platformName ?? 'ios',
    ready: { complete: () => void (readyCount += 1) },
    // A fixed clock, seen again as `at: 1_000` in the conversation style.
    now: () => 1_000,
  });
  return {
    push: push.fake,
    local: local.fake,
    sent,
    service,
    permissionAsks,
    // A function, because a plain number would be copied here and stay at 0.
    ready: () => readyCount,
  };
}

const message = (data: Record<string, string>, title?: string, body?: string): PushMessage => ({
  data,
  notification: title === undefined ? null : { title, body },
});

// The log is shared by the tests, and one of them compares its whole content.
beforeEach(() => clearLogLines());

describe('starting push', () => {
  it('connects once, registers once per token and language, and renames the channels', async () => {
    const t = setUp();
    // The two starts overlap on purpose: the second must join the first instead of connecting,
    // asking for permission or registering again.
    await Promise.all([t.service.start('ru'), t.service.start('ru')]);
    expect(t.push.initializeCalls).toBe(1);
    expect(t.push.listenerCounts()).toEqual([1, 1, 1]);
    expect(t.local.initialized).toBe(1);
    expect(t.permissionAsks).toEqual(['notifications']);
    expect(t.sent).toEqual([
      { url: '/api/push/device', body: { token: 'fcm-token-1', platform: 'ios', locale: 'ru' } },
    ]);
    expect(t.local.channels.map((c) => c.name)).toEqual([
      'Сообщения',
      'Записи',
      'Звонки',
      'Прочие уведомления',
    ]);
    await t.service.start('uz');
    expect(t.sent.map((s) => (s.body as { locale: string }).locale)).toEqual(['ru', 'uz']);
    // The fake appends each creation, so the first four entries are the Russian ones and the rest
    // come from the second start. Index 6 is therefore the calls channel: 4 + 2.
    expect(t.local.channels.slice(4).map((c) => c.name)).toEqual([
      'Хабарлар',
      'Ёзилувлар',
      'Қўнғироқлар',
      'Бошқа билдиришномалар',
    ]);
    expect(t.local.channels[6]).toMatchObject({ id: 'vexel_calls', importance: 'max' });
    // The change of language registers again with the token already held, without requesting a new
    // one.
    expect(t.push.tokenRequests).toBe(1);
    expect(t.ready()).toBeGreaterThanOrEqual(1);
  });

  it('registers a refreshed token with the language of the latest start', async () => {
    const t = setUp();
    await t.service.start('ru');
    await t.service.start('uz');
    t.push.refreshToken('fcm-token-2');
    await Promise.resolve();
    // The refresh handler gives the test no promise to await. A zero timeout runs after the
    // pending promise steps, by which time the request has been recorded.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.sent.at(-1)).toEqual({
      url: '/api/push/device',
      body: { token: 'fcm-token-2', platform: 'ios', locale: 'uz' },
    });
  });

  // Same token and same language both times: a second request shows that a failed registration is
  // not remembered as done.
  it('tries a failed registration again at the next start', async () => {
    const t = setUp({ answer: { status: 500, body: { error: 'down' } } });
    await t.service.start('ru');
    await t.service.start('ru');
    expect(t.sent).toHaveLength(2);
  });

  // Two starts give one log line but two completions of `ready`, so whatever waits for it is not
  // held up by a missing backend.
  it('without a push backend logs once, does nothing else and still completes ready', async () => {
    const t = setUp();
    t.push.initializeError = new Error('no config');
    await t.service.start('ru');
    await t.service.start('uz');
    expect(logSnapshot()).toEqual([
      expect.stringContaining('ERROR push: firebase недоступен (Error: no config)'),
    ]);
    expect(t.sent).toEqual([]);
    expect(t.local.initialized).toBe(0);
    expect(t.ready()).toBe(2);
  });

  it('creates no channels where the platform has none', async () => {
    const t = setUp();
    // Channels depend on this flag of the notifications fake and not on `platformName`, which is
    // "ios" in the other tests as well.
    t.local.android = false;
    await t.service.start('ru');
    expect(t.local.channels).toEqual([]);
    expect(t.sent).toHaveLength(1);
  });

  it('opens the route of the push that launched the app once the opener is installed', async () => {
    // Fake timers make the delay visible: the launch route is held until an opener exists and is
    // then opened from a timer, not inside installRouteOpener.
    jest.useFakeTimers();
    try {
      const t = setUp();
      t.push.launchedBy = message({ type: 'case', caseId: '9' });
      await t.service.start('ru');
      const opened: string[] = [];
      t.service.installRouteOpener((route) => opened.push(route));
      expect(opened).toEqual([]);
      jest.runAllTimers();
      expect(opened).toEqual(['/cases/9']);
      t.push.open(message({ type: 'booking' }));
      t.local.tap('/cases/chat/4');
      // An empty payload means the notification leads nowhere, so the opener is not called and the
      // list below has three entries, not four.
      t.local.tap('');
      expect(opened).toEqual(['/cases/9', '/cases', '/cases/chat/4']);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('logging out', () => {
  it('removes a known token and keeps it for the next start', async () => {
    const t = setUp();
    await t.service.start('ru');
    await t.service.unregister();
    expect(t.sent.at(-1)).toEqual({
      url: '/api/push/device/remove',
      body: { token: 'fcm-token-1' },
    });
    await t.service.start('ru');
    // Register, remove, register: logging out forgets that the device was registered but not its
    // token, so the next start sends the token again without requesting one.
    expect(t.sent).toHaveLength(3);
    expect(t.push.tokenRequests).toBe(1);
  });

  it('sends nothing without a token', async () => {
    const t = setUp();
    // Nothing was started, so no token is known and there is nothing to remove.
    await t.service.unregister();
    expect(t.sent).toEqual([]);
  });
});

describe('a push in the foreground', () => {
  // Starts the service first and then attaches both listeners, each noting one field of the data
  // it receives.
  async function started() {
    const t = setUp();
    await t.service.start('ru');
    const data: string[] = [];
    const calls: string[] = [];
    t.service.setDataListener((d) => data.push(d.type ?? ''));
    t.service.setCallListener((d) => calls.push(d.callId ?? ''));
    return { ...t, data, calls };
  }

  it('shows a conversation for a message on another screen, none for the chat on screen', async () => {
    const t = await started();
    let refreshed = 0;
    // The key has the form pushThreadKey builds, so a push for lawyer 4 matches the open chat: the
    // callback refreshes it and no notification appears.
    t.service.setOpenThread('lawyer:4', () => (refreshed += 1));
    await t.service.onForegroundMessage(
      message({ type: 'message', lawyerId: '4' }, 'Юрист', 'Здравствуйте'),
    );
    expect(refreshed).toBe(1);
    expect(t.local.shown).toEqual([]);
    t.service.clearOpenThread('lawyer:5');
    t.service.clearOpenThread('lawyer:4');
    await t.service.onForegroundMessage(
      message({ type: 'message', lawyerId: '4' }, 'Юрист', 'Здравствуйте'),
    );
    expect(t.local.shown).toEqual([
      expect.objectContaining({
        title: 'Юрист',
        channelId: 'vexel_messages',
        category: 'msg',
        smallIcon: 'ic_stat_vexel',
        style: { kind: 'conversation', person: 'Юрист', text: 'Здравствуйте', at: 1_000 },
        payload: '/cases/chat/4',
      }),
    ]);
    // The data listener hears both pushes, including the one whose notification was held back.
    expect(t.data).toEqual(['message', 'message']);
  });

  // A null expectation stands for nothing shown. The booking has no body, so its big text is the
  // empty string.
  it.each<[string, PushMessage, object | null]>([
    [
      'a booking: big text on the bookings channel',
      message({ type: 'booking', caseId: '12' }, 'Запись подтверждена'),
      {
        channelId: 'vexel_bookings',
        category: 'event',
        style: { kind: 'bigText', text: '' },
        payload: '/cases/12',
      },
    ],
    [
      'a message without chat: still shown, with no route',
      message({ type: 'message' }, 'Vexel', 'Текст'),
      { channelId: 'vexel_messages', payload: '' },
    ],
    ['data only: nothing shown', message({ type: 'case', caseId: '3' }), null],
  ])('%s', async (_name, push, expected) => {
    const t = await started();
    await t.service.onForegroundMessage(push);
    expect(t.local.shown).toEqual(expected === null ? [] : [expect.objectContaining(expected)]);
    // The data listener is told once in each case, whether or not a notification was shown.
    expect(t.data).toHaveLength(1);
  });

  // The push has a title and would otherwise be shown. Its type sends it to the call listener
  // instead.
  it('hands a call to the call listener and shows nothing', async () => {
    const t = await started();
    await t.service.onForegroundMessage(message({ type: 'call', callId: '15' }, 'Звонок'));
    expect(t.calls).toEqual(['15']);
    expect(t.local.shown).toEqual([]);
  });

  it('gives two pushes in a row two notifications, and logs a failure to show one', async () => {
    const t = await started();
    const push = message({ type: 'case' }, 'Дело обновлено');
    await t.service.onForegroundMessage(push);
    await t.service.onForegroundMessage(push);
    // The push and the clock are identical both times, so the ids must differ by something else.
    // With equal ids the second notification would replace the first.
    expect(new Set(t.local.shown.map((n) => n.id)).size).toBe(2);
    t.local.showError = new Error('blocked');
    // The await must not reject: a failure to show ends as a log line.
    await t.service.onForegroundMessage(push);
    expect(logSnapshot().at(-1)).toContain('ERROR push: сообщение не показано · Error: blocked');
  });
});
