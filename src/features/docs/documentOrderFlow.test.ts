/*
 * Drives the order flow store through its steps against the fake dependencies: start, the
 * applicant's data, the questions, the summary, payment and generation. Helpers bring a fresh
 * store to a given step, then each test calls actions and checks both the state and the recorded
 * calls. Many tests look at what was not sent, since a blocked or closed flow must make no further
 * requests. Replies are held at a gate where the state during a request matters.
 */
import { NoConnectionError, ServerError } from '@/core/api/apiError';
import { ApiSuccess } from '@/core/api/apiResult';
import { UserProfile } from '@/core/records/userProfile';

import { failure, fakeFlowDeps, order } from './__fixtures__/fakeDocsApi';
import { createDocumentOrderFlow, documentPayEnabled } from './documentOrderFlow';

const PARAMS = { templateCode: 'claim', caseId: 7002 };

/**
 * `setUp` changes the replies before the store is made. `state` is a function because the store
 * replaces its state object on a change; a copy taken once would go stale.
 */
function flowWith(setUp: (fake: ReturnType<typeof fakeFlowDeps>) => void = () => {}) {
  const fake = fakeFlowDeps();
  setUp(fake);
  const store = createDocumentOrderFlow(PARAMS, fake.deps);
  return { ...fake, store, state: () => store.getState() };
}

async function startedAt(step: 'fields' | 'profile', setUp?: Parameters<typeof flowWith>[0]) {
  const flow = flowWith(setUp);
  await flow.state().start();
  // Fails here when the flow stops at another step, before the test goes on with false
  // assumptions.
  expect(flow.state().step).toBe(step);
  return flow;
}

/**
 * The created order already answers "defendant", so "sum" is the only required question left to
 * fill. The order of the calls matters: the details must be saved and confirmed before the payment
 * step, and only then is a complete card typed in.
 */
async function atPayment() {
  const flow = await startedAt('fields');
  flow.state().setAnswer('sum', '1500');
  await flow.state().submitDetails();
  flow.state().toPayment();
  flow.state().setCard('cardNumber', '8600 4954 0000 0013');
  flow.state().setCard('cardExpiry', '12/30');
  flow.state().setCard('cardCvv', '123');
  return flow;
}

describe('start', () => {
  it('creates the order for the case and goes to the questions with the answers it knows', async () => {
    const flow = await startedAt('fields');
    expect(flow.named('create')[0]?.args).toEqual(['claim', 7002]);
    // The answers start from the created order's data. "sum" has no entry at all until it is
    // typed.
    expect(flow.state().answers).toEqual({ defendant: 'ООО «Ромашка»' });
    expect(flow.state()).toMatchObject({ surname: 'Волков', patronymic: 'Андреевич' });
  });

  // An address of two spaces counts as blank and leads to the applicant step. The input still
  // shows it as read, untrimmed.
  it('asks for the applicant when the address is blank, the rest filled in', async () => {
    const flow = await startedAt('profile', (fake) => {
      fake.replies.user = ApiSuccess(
        UserProfile.fromJson({ id: 1, name: 'Дилшод', surname: 'Рахимов', address: '  ' }),
      );
    });
    expect(flow.state()).toMatchObject({ name: 'Дилшод', surname: 'Рахимов', address: '  ' });
  });

  // Failing to read the user is not an error step: the applicant can still type everything by
  // hand.
  it('asks for the applicant with empty inputs when the user cannot be read', async () => {
    const flow = await startedAt('profile', (fake) => {
      fake.replies.user = failure(new NoConnectionError());
    });
    expect(flow.state()).toMatchObject({ name: '', surname: '', patronymic: '', address: '' });
  });

  // An order without a template has no questions to ask, so it ends like an unexpected reply even
  // though the request itself succeeded.
  it.each([
    [
      'the order cannot be created',
      { create: failure(new ServerError(404, 'Шаблон не найден')) },
      'Шаблон не найден',
    ],
    [
      'the order has no template',
      { create: ApiSuccess(order({ template: null })) },
      'Неожиданный ответ сервера',
    ],
  ])('ends on the error step when %s', async (_name, replies, text) => {
    const flow = flowWith((fake) => Object.assign(fake.replies, replies));
    await flow.state().start();
    expect(flow.state()).toMatchObject({ step: 'error', canRetryGenerate: false });
    expect(flow.state().errorText?.ru).toBe(text);
    // The user is read only after a usable order exists, so neither failure leads to that second
    // request.
    expect(flow.named('user')).toHaveLength(0);
  });
});

