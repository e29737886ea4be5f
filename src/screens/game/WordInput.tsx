import type { FormEvent, Ref } from 'react';
import { useTranslation } from '../../core/texts';

export interface WordInputProps {
  text: string;
  busy: boolean;
  onChange(text: string): void;
  onSubmit(): void;
  ref?: Ref<HTMLInputElement>;
}

export function WordInput({ text, busy, onChange, onSubmit, ref }: WordInputProps) {
  const { t } = useTranslation();
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <form className="word-form" onSubmit={submit}>
      {/* Read-only rather than disabled while busy, so that the field keeps its focus and the
          phone keyboard stays open between guesses. */}
      <input
        ref={ref}
        className="word"
        name="word"
        type="text"
        value={text}
        onChange={(event) => onChange(event.target.value)}
        placeholder={t('inputPlaceholder')}
        aria-label={t('inputPlaceholder')}
        autoCapitalize="off"
        autoComplete="off"
        autoCorrect="off"
        // As text: the runtime leaves an attribute out for a false value.
        spellCheck="false"
        enterKeyHint="send"
        readOnly={busy}
        aria-busy={busy}
      />
    </form>
  );
}
