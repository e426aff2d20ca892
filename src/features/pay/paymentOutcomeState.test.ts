import { errorReply, fakePayService, paymentReply } from './__fixtures__/paymentSheetHarness';
import { createPaymentOutcomeState } from './paymentOutcomeState';

function outcome() {
  const service = fakePayService();
  const store = createPaymentOutcomeState(9, { client: () => service.client });
  return { service, store };
}

describe('PaymentOutcomeState.load', () => {
  it('reads the payment of the route', async () => {
    const { service, store } = outcome();
    service.answer('GET /api/pay/9', paymentReply({ status: 'failed', error: 'card_rejected' }));
    await store.getState().load();
    expect(service.keys()).toEqual(['GET /api/pay/9']);
    expect(store.getState().busy).toBe(false);
    expect(store.getState().payment?.status).toBe('failed');
  });

  it.each([
    ['a lost connection', 'offline' as const],
    ['a payment of someone else', errorReply(404, 'not found')],
    ['a conflict', errorReply(409, 'not pending')],
  ])('keeps no payment after %s', async (_name, answer) => {
    const { service, store } = outcome();
    service.answer('GET /api/pay/9', answer);
    await store.getState().load();
    expect(store.getState()).toMatchObject({ busy: false, payment: null });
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
