import { createContext, useContext, useMemo, type ComponentType } from 'react';

import type { RestaurantRecord } from '#/catalogue/restaurantRecord';
import { useServices } from '#/core/services/ServicesProvider';
import type { OpenedPaySession } from '#/takeaway';
import { PaymentWebModal } from '#/ui/payment/PaymentWebModal';

import type { TableAccount } from './tableAccount';

// The two pieces of the online payment that pay at table borrows from the takeaway
// feature: opening a payment session for the table's account, and the window that shows
// the hosted pay page.

// The session for a table: the whole restaurant record, the account as the cart, the
// receipt e-mail and the tip; the account flag is always set. As the takeaway's: the
// session, nothing when none was made, false when the request failed.
export type OpenTablePaySession = (
  restaurant: RestaurantRecord,
  account: TableAccount,
  email: string,
  // In francs, read once from the bill's field.
  tips: number,
) => Promise<OpenedPaySession | undefined | false>;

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

export const TablePaymentPartsContext = createContext<TablePaymentParts | undefined>(undefined);

// Defined once, so the web view is not built anew at every drawing of the screen.
function TablePaymentWindow({ onAddress, ...window }: PaymentWindowProps) {
  return <PaymentWebModal {...window} onNavigation={onAddress} />;
}

// The takeaway's payment session, opened for a table's account (the account goes where
// the cart goes, with the account flag set), and its payment window. A test may hand in
// its own parts.
export function useTablePaymentParts(): TablePaymentParts {
  const given = useContext(TablePaymentPartsContext);
  const { takeaway } = useServices();
  const lent = useMemo<TablePaymentParts>(
    () => ({
      openPaySession: (restaurant, account, email, tips) =>
        takeaway.getSessionPay(
          restaurant,
          account as unknown as Record<string, unknown>,
          email,
          true,
          tips,
        ),
      PaymentWindow: TablePaymentWindow,
    }),
    [takeaway],
  );
  return given ?? lent;
}
