import type { OrderParams } from './OrderScreen';
import type { PayParams } from './PayScreen';

// What the bill and the payment are handed; opened by their address alone (a reload,
// the history after a restart) they are handed nothing.
declare module '#/navigation/routes' {
  interface FlowRoutes {
    OrderScreen: OrderParams | undefined;
    PayScreen: PayParams | undefined;
  }
}
