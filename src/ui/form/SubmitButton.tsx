import { useFormikContext } from 'formik';

import { AppButton } from '../AppButton';

type Props = { title: string; disabled?: boolean; testID?: string };

export function SubmitButton({ title, disabled, testID }: Props) {
  const { handleSubmit } = useFormikContext();
  return (
    <AppButton title={title} disabled={disabled} onPress={() => handleSubmit()} testID={testID} />
  );
}
