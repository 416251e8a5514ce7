import { useState } from 'react';

/**
 * A form's amount, its message and its submitting flag. A new error from the step shows its message and
 * ends submitting; a change of the amount clears the message.
 */
export function useFormMessage(error: Error | undefined, initialAmount?: string) {
  const [amount, setAmountText] = useState<string | undefined>(initialAmount);
  const [message, setMessage] = useState<string | undefined>(error?.message);
  const [submitting, setSubmitting] = useState(false);
  // State adjusted while drawing, not in an effect after it.
  const [shownError, setShownError] = useState(error);
  if (error !== shownError) {
    setShownError(error);
    if (error instanceof Error) {
      setMessage(error.message);
      setSubmitting(false);
    }
  }
  const setAmount = (text: string) => {
    setAmountText(text);
    setMessage(undefined);
  };
  return { amount, setAmount, message, setMessage, submitting, setSubmitting };
}
