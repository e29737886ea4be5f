/*
 * Turns an ordered list of words into numbered rows, or shows a loading or error text in their
 * place.
 */
import { useMemo } from 'react';
import { useTranslation } from './texts';
import { GuessList } from './GuessList';
import { LoadingText } from './LoadingText';
import './ClosestWordsList.css';

export interface ClosestWordsListProps {
  loading: boolean;
  data: readonly string[];
}

/** The closest words of a finished game, closest first: the secret word is position 1. */
export function ClosestWordsList({ loading, data }: ClosestWordsListProps) {
  const { t } = useTranslation();
  // The index serves as the distance, so the first word gets 0 and is drawn at position 1. The
  // hook stands before the early returns because React needs the same hooks on every render.
  const words = useMemo(() => data.map((word, distance) => ({ word, distance })), [data]);
  if (loading) return <LoadingText text={t('loading')} />;
  if (data.length === 0) return <p>{t('oops')}</p>;
  return (
    <>
      <p className="closest-words-intro">{t('closestModal.p2', { number: data.length })}</p>
      <GuessList words={words} />
    </>
  );
}
