import { emailAddressOf, isValidEmail } from './emailAddress';

describe('emailAddressOf', () => {
  it('drops the surrounding white space and lowers the case', () => {
    expect(emailAddressOf('  Aziza.Karimova@Example.UZ \n')).toBe('aziza.karimova@example.uz');
  });
});

describe('isValidEmail', () => {
  it.each([
    ['a@b.uz', true],
    ['aziza.karimova@mail.example.uz', true],
    ['a@b.c', false],
    ['a@b.co', true],
    ['a b@c.uz', false],
    ['a@b@c.uz', false],
    ['@b.uz', false],
    ['a@.uz', false],
    ['a@buz', false],
    ['', false],
  ])('%j is valid: %s', (address, valid) => {
    expect(isValidEmail(address)).toBe(valid);
  });
});
