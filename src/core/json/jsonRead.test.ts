/*
 * Pins the rules by which single values are read out of parsed JSON. The readers share one
 * pattern: a missing key and a null count as the same thing, giving a fallback, undefined or an
 * empty list, or an error where the value is required. A value of the wrong type throws a
 * TypeError that names the key, except for `readText`, which takes the text form, and
 * `readDecimal`, which gives 0.
 */
import {
  isJsonObject,
  readDecimal,
  readInt,
  readList,
  readObject,
  readObjectList,
  readReal,
  readRequiredInt,
  readRequiredObject,
  readText,
  readTextList,
  textForm,
} from '@/core/json/jsonRead';

describe('isJsonObject', () => {
  // `typeof` says "object" for lists, null and dates as well, so these rows hold them apart from
  // plain objects. An object without a prototype still counts.
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [Object.create(null), true],
    [[], false],
    [null, false],
    ['{}', false],
    [3, false],
    [new Date(0), false],
  ])('%p → %p', (value, expected) => {
    expect(isJsonObject(value)).toBe(expected);
  });
});

describe('textForm', () => {
  // A string comes back without quotes, other values as their JSON text. Null becomes "null" but
  // undefined becomes "", since `JSON.stringify` gives no string for it.
  it.each([
    ['text', 'text'],
    ['', ''],
    [998901234567, '998901234567'],
    [4.5, '4.5'],
    [-0.25, '-0.25'],
    [true, 'true'],
    [false, 'false'],
    [{ a: 1, b: 'x' }, '{"a":1,"b":"x"}'],
    [[1, 'a', null], '[1,"a",null]'],
    [null, 'null'],
    [undefined, ''],
  ])('%p → %p', (value, expected) => {
    expect(textForm(value)).toBe(expected);
  });
});

describe('readText', () => {
  // The fallback replaces a missing or null value only; an empty text is a value and is kept.
  it.each([
    [{}, 'fallback'],
    [{ k: null }, 'fallback'],
    [{ k: '' }, ''],
    [{ k: 12 }, '12'],
    [{ k: ['a'] }, '["a"]'],
  ])('%p → %p', (map, expected) => {
    expect(readText(map, 'k', 'fallback')).toBe(expected);
  });

  // Every plain object inherits `toString` and `constructor`, so a bare `map[key]` would find a
  // function where the JSON has no such key.
  it('does not take inherited properties for keys', () => {
    expect(readText({}, 'toString')).toBe('');
    expect(readText({}, 'constructor', 'none')).toBe('none');
  });
});

describe('readInt and readRequiredInt', () => {
  // Reals are cut toward zero, not rounded down: -3.7 gives -3, where a floor would give -4. A 0
  // is kept and does not trigger the fallback 7.
  it.each([
    [{}, 7],
    [{ n: null }, 7],
    [{ n: 0 }, 0],
    [{ n: 42 }, 42],
    [{ n: 150000.9 }, 150000],
    [{ n: -3.7 }, -3],
  ])('readInt %p → %p', (map, expected) => {
    expect(readInt(map, 'n', 7)).toBe(expected);
  });

  // `Math.trunc(-0.5)` is -0, which `Object.is` tells apart from 0, so the sign has to be dropped.
  it('truncates a small negative real to a plain zero', () => {
    expect(Object.is(readInt({ n: -0.5 }, 'n'), 0)).toBe(true);
  });

  // Numeric text such as "17" is refused rather than parsed, and so are NaN and Infinity, which
  // are numbers by type.
  it.each([['17'], [true], [{}], [[]], [Number.NaN], [Number.POSITIVE_INFINITY]])(
    'throws a TypeError naming the key, not the value, for %p',
    (value) => {
      expect(() => readInt({ secretKey: value }, 'secretKey')).toThrow(TypeError);
      expect(() => readInt({ secretKey: value }, 'secretKey')).toThrow(/"secretKey"/);
      expect(() => readRequiredInt({ secretKey: value }, 'secretKey')).toThrow(TypeError);
    },
  );

  it('keeps the value out of the message', () => {
    expect(() => readInt({ id: 'Иванов 998901234567' }, 'id')).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('998901234567') }),
    );
  });

  it.each([[{}], [{ id: null }]])('readRequiredInt throws for %p', (map) => {
    // Given an error object, `toThrow` compares its message, so this fixes the exact wording.
    expect(() => readRequiredInt(map, 'id')).toThrow(new TypeError('"id" is required'));
  });

  it('readRequiredInt reads and truncates a real', () => {
    expect(readRequiredInt({ id: 12.99 }, 'id')).toBe(12);
  });
});