describe('the applicant', () => {
  // The address and the patronymic are absent. Only the address is required, so these tests start
  // at the applicant step.
  const partlyKnown = (fake: ReturnType<typeof fakeFlowDeps>) => {
    fake.replies.user = ApiSuccess(
      UserProfile.fromJson({ id: 1, name: 'Дилшод', surname: 'Рахимов' }),
    );
  };

  // `flagged` names all the required keys, even the filled "name", while `applicantBlank` names
  // only those that are blank now. Here that is the surname, overwritten with a space, and the
  // address.
  it('flags all three required keys and sends nothing while one is blank', async () => {
    const flow = await startedAt('profile', partlyKnown);
    flow.state().setApplicant('surname', ' ');
    await flow.state().submitApplicant();
    expect(flow.state()).toMatchObject({
      step: 'profile',
      flagged: ['surname', 'name', 'address'],
      applicantBlank: ['surname', 'address'],
    });
    expect(flow.named('profile')).toHaveLength(0);
  });

  // The user was read and has no patronymic, so the empty text is sent as a known value. Spaces
  // around the address are cut only in what is sent.
  it('saves the trimmed data, an empty patronymic included, then asks the questions', async () => {
    const flow = await startedAt('profile', partlyKnown);
    flow.state().setApplicant('address', ' Ташкент, Юнусабад 4 ');
    await flow.state().submitApplicant();
    expect(flow.named('profile')[0]?.args).toEqual([
      { name: 'Дилшод', surname: 'Рахимов', patronymic: '', address: 'Ташкент, Юнусабад 4' },
    ]);
    expect(flow.state()).toMatchObject({ step: 'fields', flagged: [] });
  });

  // Here the patronymic is empty because nothing was read, not because the user is known to have
  // none. The key must therefore be absent, not sent as an empty text.
  it('leaves an empty patronymic out when the user could not be read', async () => {
    const flow = await startedAt('profile', (fake) => {
      fake.replies.user = failure();
    });
    // `as const` keeps each key as its literal type, which `setApplicant` needs to accept it.
    for (const [key, text] of [
      ['surname', 'Волков'],
      ['name', 'Сергей'],
      ['address', 'Ташкент'],
    ] as const) {
      flow.state().setApplicant(key, text);
    }
    await flow.state().submitApplicant();
    expect(flow.named('profile')[0]?.args[0]).not.toHaveProperty('patronymic');
  });

  it('ends on the error step when saving fails', async () => {
    const flow = await startedAt('profile', (fake) => {
      partlyKnown(fake);
      fake.replies.profile = failure(new NoConnectionError());
    });
    flow.state().setApplicant('address', 'Ташкент');
    await flow.state().submitApplicant();
    expect(flow.state()).toMatchObject({
      step: 'error',
      errorText: {
        ru: 'Нет соединения. Проверьте интернет',
        uz: 'Алоқа йўқ. Интернетни текширинг',
      },
    });
  });
});

