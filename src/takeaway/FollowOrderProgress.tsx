import { useAtomValue } from 'jotai';

import { configState, userState } from '#/core/state/atoms';
import { useAfterFirstScreen } from '#/core/useAfterFirstScreen';
import { lazyScreen } from '#/ui/lazyScreen';

const OrderProgressWatch = lazyScreen(
  () => import('./OrderProgressWatch').then((module) => module.OrderProgressWatch),
  { whileLoading: 'nothing' },
);

// The watch of the signed-in customer's orders, whose code comes in a file of its own:
// asked for only once there is somebody to follow where the configuration announces the
// progress, and in a browser once the first screen is there, which it never holds back.
// Nothing is missed meanwhile: the watch asks the back end for the day's orders as it
// starts. It takes no place.
export function FollowOrderProgress() {
  const announced = useAtomValue(configState)?.settings.ORDER_STATUS === true;
  const user = useAtomValue(userState);
  const signedIn = user?.id !== undefined && user.id !== null;
  const afterFirstScreen = useAfterFirstScreen();
  return announced && signedIn && afterFirstScreen ? <OrderProgressWatch /> : null;
}
