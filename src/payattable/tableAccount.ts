// The records of pay at table as the booking-and-payment back end sends them; only the
// fields the app reads are named.

export type TransactionLine = {
  itemName: string;
  quantity: number;
  grossUnitAmount: number;
  taxAmount: number;
  isSubItem?: boolean;
  isGratuity?: boolean;
  // Paid already, as a guest's own lines of a split bill.
  isPaid?: boolean;
  [field: string]: unknown;
};

export type AccountDiscount = { name: string; amount_off: number; [field: string]: unknown };

export type TableAccount = {
  id: string;
  currentAmount: number | string;
  grossAmount: number;
  discountedAmount: number;
  paidAmount: number;
  name: string;
  transactionsLines: TransactionLine[];
  discounts: AccountDiscount[];
  [field: string]: unknown;
};

export type PaymentRequestStatus = 'waiting' | 'accepted' | 'rejected' | 'cancel';

// What the payer's phone sends when asking to pay.
export type PaymentRequestFields = {
  restaurant: string;
  accountId: string;
  amount: number | string;
  name: string;
  email: string;
  table: string;
  description: string;
};

export type PaymentRequest = PaymentRequestFields & {
  channel: string;
  // The back end's identity of this one request, given in the answer of its creation.
  requestId?: string;
  status: PaymentRequestStatus | string;
  paid?: boolean;
  [field: string]: unknown;
};

// A change names the payer's own request when the phone knows it, so that a back end
// holding another payer's request by then leaves it alone.
export type PaymentRequestChange =
  { status: PaymentRequestStatus; requestId?: string } | { paid: true; requestId?: string };

// What a pay operation's answer carries: `results`, and `success` where present.
export type PayBody<T> = { results?: T; success?: boolean; [field: string]: unknown };
