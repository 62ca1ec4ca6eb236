/*
 * Mounts the title piece in a real native stack, which supplies the header height and the
 * navigation object it needs, and looks for the logo it puts in the header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInApp } from '#/testing/renderInApp';
import { LogoHeaderTitle } from '#/ui/header/LogoHeaderTitle';

const Stack = createNativeStackNavigator();

// The full header is 91 high, so 91 - 47 leaves 44, and 44 * 2.5 gives 110.
test('the logo takes the place of the title, as tall as the header below the status bar', async () => {
  await renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="Screen" options={{ title: 'Title' }}>
        {({ navigation }) => <LogoHeaderTitle navigation={navigation} />}
      </Stack.Screen>
    </Stack.Navigator>,
  );
  // A phone header is 44 high below a status bar of 47 (the harness's metrics).
  expect(StyleSheet.flatten(screen.getByTestId('header-logo').props.style)).toMatchObject({
    width: 110,
    height: 44,
  });
});
