import { T } from '#/i18n/i18n';
import { SubmitButton } from '#/ui/form/SubmitButton';

import { BounceIn } from './BounceIn';
import { CodeField } from './CodeField';

// The end of Login's and Sign-up's form: the SMS code field once the code step is
// reached, and the button that sends the phone step or validates the code.
export function CodeStep({
  codeStep,
  placeholder,
  hint,
}: {
  codeStep: boolean;
  placeholder: string;
  hint: string;
}) {
  return (
    <>
      {codeStep ? (
        <BounceIn>
          <CodeField placeholder={placeholder} hint={hint} />
        </BounceIn>
      ) : null}
      <SubmitButton
        title={codeStep ? T('Common.validateButtonTitle') : T('Common.sendButtonTitle')}
      />
    </>
  );
}
