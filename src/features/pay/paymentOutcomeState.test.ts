/*
 * Checks the store that reads one payment for the outcome page, comparing the request it sends
 * with the fields it ends up holding. A test sets the service's answer first and then calls load,
 * which asks for payment 9, the id given to the store. A not-found answer sets a text, while the
 * other failures tried here leave it empty.
 */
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

  it('says when the service has no such payment', async () => {
    const { service, store } = outcome();
    service.answer('GET /api/pay/9', errorReply(404, 'not found'));
    await store.getState().load();
    expect(store.getState()).toMatchObject({
      busy: false,
      errorText: 'Карта ёки ёзув энди мавжуд эмас. Экранни янгиланг ва қайта уриниб кўринг',
      payment: null,
    });
  });

  it.each([
    ['a lost connection', 'offline' as const],
    ['a server failure', errorReply(500, 'gateway')],
    ['a conflict', errorReply(409, 'not pending')],
  ])('keeps no payment and no text after %s', async (_name, answer) => {
    const { service, store } = outcome();
    service.answer('GET /api/pay/9', answer);
    await store.getState().load();
    expect(store.getState()).toMatchObject({ busy: false, errorText: '', payment: null });
  });

  it('drops the answer once the page is gone', async () => {
    const { service, store } = outcome();
    service.answer('GET /api/pay/9', paymentReply({ status: 'captured' }));
    // The load is not awaited yet, so dispose runs while the request is pending. load has already
    // set busy to true, and after its await it returns before the next set, so busy stays true and
    // the captured payment is not stored.
    const loading = store.getState().load();
    store.getState().dispose();
    await loading;
    expect(store.getState()).toMatchObject({ busy: true, payment: null });
  });
});