describe('the questions', () => {
  // "defendant" was filled from the order and is overwritten with spaces; "sum" was never
  // answered. Both are flagged in the template's order, and the optional "note" is not.
  it('flags the blank required questions and sends nothing', async () => {
    const flow = await startedAt('fields');
    flow.state().setAnswer('defendant', '   ');
    await flow.state().submitDetails();
    expect(flow.state()).toMatchObject({ step: 'fields', flagged: ['defendant', 'sum'] });
    expect(flow.named('update')).toHaveLength(0);
  });

  it('unflags a question once it holds more than blanks, and keeps the text as typed', async () => {
    const flow = await startedAt('fields');
    // Submitting with "sum" blank sets the flag that the next lines try to clear.
    await flow.state().submitDetails();
    flow.state().setAnswer('sum', ' ');
    expect(flow.state().flagged).toEqual(['sum']);
    // The space before "15" is kept: the blank check looks at the trimmed meaning, but the stored
    // answer is what was typed.
    flow.state().setAnswer('sum', ' 15');
    expect(flow.state().flagged).toEqual([]);
    expect(flow.state().answers.sum).toBe(' 15');
  });

  it('sends every answer held, then shows the summary of the confirm reply', async () => {
    const flow = await startedAt('fields');
    flow.state().setAnswer('sum', '1500');
    await flow.state().submitDetails();
    // 41 is the id of the fake order. "note" was never typed, so it is not held and not sent.
    expect(flow.named('update')[0]?.args).toEqual([
      41,
      { defendant: 'ООО «Ромашка»', sum: '1500' },
    ]);
    expect(flow.state().step).toBe('summary');
    // The lines come from the confirm reply and not from the answers held, which is why "sum" is
    // not among them.
    expect(flow.state().summary).toEqual([{ label: 'Ответчик', value: 'ООО «Ромашка»' }]);
  });

  // The only question has no "required" key and so is optional, which lets an empty form through.
  it('goes on at once when the template asks nothing required', async () => {
    const flow = await startedAt('fields', (fake) => {
      fake.replies.create = ApiSuccess(
        order({ template: { code: 'note', title: 'Заявление', fields: [{ key: 'note' }] } }),
      );
    });
    const release = flow.hold('update');
    // Not awaited on purpose: the step must already be `working` when the call returns, before any
    // reply. Awaiting here would wait forever, since the update is held until `release`.
    const submitted = flow.state().submitDetails();
    expect(flow.state()).toMatchObject({ step: 'working', workingText: null });
    release();
    await submitted;
    expect(flow.state().step).toBe('summary');
  });

  // The second value is typed as a literal, so it can pick the entry of `replies` to replace. The
  // confirm row gets there only after a successful update.
  it.each([
    ['saving the answers', 'update'],
    ['the summary', 'confirm'],
  ] as const)('ends on the error step when %s fails', async (_name, call) => {
    const flow = await startedAt('fields', (fake) => {
      fake.replies[call] = failure(new ServerError(500));
    });
    flow.state().setAnswer('sum', '1500');
    await flow.state().submitDetails();
    expect(flow.state()).toMatchObject({ step: 'error', errorText: { ru: 'Сервис недоступен' } });
  });

  // Going back changes the step but keeps the typed answers, so the user corrects them without
  // filling in everything again.
  it('goes back from the summary with the answers kept', async () => {
    const flow = await startedAt('fields');
    flow.state().setAnswer('sum', '1500');
    await flow.state().submitDetails();
    flow.state().backToFields();
    expect(flow.state()).toMatchObject({ step: 'fields', answers: { sum: '1500' } });
  });
});

