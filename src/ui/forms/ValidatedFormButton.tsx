import { useRef, useState } from 'react';

import { Button, type ButtonProps } from '@/ui/button';

import { useValidatedForm } from './ValidatedFormContext';

export interface ValidatedFormButtonProps extends Omit<ButtonProps, 'onClick'> {
  /** The submit action, run only when every field passes; the button stays busy until it completes. */
  onClick: () => unknown;
}

export function ValidatedFormButton({ onClick, buttonType, disabled, loading, ...buttonProps }: ValidatedFormButtonProps) {
  const form = useValidatedForm();
  const [busy, setBusy] = useState(false);
  // The flag that keeps a second press out must hold before the next draw, so it is kept beside the state.
  const inFlight = useRef(false);
  const greyed = Boolean(disabled) || Object.keys(form.error).length > 0 || busy;

  // A greyed button still takes the press: it validates again, and submits once the messages have gone.
  const press = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      const errors = await form.onSubmit();
      if (Object.keys(errors).length === 0) await onClick();
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  };

  return (
    <Button
      {...buttonProps}
      buttonType={greyed ? 'disabled' : buttonType}
      disabled={greyed}
      loading={busy || Boolean(loading)}
      onClick={press}
    />
  );
}
