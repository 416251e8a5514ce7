import { useState } from 'react';

type OwnMessage = { text: string | undefined; over: Error | undefined };

export type FormMessage = ReturnType<typeof useFormMessage>;

/**
 * A form's amount, its message and its submitting flag. The step's error shows until the form sets a message
 * of its own or the amount changes; a newer error from the step shows again and ends submitting. What is
 * shown follows from the step's error itself, so it holds however often the form is drawn anew.
 */
export function useFormMessage(error: Error | undefined, initialAmount?: string) {
  const [amount, setAmountText] = useState<string | undefined>(initialAmount);
  // The form's own message, and the step's error it was set over.
  const [own, setOwn] = useState<OwnMessage>({ text: undefined, over: undefined });
  const [submitting, setSubmitting] = useState(false);
  // State adjusted while drawing, not in an effect after it.
  const [submittedUnder, setSubmittedUnder] = useState(error);
  if (error !== submittedUnder) {
    setSubmittedUnder(error);
    if (error instanceof Error) setSubmitting(false);
  }
  const stepErrorShown = error instanceof Error && error !== own.over;
  const message = stepErrorShown ? error.message : own.text;
  const setMessage = (text: string | undefined) => setOwn({ text, over: error });
  const setAmount = (text: string) => {
    setAmountText(text);
    setMessage(undefined);
  };
  return { amount, setAmount, message, setMessage, submitting, setSubmitting };
}
