import { useEffect } from 'react';

import { useTakeAwayNavigation } from './takeawayRoutes';

// A takeaway step opened without what the previous step hands it starts the order over.
export function BackToSetUp() {
  const navigation = useTakeAwayNavigation();
  useEffect(() => {
    navigation.navigate('ClickAndCollectSelectScreen', undefined, { pop: true });
  }, [navigation]);
  return null;
}
