/*
 * Offers the interface languages as links to their home addresses. Choosing one is plain
 * navigation and nothing is stored here: chooseLanguage puts the address's segment before the
 * stored choice, so "/es/" gives Spanish even when "pt" is stored.
 */
import { useTranslation } from '../../core/texts';
import { Link } from 'react-router';
import type { LanguageCode } from '../../core/record';
import { documentLanguage } from '../../i18n/languageChoice';
import { useLanguage } from '../../ui/useLanguage';
import { DialogTitle } from './DialogTitle';
import './dialogs.css';

// Each language is named in itself, whatever the interface language.
const LANGUAGE_NAMES: { code: LanguageCode; name: string }[] = [
  { code: 'pt', name: 'Português' },
  { code: 'en', name: 'English' },
  { code: 'es', name: 'Español' },
];

/**
 * Adding a language takes a row in LANGUAGE_NAMES, and documentLanguage must know its code, since
 * it supplies the link's lang attribute.
 */
export function LanguageModal() {
  const { t } = useTranslation();
  // Marks the matching link with aria-current; the other links go without the attribute.
  const current = useLanguage();
  return (
    <div>
      <DialogTitle icon="translate">{t('Language')}</DialogTitle>
      <ul className="choice-list">
        {LANGUAGE_NAMES.map(({ code, name }) => (
          <li key={code}>
            {/* Replacing the entry drops the dialog's parameter, and with it the dialog. */}
            <Link
              replace
              to={`/${code}/`}
              lang={documentLanguage(code)}
              className="radio-option language-option"
              aria-current={code === current ? 'true' : undefined}
            >
              <span className="radio-mark" aria-hidden="true" />
              {name}
            </Link>
          </li>
        ))}
      </ul>
    </div>
  );
}
