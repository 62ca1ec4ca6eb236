import { Formik, useFormikContext, type FormikValues } from 'formik';
import { useEffect, useRef, type ReactNode } from 'react';
import type { AnyObjectSchema } from 'yup';

type Props<Values extends FormikValues> = {
  // Name every field here, a picker's empty choice as null: a submit attempt marks
  // touched exactly the fields that the values hold.
  initialValues: Values;
  onSubmit: (values: Values) => void | Promise<void>;
  validationSchema: AnyObjectSchema;
  onChange?: (values: Values) => void;
  children?: ReactNode;
};

// Formik gives the kit its rules: validation on every change and focus loss,
// errors shown once touched, a submit that touches everything and hands over the
// raw values, and a reset only when the initial values differ in content.
export function AppForm<Values extends FormikValues>({
  initialValues,
  onSubmit,
  validationSchema,
  onChange,
  children,
}: Props<Values>) {
  return (
    <Formik
      initialValues={initialValues}
      onSubmit={(values) => onSubmit(values)}
      validationSchema={validationSchema}
      validateOnChange
      validateOnBlur
      enableReinitialize
    >
      <>
        {onChange ? <FormChangeReporter onChange={onChange} /> : null}
        {children}
      </>
    </Formik>
  );
}

function FormChangeReporter<Values extends FormikValues>({
  onChange,
}: {
  onChange: (values: Values) => void;
}) {
  const { values, errors, touched } = useFormikContext<Values>();
  // Screens pass a fresh function on each render; following it would report again
  // on every render of the screen, not on every change of the form.
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  }, [onChange]);
  useEffect(() => {
    latest.current(values);
  }, [values, errors, touched]);
  return null;
}
