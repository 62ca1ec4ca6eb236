// Run by `npm run bench` (scripts/bench/takeaway.ts), not by the test suites: renders the
// product list of three hundred products, presses "+" on one, and counts which rows
// drew again. It prints its figures and asserts nothing.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { ClickAndCollectHomeScreen } from '#/takeaway/ClickAndCollectHomeScreen';
import type { TakeAwayMenu } from '#/takeaway/takeawayRecords';
import { renderInApp } from '#/testing/renderInApp';
import { servicesFor } from '#/testing/testServices';

import { benchMenu } from '../../demo/routes/takeawayBenchMenu.ts';

// Every product row draws one opener, `product-<sku>`, so the openers drawn are the rows
// drawn. Counted through the kit's touchable, which a row draws anew each time it draws.
const mockDrawn: string[] = [];
jest.mock('#/ui/PressableBase', () => {
  const actual = jest.requireActual('#/ui/PressableBase');
  return {
    PressableBase: (props: { testID?: string }) => {
      if (/^product-BENCH-/.test(props.testID ?? '')) mockDrawn.push(props.testID as string);
      return actual.PressableBase(props);
    },
  };
});

const Stack = createNativeStackNavigator();
const menu = benchMenu(300) as unknown as TakeAwayMenu;

test('rows drawn again by one "+"', async () => {
  const services = servicesFor();
  services.takeaway = {
    ...services.takeaway,
    getTakeAwayMenu: () => Promise.resolve(menu),
  };
  await renderInApp(
    <Stack.Navigator>
      <Stack.Screen
        name="ClickAndCollectHomeScreen"
        component={ClickAndCollectHomeScreen}
        initialParams={{
          restaurant: { value: 'bench' },
          collection_hour: { value: '12:00', label: '12:00' },
        }}
      />
    </Stack.Navigator>,
    { store: createStore(), services },
  );
  await screen.findByTestId('product-add-BENCH-004');
  const drawnAtFirst = new Set(mockDrawn).size;
  mockDrawn.length = 0;
  await act(async () => fireEvent.press(screen.getByTestId('product-add-BENCH-004')));
  const others = mockDrawn.filter((name) => name !== 'product-BENCH-004').length;
  console.log(
    `TAKEAWAY_ROWS drawn=${drawnAtFirst} pressed=${mockDrawn.length - others} others=${others}`,
  );
});
