/*
 * Pins how thread JSON is read: which odd values fall back to a default and which make the reading
 * throw. Single messages come first, then whole pages, where one bad message fails the page while
 * a bad reaction item is merely dropped.
 */
import { ChatMessage, ThreadPage } from './chatRecords';

describe('ChatMessage.fromJson', () => {
  it('reads a full message', () => {
    // Two values are not in their plain form: the id 12.9 is cut to 12, and `isVoice` as the text
    // "true" reads as false, since only the boolean true counts.
    const message = ChatMessage.fromJson({
      id: 12.9,
      sender: 'client',
      att: { name: 'a.pdf', mime: 'application/pdf', data: 'data:application/pdf;base64,AA==' },
      text: 'Здравствуйте',
      at: '2025-03-01 14:05:00',
      quote: { id: 3, sender: 'lawyer', text: 'Да', isVoice: 'true', attName: 'b.png' },
      reactions: [{ emoji: '👍', count: 2, mine: true }],
      voiceMs: 0,
      voicePeaks: '',
    });
    expect(message).toEqual({
      id: 12,
      sender: 'client',
      attachment: {
        name: 'a.pdf',
        mime: 'application/pdf',
        data: 'data:application/pdf;base64,AA==',
      },
      text: 'Здравствуйте',
      at: '2025-03-01 14:05:00',
      quote: { id: 3, sender: 'lawyer', text: 'Да', isVoice: false, attName: 'b.png' },
      reactions: [{ emoji: '👍', count: 2, mine: true }],
      voiceMs: 0,
      voicePeaks: '',
    });
  });

  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof ChatMessage.fromJson>>]>([
    [
      'defaults',
      { id: 1 },
      { sender: '', attachment: null, text: '', at: '', quote: null, reactions: [], voiceMs: 0 },
    ],
    [
      'an attachment without keys',
      { id: 1, att: {} },
      { attachment: { name: 'file', mime: '', data: '' } },
    ],
    [
      'an attachment that is not an object',
      { id: 1, att: 'data:x', quote: [1] },
      { attachment: null, quote: null },
    ],
    ['texts of other types', { id: 1, text: 42, sender: true }, { text: '42', sender: 'true' }],
    ['a voice message from 1 ms', { id: 1, voiceMs: 1 }, { voiceMs: 1 }],
  ])('%s', (_, json, expected) => {
    // `toMatchObject` looks just at the fields a row names, so the defaults row says nothing about
    // `voicePeaks`.
    expect(ChatMessage.fromJson(json)).toMatchObject(expected);
  });

  // A numeric text is refused as an id, although a number is accepted where a text is expected.
  it.each([[{}], [{ id: '7' }], [{ id: null }]])('refuses a message with id %p', (json) => {
    expect(() => ChatMessage.fromJson(json)).toThrow(TypeError);
  });
});

describe('ThreadPage.fromJson', () => {
  it('reads the page with its reaction map', () => {
    // Four reaction items leave two entries: the second one for id 1 replaces the first, the one
    // without an id lands under 0, and 'x' is skipped.
    const page = ThreadPage.fromJson({
      messages: [{ id: 1 }, { id: 2 }],
      open: false,
      staffReadUpTo: 2,
      reactions: [
        { id: 1, reactions: [{ emoji: '👍', count: 1 }] },
        'x',
        { reactions: [] },
        { id: 1, reactions: [{ emoji: '🙏', count: 3, mine: true }] },
      ],
    });
    expect(page.messages.map((m) => m.id)).toEqual([1, 2]);
    expect(page.open).toBe(false);
    expect(page.staffReadUpTo).toBe(2);
    // The map is turned into a plain object for the comparison, its number keys becoming property
    // names.
    expect(Object.fromEntries(page.reactions)).toEqual({
      0: [],
      1: [{ emoji: '🙏', count: 3, mine: true }],
    });
  });

  // Just the boolean false closes a thread; 0, null or a missing value leave it open.
  it.each([
    [{}, true],
    [{ open: 0 }, true],
    [{ open: null }, true],
    [{ open: false }, false],
  ])('open of %p is %p', (json, open) => {
    expect(ThreadPage.fromJson(json).open).toBe(open);
  });

  // A `messages` value that is not a list throws, whereas the `{}` case above shows that a missing
  // one does not.
  it.each([[{ messages: {} }], [{ messages: [1] }], [{ messages: [{ text: 'no id' }] }]])(
    'refuses %p',
    (json) => {
      expect(() => ThreadPage.fromJson(json)).toThrow(TypeError);
    },
  );
});
