import type { RestaurantRecord } from '#/catalogue/restaurantRecord';
import type { UserRecord } from '#/core/state/records';

import type { CartLine, TakeAwayOrder } from './takeawayRecords';

// What the cart hands to the payment screen.
export type PayParams = {
  sessionId: string;
  collection_code?: string;
  restaurant: RestaurantRecord;
  order: CartLine[];
  email: string;
  collection_hour: string;
  amount: number;
  comment?: string;
  isForDelivery: false;
  place: null;
  promoCode?: string | null;
};

// A paid order kept on the phone until the back end has recorded it, with the time it
// was first kept.
export type PendingOrder = { order: TakeAwayOrder; restaurant: RestaurantRecord; keptAt?: string };

export function takeAwayOrder(params: PayParams, user: UserRecord | undefined): TakeAwayOrder {
  // Trimming only decides whether there is a comment: blank text leaves the field out, any other
  // goes as typed, outer spaces included.
  const comment = params.comment?.trim() ? { comment: params.comment } : {};
  return {
    restaurant: params.restaurant.value,
    payment_id: params.sessionId,
    order: params.order,
    email: params.email,
    collection_hour: params.collection_hour,
    collection_code: params.collection_code,
    phone: user?.username,
    username: user?.username,
    ...comment,
    fullname: `${user?.firstname ?? ''} ${user?.lastname ?? ''}`,
    amount: params.amount,
    place: null,
    isForDelivery: false,
    promoCode: params.promoCode ?? null,
  };
}
