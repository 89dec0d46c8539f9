/*
 * Checks the form's rules as plain functions, without drawing anything. Each row changes a valid
 * form in one place and names only the errors that differ from a clean result, so a rule that also
 * reacts to another field's change fails the test.
 */
import { EmailErrors, hasNoError, prefixFace, validateLotteryForm, type FormHolders } from './validation';

const VALID: FormHolders = {
  name: 'Anna',
  surname: 'Beispiel',
  userId: 'anna.b',
  email: 'anna@example.com',
  phoneNumber: '1701234567',
  prefixNumber: '49',
};

describe('validation', () => {
  // The phone rows mark the limits: "12345" has five characters and more than five are needed, so
  // "123456" is the shortest accepted. "170 1234" is long enough with eight characters and fails
  // only for the blank inside.
  test.each<[string, Partial<FormHolders>, Partial<ReturnType<typeof validateLotteryForm>>]>([
    ['all valid', {}, {}],
    ['a first name of blanks counts as given', { name: '  ' }, {}],
    ['no first name', { name: '' }, { nameError: true }],
    ['no surname', { surname: '' }, { surnameError: true }],
    ['no user id', { userId: '' }, { userIdError: true }],
    ['no e-mail', { email: '' }, { emailError: EmailErrors.noEmail }],
    ['no dot after the at sign', { email: 'anna@example' }, { emailError: EmailErrors.invalidEmail }],
    ['a blank in the address', { email: 'anna b@example.com' }, { emailError: EmailErrors.invalidEmail }],
    ['two at signs', { email: 'a@b@example.com' }, { emailError: EmailErrors.invalidEmail }],
    ['phone of five digits', { phoneNumber: '12345' }, { phoneNumberError: true }],
    ['phone of six digits', { phoneNumber: '123456' }, {}],
    ['phone with a letter', { phoneNumber: '12a456' }, { phoneNumberError: true }],
    ['phone in hexadecimal', { phoneNumber: '0x1F' }, { phoneNumberError: true }],
    ['phone in exponent form', { phoneNumber: '1e9' }, { phoneNumberError: true }],
    ['phone with blanks inside', { phoneNumber: '170 1234' }, { phoneNumberError: true }],
    ['prefix 1', { prefixNumber: '1' }, {}],
    ['empty prefix', { prefixNumber: '' }, { prefixNumberError: true }],
    ['prefix with a plus', { prefixNumber: '+44' }, { prefixNumberError: true }],
    ['prefix with a letter', { prefixNumber: '4a' }, { prefixNumberError: true }],
  ])('%s', (_case, change, errors) => {
    // The row's change is spread last, so it wins over the valid value.
    const found = validateLotteryForm({ ...VALID, ...change });
    expect(found).toEqual({
      nameError: false,
      surnameError: false,
      userIdError: false,
      emailError: EmailErrors.noError,
      phoneNumberError: false,
      prefixNumberError: false,
      ...errors,
    });
    // A row without expected errors must pass as a whole, and a single error of any kind must be
    // enough to block it.
    expect(hasNoError(found)).toBe(Object.keys(errors).length === 0);
  });

  // Guards against stopping at the first error, since the form shows all of them after one
  // Continue.
  test('all rules are checked at once', () => {
    expect(
      validateLotteryForm({ name: '', surname: '', userId: '', email: '', phoneNumber: '', prefixNumber: '' }),
    ).toEqual({
      nameError: true,
      surnameError: true,
      userIdError: true,
      emailError: EmailErrors.noEmail,
      phoneNumberError: true,
      prefixNumberError: true,
    });
  });

  // The empty prefix shows the German flag although validation rejects it, so the button's face
  // says nothing about validity.
  test.each([
    ['44', { flag: 'English' }],
    ['1', { text: '+1' }],
    ['', { flag: 'German' }],
  ])('the prefix button for "%s" shows %j', (prefix, face) => {
    expect(prefixFace(prefix)).toEqual(face);
  });
});
