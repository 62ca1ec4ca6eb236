import { createUserService } from '#/account';
import { createBookingService } from '#/booking';
import { createAppService } from '#/core/appService';
import type { ApiClient } from '#/core/http/apiClient';
import type { RealtimeClient } from '#/core/realtime/realtimeClient';
import type { Services } from '#/core/services/Services';
import { createMenuService } from '#/menu';
import { createPayService } from '#/payattable';
import { createTakeAwayService } from '#/takeaway';

// The two clients of the chain's back end: the main service, and the booking-and-payment
// service the booking and pay-at-table features will use.
// The pay service keeps a real-time client of its own, for its refresh notices.
export type ServiceClients = { main: ApiClient; booking: ApiClient; payRealtime: RealtimeClient };

export function createServices({ main, booking, payRealtime }: ServiceClients): Services {
  return {
    app: createAppService(main),
    user: createUserService(main),
    menu: createMenuService(main),
    takeaway: createTakeAwayService(main),
    pay: createPayService(booking, payRealtime),
    booking: createBookingService(booking),
  };
}
