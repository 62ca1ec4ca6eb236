import { createUserService } from '#/account';
import { createAppService } from '#/core/appService';
import { lazyService } from '#/core/services/lazyService';
import type { Services } from '#/core/services/Services';
import { afterFirstScreen } from '#/core/useAfterFirstScreen.web';

import type { ServiceClients } from './createServices';

// In a browser the services no first screen calls (the menu, the takeaway orders, the
// booking, paying at table) come in files of their own: a call made before its file is
// there answers once it has come. They are fetched a moment after the first screen, so a
// customer's first touch seldom waits for one. The start's own (the configuration, the
// news, the session) are in the first file.
export function createServices({ main, booking, payRealtime }: ServiceClients): Services {
  const later = {
    menu: lazyService(() =>
      import('#/menu/menuService').then((module) => module.createMenuService(main)),
    ),
    takeaway: lazyService(() =>
      import('#/takeaway/takeawayService').then((module) => module.createTakeAwayService(main)),
    ),
    pay: lazyService(() =>
      import('#/payattable/payService').then((module) =>
        module.createPayService(booking, payRealtime),
      ),
    ),
    booking: lazyService(() =>
      import('#/booking/bookingService').then((module) => module.createBookingService(booking)),
    ),
  };
  void afterFirstScreen('soon').then(() => {
    for (const service of Object.values(later)) void service.preload();
  });
  return { app: createAppService(main), user: createUserService(main), ...later };
}
