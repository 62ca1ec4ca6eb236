/*
 * Exercises the form widgets together: Fixture draws AppForm with three text fields, a picker and
 * the submit button, and each test passes only the props it is about. Widgets are found by the ids
 * they build from the field's name, such as field-phone, error-phone and picker-restaurant.
 * Validation runs asynchronously, so the tests wait for its outcome before they judge what is
 * shown. ErrorsProbe prints the errors the form holds, which tells a hidden error from one that
 * does not exist.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useFormikContext } from 'formik';
import { Text } from 'react-native';
import * as Yup from 'yup';

import { AppForm } from './AppForm';
import { AppFormField } from './AppFormField';
import { AppFormPicker } from './AppFormPicker';
import { SubmitButton } from './SubmitButton';

const restaurants = [
  { label: 'Lausanne', value: 'lau', seats: 80 },
  { label: 'Genève', value: 'gva', seats: 120 },
];

type Values = {
  firstName: string;
  phone: string;
  code: string;
  restaurant: (typeof restaurants)[number] | null;
};

const blank: Values = { firstName: '', phone: '', code: '', restaurant: null };

/**
 * There is no rule for `code`, though its field is drawn, so an empty code passes this step. The
 * phone is entered as text and checked by casting: '0041' passes as a number, '12x' gives the
 * typeError text.
 */
const phoneStep = Yup.object({
  firstName: Yup.string().required('First name?'),
  phone: Yup.number().typeError('Digits only').required('Phone?'),
  restaurant: Yup.object().nullable().required('Which restaurant?'),
});
const codeStep = phoneStep.shape({ code: Yup.string().required('Code?') });

// Lets a test wait until a validation has run, whether or not its errors are shown.
function ErrorsProbe() {
  const { errors } = useFormikContext<Values>();
  // Sorted, so that the result compares as one string whatever order the errors came in.
  return <Text testID="errors-held">{Object.keys(errors).sort().join(',')}</Text>;
}
const heldErrors = () => screen.getByTestId('errors-held').props.children;

type FixtureProps = {
  schema?: Yup.AnyObjectSchema;
  initialValues?: Values;
  onSubmit?: (values: Values) => void;
  onChange?: (values: Values) => void;
  preselect?: string;
};

function Fixture({
  schema = phoneStep,
  initialValues = blank,
  onSubmit = jest.fn(),
  onChange,
  preselect,
}: FixtureProps) {
  return (
    <AppForm
      initialValues={initialValues}
      validationSchema={schema}
      onSubmit={onSubmit}
      onChange={onChange}
    >
      <AppFormField name="firstName" placeholder="First name" />
      <AppFormField name="phone" placeholder="Phone" />
      <AppFormField name="code" placeholder="Code" />
      <AppFormPicker
        name="restaurant"
        items={restaurants}
        placeholder="Pick a restaurant"
        value={preselect}
      />
      <SubmitButton title="Send" />
      <ErrorsProbe />
    </AppForm>
  );
}

const field = (name: string) => screen.getByTestId(`field-${name}`);
/**
 * A query gives null for an error that is not drawn, so the filter leaves the shown ones, in the
 * order of this list and not of the alphabet.
 */
const shownErrors = () =>
  ['firstName', 'phone', 'code', 'restaurant'].filter((name) =>
    screen.queryByTestId(`error-${name}`),
  );
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));

/**
 * The list has to be open before a row can be pressed. getByText throws if the label is on screen
 * twice, so pick one that is not already shown.
 */
async function pickRestaurant(label: string) {
  await fireEvent.press(screen.getByTestId('picker-restaurant'));
  await fireEvent.press(screen.getByText(label));
}

test('a field shows no error while typed in, and its own error once left', async () => {
  await render(<Fixture />);
  expect(shownErrors()).toEqual([]);

  // Edits without a blur: they produce errors but touch no field.
  await fireEvent.changeText(field('phone'), '12x');
  await fireEvent.changeText(field('firstName'), 'A');
  await fireEvent.changeText(field('firstName'), '');
  // Proves that the errors exist before the next line finds none shown; without this wait that
  // check could pass merely because no validation had run yet.
  await waitFor(() => expect(heldErrors()).toBe('firstName,phone,restaurant'));
  expect(shownErrors()).toEqual([]);

  await fireEvent(field('firstName'), 'blur');
  await waitFor(() => expect(shownErrors()).toEqual(['firstName']));
  expect(screen.getByTestId('error-firstName')).toHaveTextContent('First name?');
});

