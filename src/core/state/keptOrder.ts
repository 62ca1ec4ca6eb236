import type { CartLine } from './cartLine';

// How far the restaurant has got with an order, in the order it goes through them.
export type OrderProgress = 'received' | 'preparing' | 'ready' | 'collected';

// A takeaway order the back end recorded, as the phone keeps it for "My orders".
export type KeptOrder = {
  paymentId: string;
  restaurant: string;
  restaurantLabel: string;
  orderedAt: string;
  pickupHour: string;
  lines: CartLine[];
  // Whole centimes.
  total: number;
  promoCode: string | null;
  collectionCode: string;
  progress: OrderProgress;
};
