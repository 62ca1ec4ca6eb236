export type PaymentWebModalProps = {
  publicKey: string;
  sessionId: string;
  visible: boolean;
  // The page asked to close ("WINDOW_CLOSED") or the customer pressed "annuler".
  onClose: () => void;
  // Every address the page reaches, whole, as the web view reports it.
  onNavigation: (url: string) => void;
  // The hosted pay page; the installation's by default.
  payUrl?: string;
};
