/*
 * Shows a dismissible alert while the store of save problems reports a failure.
 */
import { useState, useSyncExternalStore } from 'react';
import { useTranslation } from '../../core/texts';
import { EXTRA_TEXTS, useExtraTexts } from '../../i18n';
import { saveProblemTexts } from '../../i18n/saveProblemTexts';
import type { SaveProblems } from '../../storage/saveProblems';
import { CloseCross } from '../../ui/icons/CloseCross';

/** Tells the player, once a save on this device has failed, that progress is not being kept. */
export function SaveProblemNotice({ problems }: { problems: SaveProblems }) {
  useExtraTexts(saveProblemTexts);
  const { t } = useTranslation(EXTRA_TEXTS);
  // React calls both functions on their own, without the object, so they must not depend on
  // `this`. A new failure redraws the notice through the subscription.
  const failed = useSyncExternalStore(problems.subscribe, problems.hasFailed);
  // Kept only in this component: once closed, the notice stays hidden for further failures until
  // it is mounted again.
  const [dismissed, setDismissed] = useState(false);
  if (!failed || dismissed) return null;
  return (
    <div className="save-problem" role="alert">
      <p>{t('saveProblem.notice')}</p>
      <button
        type="button"
        className="icon-button"
        aria-label={t('saveProblem.dismiss')}
        onClick={() => setDismissed(true)}
      >
        <CloseCross />
      </button>
    </div>
  );
}
