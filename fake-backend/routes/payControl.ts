/**
 * The fake bank's controls and its page. POST "/__fake/pay" switches card payments off or on,
 * makes reading a payment answer the status "pending", or changes the hold mode. The bank page
 * ("redirectUrl" of a payment) has a "pay" and a "fail" button that settle the payment and send
 * the browser back to "/<id>/ok" or "/<id>/fail" on this origin.
 */
import { badRequest, errorReply, htmlPage, isRecord, ok, seeOther, type Reply } from '../http';
import { route, type Route, type RouteContext } from '../router';
import { payConfigDocument } from '../configDocuments';
import type { FakePayment } from '../payRecords';
import { pathId } from './lawyers';
import { settleAtBank } from './pay';

function withPayment(ctx: RouteContext, answer: (payment: FakePayment) => Reply): Reply {
  const id = pathId(ctx.params.id);
  const payment = ctx.state.payments.find((candidate) => candidate.id === id);
  return payment === undefined ? errorReply(404, 'not found') : answer(payment);
}

function bankPage(payment: FakePayment): string {
  const action = (outcome: string) => `/__fake/bank/${payment.id}/${outcome}`;
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>Bank</title></head>
<body>
<h1>Payment ${payment.id}</h1>
<p>${payment.amount} UZS</p>
<form method="post" action="${action('pay')}"><button type="submit" id="pay">pay</button></form>
<form method="post" action="${action('fail')}"><button type="submit" id="fail">fail</button></form>
</body></html>
`;
}

function switchPayments(ctx: RouteContext, on: boolean): void {
  const document = payConfigDocument();
  if (on) {
    ctx.state.payConfig = document;
    return;
  }
  const screen = isRecord(document.screen) ? document.screen : {};
  ctx.state.payConfig = { ...document, enabled: false, screen: { ...screen, methods: [] } };
}

export const payControlRoutes: readonly Route[] = [
  // {"cardPayments": false | true, "pendingRead": bool, "holdMode": text}, each optional.
  route('POST', '/__fake/pay', (ctx) => {
    const body = ctx.body;
    if (!isRecord(body)) return badRequest('body must be an object');
    const { cardPayments, pendingRead, holdMode } = body;
    if (cardPayments !== undefined && typeof cardPayments !== 'boolean')
      return badRequest('cardPayments must be a bool');
    if (pendingRead !== undefined && typeof pendingRead !== 'boolean')
      return badRequest('pendingRead must be a bool');
    if (holdMode !== undefined && typeof holdMode !== 'string')
      return badRequest('holdMode must be a text');
    if (cardPayments !== undefined) switchPayments(ctx, cardPayments);
    if (pendingRead !== undefined) ctx.state.payControl.pendingRead = pendingRead;
    if (holdMode !== undefined) ctx.state.payConfig = { ...ctx.state.payConfig, holdMode };
    return ok({ payConfig: ctx.state.payConfig, payControl: ctx.state.payControl });
  }),
  route('GET', '/__fake/bank/:id', (ctx) => withPayment(ctx, (p) => htmlPage(bankPage(p)))),
  route('POST', '/__fake/bank/:id/pay', (ctx) =>
    withPayment(ctx, (p) => seeOther(settleAtBank(ctx.state, p, true))),
  ),
  route('POST', '/__fake/bank/:id/fail', (ctx) =>
    withPayment(ctx, (p) => seeOther(settleAtBank(ctx.state, p, false))),
  ),
];
