// Fictional demo accounts of the identity provider stand-in.

export type DemoAccount = {
  username: string;
  password: string;
  givenName: string;
  familyName: string;
  email: string;
  companyCode: string;
  employeeType: string;
  locale: string;
  /** Client roles, put into `resource_access.<client id>.roles` of the access token. */
  roles: string[];
};

// Demo password as a setting, so a shared demo machine can change it.
const DEMO_PASSWORD = process.env.DEMO_PASSWORD || 'demo';

export const ACCOUNTS: readonly DemoAccount[] = [
  {
    username: 'anna.beispiel',
    password: DEMO_PASSWORD,
    givenName: 'Anna',
    familyName: 'Beispiel',
    email: 'anna.beispiel@example.com',
    companyCode: '0100',
    employeeType: 'internal',
    locale: 'de',
    roles: ['employee', 'editor'],
  },
  {
    username: 'jan.kowalski',
    password: DEMO_PASSWORD,
    givenName: 'Jan',
    familyName: 'Kowalski',
    email: 'jan.kowalski@example.com',
    companyCode: '0200',
    employeeType: 'external',
    locale: 'pl',
    roles: ['employee'],
  },
];

export function findAccount(username: string): DemoAccount | undefined {
  return ACCOUNTS.find((a) => a.username === username);
}
