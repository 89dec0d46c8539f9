export const EmailErrors = { noError: 0, invalidEmail: 1, noEmail: 2 } as const;
export type EmailError = (typeof EmailErrors)[keyof typeof EmailErrors];

/** The form's texts, written while typing without drawing the form again. */
export type FormHolders = {
  name: string;
  surname: string;
  userId: string;
  email: string;
  phoneNumber: string;
  prefixNumber: string;
};

export type FormErrors = {
  nameError: boolean;
  surnameError: boolean;
  userIdError: boolean;
  emailError: EmailError;
  phoneNumberError: boolean;
  prefixNumberError: boolean;
};

export const NO_ERRORS: FormErrors = {
  nameError: false,
  surnameError: false,
  userIdError: false,
  emailError: EmailErrors.noError,
  phoneNumberError: false,
  prefixNumberError: false,
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// A decimal number as a whole, blanks around it allowed; no hexadecimal or exponent forms.
const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

const emailErrorOf = (email: string | undefined): EmailError =>
  !email ? EmailErrors.noEmail : EMAIL.test(email) ? EmailErrors.noError : EmailErrors.invalidEmail;

/** Every rule is checked on each call; texts count as typed (a name of blanks is not empty). */
export function validateLotteryForm(holders: FormHolders): FormErrors {
  const { name, surname, userId, email, phoneNumber, prefixNumber } = holders;
  return {
    nameError: !name,
    surnameError: !surname,
    userIdError: !userId,
    emailError: emailErrorOf(email),
    phoneNumberError: !(phoneNumber && DECIMAL.test(phoneNumber) && phoneNumber.length > 5),
    prefixNumberError: !(prefixNumber && !prefixNumber.includes('+') && DECIMAL.test(prefixNumber)),
  };
}

export const hasNoError = (errors: FormErrors): boolean =>
  !errors.nameError &&
  !errors.surnameError &&
  !errors.userIdError &&
  errors.emailError === EmailErrors.noError &&
  !errors.phoneNumberError &&
  !errors.prefixNumberError;

/** Country calling codes without "+", each with its flag icon, in the order the sheet shows them. */
export const PREFIXES: readonly { prefix: string; flag: string }[] = [
  { prefix: '49', flag: 'German' },
  { prefix: '44', flag: 'English' },
  { prefix: '33', flag: 'French' },
  { prefix: '7', flag: 'Russian' },
  { prefix: '34', flag: 'Spanish' },
  { prefix: '351', flag: 'Portuguese' },
  { prefix: '420', flag: 'Czech' },
  { prefix: '421', flag: 'Slovak' },
  { prefix: '48', flag: 'Polish' },
  { prefix: '86', flag: 'Chinese' },
  { prefix: '39', flag: 'Italian' },
  { prefix: '31', flag: 'Dutch' },
  { prefix: '36', flag: 'Hungarian' },
];

/** What the prefix button shows: a flag icon, or the typed prefix as text when no row has it. */
export function prefixFace(prefixNumber: string): { flag: string } | { text: string } {
  if (!prefixNumber) return { flag: 'German' };
  const row = PREFIXES.find((entry) => entry.prefix === prefixNumber);
  return row ? { flag: row.flag } : { text: `+${prefixNumber}` };
}