describe('readReal', () => {
  it.each([
    [{}, undefined],
    [{ r: null }, undefined],
    [{ r: 41.3111 }, 41.3111],
    [{ r: 0 }, 0],
  ])('%p → %p', (map, expected) => {
    expect(readReal(map, 'r')).toBe(expected);
  });

  // Strict where `readDecimal` is lenient: the text "41.3" throws here.
  it.each([['41.3'], [false], [{}]])('throws for %p', (value) => {
    expect(() => readReal({ r: value }, 'r')).toThrow(TypeError);
  });
});

describe('readDecimal', () => {
  // Text is accepted after trimming when it is a plain decimal with digits on both sides of any
  // point, so ".5" and "5." give 0. "0x10" gives 0 although `Number` would read it as 16. "1e999"
  // is well formed but overflows to Infinity, which also ends as 0.
  it.each([
    [4.8, 4.8],
    ['4.8', 4.8],
    [5, 5],
    ['5', 5],
    [' 4.5 ', 4.5],
    ['-2', -2],
    ['+3.25', 3.25],
    ['1e2', 100],
    ['2.5E-1', 0.25],
    [1e21, 1e21],
    ['4,8', 0],
    ['4.8x', 0],
    ['', 0],
    ['.5', 0],
    ['5.', 0],
    ['0x10', 0],
    ['Infinity', 0],
    ['NaN', 0],
    ['1e999', 0],
    [true, 0],
    [[4.8], 0],
    [{ v: 4.8 }, 0],
    [null, 0],
  ])('%p → %p', (value, expected) => {
    expect(readDecimal({ rating: value }, 'rating')).toBe(expected);
  });

  it('gives 0 when the key is missing', () => {
    expect(readDecimal({}, 'rating')).toBe(0);
  });
});

describe('lists and objects', () => {
  it('readList gives the list, or undefined when missing or null', () => {
    expect(readList({ l: [1, 'a'] }, 'l')).toEqual([1, 'a']);
    expect(readList({}, 'l')).toBeUndefined();
    expect(readList({ l: null }, 'l')).toBeUndefined();
  });

  // An object with the key 0 resembles a list but does not pass for one.
  it.each([['a'], [1], [{ 0: 'a' }], [true]])('readList throws for %p', (value) => {
    expect(() => readList({ l: value }, 'l')).toThrow(new TypeError('"l" must be a list'));
  });

  // Null is treated differently by level: as an element it becomes the text "null", as the whole
  // value it gives an empty list.
  it('readTextList takes elements by text form and freezes the list', () => {
    const texts = readTextList({ l: ['10:00', 11, null, { h: 1 }] }, 'l');
    expect(texts).toEqual(['10:00', '11', 'null', '{"h":1}']);
    expect(Object.isFrozen(texts)).toBe(true);
    expect(readTextList({ l: null }, 'l')).toEqual([]);
  });

  it('readObject gives the object, or undefined when missing or null', () => {
    expect(readObject({ o: { a: 1 } }, 'o')).toEqual({ a: 1 });
    expect(readObject({ o: null }, 'o')).toBeUndefined();
    expect(readObject({}, 'o')).toBeUndefined();
  });

  // Falsy values such as 0 and false are wrong types, not missing values, so they throw instead of
  // giving undefined.
  it.each([[[]], ['x'], [0], [false]])('readObject throws for %p', (value) => {
    expect(() => readObject({ o: value }, 'o')).toThrow(new TypeError('"o" must be an object'));
    expect(() => readRequiredObject({ o: value }, 'o')).toThrow(TypeError);
  });

  it.each([[{}], [{ o: null }]])('readRequiredObject throws for %p', (map) => {
    expect(() => readRequiredObject(map, 'o')).toThrow(new TypeError('"o" is required'));
  });

  it('readObjectList reads every element and freezes the list', () => {
    const read = readObjectList({ l: [{ n: 1 }, { n: 2 }] }, 'l', (item) => readInt(item, 'n'));
    expect(read).toEqual([1, 2]);
    expect(Object.isFrozen(read)).toBe(true);
    expect(readObjectList({}, 'l', () => 0)).toEqual([]);
  });

  // One bad element fails the whole list instead of being skipped. The reader here accepts
  // anything, so the error must come from the check on the element. Each row adds a pair of
  // brackets: the last one passes a list whose only element is an empty list.
  it.each([[[{ n: 1 }, 2]], [[{ n: 1 }, null]], [[[]]]])(
    'readObjectList refuses the whole list when one element is not an object: %p',
    (list) => {
      expect(() => readObjectList({ l: list }, 'l', () => 0)).toThrow(TypeError);
    },
  );

  // The reader's error comes through unchanged, so the message names the inner key "n" and not the
  // list's key "l".
  it('readObjectList passes on an element that fails its reader', () => {
    expect(() =>
      readObjectList({ l: [{ n: 1 }, { n: 'x' }] }, 'l', (item) => readInt(item, 'n')),
    ).toThrow(new TypeError('"n" must be a number'));
  });
});
