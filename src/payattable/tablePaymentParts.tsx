import { createContext, useContext, type ComponentType } from 'react';

import type { RestaurantRecord } from '#/catalogue/restaurantRecord';
import type { ApiResponse } from '#/core/http/apiClient';

import type { PayBody, TableAccount } from './tableAccount';

// The two pieces of the online payment that pay at table borrows from the takeaway
// feature: opening a payment session for the table's account, and the window that shows
// the hosted pay page.

export type PaySessionResults = { sessionId?: string; [field: string]: unknown };

// The session for a table: the whole restaurant record, the account as the cart, the
// receipt e-mail and the tip as typed; the account flag is always set.
export type OpenTablePaySession = (
  restaurant: RestaurantRecord,
  account: TableAccount,
  email: string,
  tips: string,
) => Promise<ApiResponse<PayBody<PaySessionResults>>>;

export type PaymentWindowProps = {
  publicKey: string;
  sessionId: string;
  visible: boolean;
  // The page's closing message or the window's own "annuler".
  onClose: () => void;
  // Every address the web view reaches, whole.
  onAddress: (address: string) => void;
};

export type TablePaymentParts = {
  openPaySession: OpenTablePaySession;
  PaymentWindow: ComponentType<PaymentWindowProps>;
};

const NO_SESSION = { ok: false, status: undefined, data: undefined } as const;

// Until the takeaway feature lends its parts, no session opens (the bill shows the
// session alert) and no window shows.
const withoutOnlinePayment: TablePaymentParts = {
  openPaySession: () => Promise.resolve(NO_SESSION),
  PaymentWindow: () => null,
};

export const TablePaymentPartsContext = createContext<TablePaymentParts | undefined>(undefined);

// The payment session and window come in here: `getSessionPay(restaurant, account, email,
// true, tips)` of the takeaway service and its `PaymentWebModal`.
export function useTablePaymentParts(): TablePaymentParts {
  return useContext(TablePaymentPartsContext) ?? withoutOnlinePayment;
}
