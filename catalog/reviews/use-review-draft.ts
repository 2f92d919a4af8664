import { useState } from 'react';

/** What a send did: sent (close and clear), closed (close, keep the input), kept (stay open). */
export type ReviewSendOutcome = 'sent' | 'closed' | 'kept';

type Options = {
  /** Told when the submit finds no star chosen; nothing is sent. */
  onNoRating: () => void;
  /** Sends the review and reports its own failures; never throws. */
  send: (rating: number, comment: string) => Promise<ReviewSendOutcome>;
};

/** A review form's stars, comment and open state, and one send at a time. */
export function useReviewDraft({ onNoRating, send }: Options) {
  const [open, setOpen] = useState(false);
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);

  const clear = () => {
    setRating(0);
    setComment('');
  };

  const submit = async () => {
    if (sending) return;
    if (rating === 0) {
      onNoRating();
      return;
    }
    setSending(true);
    try {
      const outcome = await send(rating, comment);
      if (outcome !== 'kept') setOpen(false);
      if (outcome === 'sent') clear();
    } finally {
      setSending(false);
    }
  };

  return {
    open,
    rating,
    comment,
    sending,
    show: () => setOpen(true),
    // The backdrop, the close button and back keep what was typed for the next opening.
    hide: () => setOpen(false),
    /** Closes and forgets the input. */
    discard: () => {
      setOpen(false);
      clear();
    },
    setRating,
    setComment,
    submit,
  };
}

export type ReviewDraft = ReturnType<typeof useReviewDraft>;
