import { useFormikContext } from 'formik';

import { AppButton } from '../AppButton';

type Props = { title: string; disabled?: boolean; testID?: string };

// Formik's submitForm settles only once the form's onSubmit has finished, so a second
// touch during a slow submit is held back instead of sending the form again.
export function SubmitButton({ title, disabled, testID }: Props) {
  const { submitForm } = useFormikContext();
  return <AppButton title={title} disabled={disabled} onPress={submitForm} testID={testID} />;
}
