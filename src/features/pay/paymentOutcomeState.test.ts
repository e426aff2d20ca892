import { errorReply, fakePayService, paymentReply } from './__fixtures__/paymentSheetHarness';
import { defaultPayConfig } from './payConfig';
import { createPaymentOutcomeState } from './paymentOutcomeState';

function outcome() {
  const service = fakePayService();
  const store = createPaymentOutcomeState(9, {
    client: () => service.client,
    payConfig: () => defaultPayConfig,
    language: () => 'uz',
  });
  return { service, store };
}

describe('PaymentOutcomeState.load', () => {
  it('reads the payment of the route', async () => {
    const { service, store } = outcome();
    service.answer('GET /api/pay/9', paymentReply({ status: 'failed', error: 'card_rejected' }));
    await store.getState().load();
    expect(service.keys()).toEqual(['GET /api/pay/9']);
    expect(store.getState()).toMatchObject({ busy: false, errorText: '' });
    expect(store.getState().payment?.status).toBe('failed');
  });

  it.each([
    ['a lost connection', 'offline' as const, 'Алоқа йўқ. Интернетни текширинг'],
    [
      'a payment of someone else',
      errorReply(404, 'not found'),
      'Карта ёки ёзув энди мавжуд эмас. Экранни янгиланг ва қайта уриниб кўринг',
    ],
  ])('shows %s', async (_name, answer, text) => {
    const { service, store } = outcome();
    service.answer('GET /api/pay/9', answer);
    await store.getState().load();
    expect(store.getState()).toMatchObject({ busy: false, errorText: text, payment: null });
  });

  it('drops the answer once the page is gone', async () => {
    const { service, store } = outcome();
    service.answer('GET /api/pay/9', paymentReply({ status: 'captured' }));
    const loading = store.getState().load();
    store.getState().dispose();
    await loading;
    expect(store.getState()).toMatchObject({ busy: true, payment: null });
  });
});