describe('paying and generating', () => {
  it('returns to the card with the bank reason, the card kept', async () => {
    const flow = await atPayment();
    // Replies are read at each call, so changing one after the store was made still takes effect.
    flow.replies.pay = failure(new ServerError(400, 'card_cvv'));
    await flow.state().pay();
    // The bank's code "card_cvv" becomes a readable text pair. The flow returns to the payment
    // step and not to the error step, with the card kept so that one field can be corrected.
    expect(flow.state()).toMatchObject({
      step: 'payment',
      payError: { ru: 'Проверьте CVV', uz: 'CVV ни текширинг' },
      cardCvv: '123',
    });
    expect(flow.named('generate')).toHaveLength(0);
  });

  it('pays with the card as typed, forgets it, generates and shows the receipt', async () => {
    const flow = await atPayment();
    // Holding the generation keeps the flow between a finished payment and the finished document,
    // where the working text can be checked.
    const release = flow.hold('generate');
    const paying = flow.state().pay();
    // Two turns are needed: the first ends the wait inside the fake payment, the second lets
    // `pay()` go on with its reply. One more `await` on that path would make this check run too
    // early.
    await Promise.resolve();
    await Promise.resolve();
    expect(flow.state().workingText?.ru).toBe('Готовим документ…');
    release();
    await paying;
    expect(flow.named('pay')[0]?.args).toEqual([
      41,
      { number: '8600 4954 0000 0013', expiry: '12/30', cvv: '123' },
    ]);
    // A paid card is cleared from the state, unlike after a refusal, where it stays for
    // correction.
    expect(flow.state()).toMatchObject({
      step: 'done',
      cardNumber: '',
      cardExpiry: '',
      cardCvv: '',
      payError: null,
    });
    // The order now shown is the one from the generate reply; the payment reply has no body.
    expect(flow.state().order?.body).toBe('ИСК');
  });

  // The payment has already succeeded when generation fails, so the retry must call `generate`
  // alone. The counts at the end prove it: one payment, two generations.
  it('offers to generate again after a failed generation, never paying twice', async () => {
    const flow = await atPayment();
    flow.replies.generate = failure(new ServerError(500));
    await flow.state().pay();
    // An order that could not be created ends on the same step with `canRetryGenerate: false`;
    // this flag tells the two apart.
    expect(flow.state()).toMatchObject({ step: 'error', canRetryGenerate: true });
    flow.replies.generate = ApiSuccess(order({ receiptNo: 'D-41', body: 'ИСК' }));
    await flow.state().generate();
    expect(flow.state().step).toBe('done');
    expect(flow.named('pay')).toHaveLength(1);
    expect(flow.named('generate')).toHaveLength(2);
  });

  // `pay()` checks the card itself, so calling it with a two-digit CVV sends nothing and stays on
  // the step, whatever the button allows.
  it('does not pay an incomplete card', async () => {
    const flow = await atPayment();
    flow.state().setCard('cardCvv', '12');
    await flow.state().pay();
    expect(flow.named('pay')).toHaveLength(0);
    expect(flow.state().step).toBe('payment');
  });

  // Spaces in the number do not matter, but its digits do: 15 are too few and 16 pass. The expiry
  // needs its slash, so "1230" is refused. The last row pairs 19 digits with a four-digit CVV and
  // is refused too.
  it.each([
    ['8600 4954 0000 001', '12/30', '123', false],
    ['8600 4954 0000 0013', '12/30', '123', true],
    ['8600495400000013', '12/30', '123', true],
    ['8600 4954 0000 0013', '1230', '123', false],
    ['8600 4954 0000 0013', '12/30', '12', false],
    ['8600 4954 0000 0013 123', '12/30', '1234', false],
  ])('the pay button for %p, %p, %p is enabled: %p', (number, expiry, cvv, enabled) => {
    expect(documentPayEnabled(number, expiry, cvv)).toBe(enabled);
  });
});

describe('a closed sheet', () => {
  it.each([
    ['creating the order', 'create'],
    ['reading the user', 'user'],
  ] as const)('drops what arrives while %s', async (_name, call) => {
    const flow = flowWith();
    const release = flow.hold(call);
    const started = flow.state().start();
    // Taken while the flow is waiting for a reply, so it is the state the closed sheet must keep.
    const before = flow.state();
    flow.state().close();
    release();
    await started;
    // `toBe` compares identity: any later update, even one with equal values, would make a new
    // state object and fail.
    expect(flow.state()).toBe(before);
  });

  // The payment request has already gone out when the sheet closes, and closing does not take it
  // back. Only its reply is dropped, so the state stays the same and no generation follows.
  it('drops the payment reply and makes no document', async () => {
    const flow = await atPayment();
    const release = flow.hold('pay');
    const paying = flow.state().pay();
    const before = flow.state();
    flow.state().close();
    release();
    await paying;
    expect(flow.state()).toBe(before);
    expect(flow.named('generate')).toHaveLength(0);
  });
});
