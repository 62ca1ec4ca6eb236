// An account of the demo's user service, as seeded and as it changes while the demo
// runs. Only `publicAccount` leaves the demo: codes and tokens stay inside.
export type DemoAccount = {
  id: number;
  username: string;
  firstname: string;
  lastname: string;
  restaurant: string;
  email: string;
  // The loyalty programme the account belongs to.
  program?: { organization: string; code: string };
  // The store-review account: its login tokens open the account at once, since the
  // app's review login never sends its code to be checked.
  review?: boolean;
  // A sign-up whose SMS code has not been confirmed yet: it cannot log in, and a new
  // sign-up with its phone replaces it.
  unconfirmed?: boolean;
  // The tokens of the sessions whose SMS code was confirmed.
  tokens?: string[];
  // The latest login or sign-up, waiting for its SMS code.
  pending?: { token: string; code: string };
  lastSmsCode?: string;
  pushToken?: string | null;
};

export type DemoDeal = { discountInPourcent: number; restaurants: string[] };

export type DemoOrganization = { organization: string; codes: string[]; deals: DemoDeal[] };

export function publicAccount(account: DemoAccount, token: string) {
  const { id, username, firstname, lastname, restaurant, email } = account;
  return { id, username, firstname, lastname, restaurant, email, token };
}
