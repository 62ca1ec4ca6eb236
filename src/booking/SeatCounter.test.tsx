/*
 * Presses the counter past both of its ends inside a real form and checks the number shown and the
 * numbers reported.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Yup from 'yup';

import { renderWithApp } from '#/testing/renderInApp';
import { AppForm } from '#/ui/form/AppForm';

import { SeatCounter } from './SeatCounter';

test('the count stays between 0 and the restaurant’s largest table, and every press reports', async () => {
  const reported: number[] = [];
  await renderWithApp(
    <AppForm
      initialValues={{ seat: 0 }}
      validationSchema={Yup.object({})}
      onSubmit={() => undefined}
    >
      <SeatCounter
        name="seat"
        title="For how many people?"
        icon="account-group"
        limit={3}
        startValue={0}
        onChange={(value) => reported.push(value)}
      />
    </AppForm>,
  );
  // The async act lets the form's update settle, because the next press counts from the value the
  // form then holds.
  const press = (button: 'plus' | 'minus') =>
    act(async () => fireEvent.press(screen.getByTestId(`counter-seat-${button}`)));
  for (let step = 0; step < 4; step += 1) await press('plus');
  expect(screen.getByTestId('counter-seat-value')).toHaveTextContent('3');
  for (let step = 0; step < 4; step += 1) await press('minus');
  expect(screen.getByTestId('counter-seat-value')).toHaveTextContent('0');
  // With limit 3, four plus presses report 1, 2, 3, 3 and four minus presses 2, 1, 0, 0.
  expect(reported).toEqual([1, 2, 3, 3, 2, 1, 0, 0]);
});