test('a submit attempt shows every error at once, the picker included, and submits nothing', async () => {
  const onSubmit = jest.fn();
  await render(<Fixture onSubmit={onSubmit} />);
  await fireEvent.changeText(field('phone'), 'abc');
  await submit();

  await waitFor(() => expect(shownErrors()).toEqual(['firstName', 'phone', 'restaurant']));
  expect(screen.getByTestId('error-phone')).toHaveTextContent('Digits only');
  expect(screen.getByTestId('error-restaurant')).toHaveTextContent('Which restaurant?');
  expect(onSubmit).not.toHaveBeenCalled();

  // Setting the picker's field validates the form again, which clears that one error and leaves
  // the other two.
  await pickRestaurant('Genève');
  await waitFor(() => expect(shownErrors()).toEqual(['firstName', 'phone']));
});

test('onSubmit receives the values as entered, the picker as its whole record', async () => {
  const onSubmit = jest.fn();
  await render(<Fixture onSubmit={onSubmit} />);
  // The spaces and the leading zeros must survive: the schema casts only to check, and the cast
  // result is not what gets submitted.
  await fireEvent.changeText(field('firstName'), ' Léa ');
  await fireEvent.changeText(field('phone'), '0041');
  await pickRestaurant('Genève');
  await submit();

  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  expect(onSubmit.mock.calls[0][0]).toEqual({
    firstName: ' Léa ',
    phone: '0041',
    code: '',
    restaurant: { label: 'Genève', value: 'gva', seats: 120 },
  });
});

test('a swapped schema rules the next validation and keeps what was entered', async () => {
  const onSubmit = jest.fn();
  const { rerender } = await render(<Fixture onSubmit={onSubmit} />);
  await fireEvent.changeText(field('firstName'), 'Léa');
  await fireEvent.changeText(field('phone'), '791234567');
  await pickRestaurant('Lausanne');
  await submit();
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));

  // The same form stays mounted, so its values are kept and only the rules differ. The code, empty
  // all along, now stops the submit.
  await rerender(<Fixture onSubmit={onSubmit} schema={codeStep} />);
  await submit();
  await waitFor(() => expect(shownErrors()).toEqual(['code']));
  // Still the one call from the first step, as the refused submit never reached `onSubmit`.
  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(field('phone').props.value).toBe('791234567');

  await fireEvent.changeText(field('code'), '4321');
  await submit();
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
  expect(onSubmit.mock.calls[1][0]).toMatchObject({ phone: '791234567', code: '4321' });
});

// The first case passes a new object with the same content, which a comparison by identity would
// take for a change and wipe the typed text.
test.each([
  ['equal initial values given again keep what was typed', { ...blank }, 'typed'],
  ['initial values that change in content replace it', { ...blank, firstName: 'Léa' }, 'Léa'],
])('%s', async (_, nextInitialValues, shown) => {
  const { rerender } = await render(<Fixture initialValues={{ ...blank }} />);
  await fireEvent.changeText(field('firstName'), 'typed');
  await rerender(<Fixture initialValues={nextInitialValues} />);
  await waitFor(() => expect(field('firstName').props.value).toBe(shown));
});

test('onChange hears the current values after an edit', async () => {
  const onChange = jest.fn();
  await render(<Fixture onChange={onChange} />);
  await fireEvent.changeText(field('phone'), '079');
  // The callback also runs on mount and when errors or touched flags change, so the number of
  // calls is left open and only the last one is checked.
  await waitFor(() =>
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ phone: '079' })),
  );
});

// The form starts on Lausanne in both cases, so neither result can come from the initial value:
// 'gva' replaces it with Genève, and 'bern' matches no item and empties the field to null.
test.each([
  ['gva', /Genève/, restaurants[1]],
  ['bern', /Pick a restaurant/, null],
])('a preselection of %p shows %p and submits %p', async (preselect, shown, submitted) => {
  const onSubmit = jest.fn();
  // A schema without rules lets the empty restaurant through to `onSubmit`.
  await render(
    <Fixture
      schema={Yup.object({})}
      preselect={preselect}
      onSubmit={onSubmit}
      initialValues={{ ...blank, restaurant: restaurants[0] }}
    />,
  );
  // The preselection is set in an effect after the first render, so the submit waits until it is
  // visible.
  await waitFor(() => expect(screen.getByTestId('picker-restaurant')).toHaveTextContent(shown));
  await submit();
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  expect(onSubmit.mock.calls[0][0].restaurant).toEqual(submitted);
});

test('a second touch on Send while the submit still runs sends nothing more', async () => {
  let finish = () => {};
  const onSubmit = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        // Hands the promise's resolve to the test, which thereby decides when the submit ends.
        finish = resolve;
      }),
  );
  await render(<Fixture onSubmit={onSubmit} />);
  await fireEvent.changeText(field('firstName'), 'Léa');
  await fireEvent.changeText(field('phone'), '791234567');
  await pickRestaurant('Lausanne');

  await submit();
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  // Falls while the first promise is still pending, so it has to be swallowed.
  await submit();
  await act(async () => finish());
  expect(onSubmit).toHaveBeenCalledTimes(1);

  // Once the promise has settled the button must work again, which shows that the guard lets go.
  await submit();
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
});
