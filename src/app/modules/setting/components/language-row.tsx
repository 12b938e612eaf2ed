/*
 * Shows one radio button per language and switches the app's texts when another is picked. A pick
 * goes to the language switcher, and the row redraws from the shared current language, so the
 * marked button follows the language in use and not the tap itself.
 */
import { language as languageIcon } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { showNoConnectionAlert } from '../../../../base/components/no-connection-alert';
import { AppStyle } from '../../../../base/utils/app-style';
import { m } from '../../../../i18n/paraglide/messages.js';
import { language, languages, type Locale } from '../../../../i18n/language';
import { chooseLanguage } from '../../../../i18n/switch-language';
import { textCss } from '../../../../platform/text-style';
import './language-row.css';
import { RowIcon } from './row-icon';

/**
 * Functions, not finished strings, so each name is looked up again at every render. The Record
 * type makes the compiler demand an entry here for every Locale.
 */
const names: Record<Locale, () => string> = { th: m.language_thai, en: m.language_english };

/** Switches to `locale`; when its texts cannot be fetched, says so and stays as it is. */
function choose(locale: Locale): void {
  // Any rejection ends in the no-connection alert, whatever its cause. Nothing is rolled back here
  // because nothing was marked as chosen beforehand.
  chooseLanguage(locale).catch(() => void showNoConnectionAlert());
}

/** The settings row that switches every text of the app between Thai and English. */
export const LanguageRow = observer(function LanguageRow(): ReactElement {
  // This read ties the observer to the language, so a switch redraws both the marked button and
  // the texts.
  const chosen = language.current;
  // With `th` current, its label gets the class `language-choice language-chosen` and the other
  // just `language-choice`. The label's id is fixed, so the row may appear once per document. Each
  // choice carries its own `lang`, so that assistive technology can treat the name as text in that
  // language.
  return (
    <div
      className="language-row"
      style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}
    >
      <RowIcon icon={languageIcon} />
      <div
        role="radiogroup"
        aria-labelledby="language-row-label"
        style={{
          display: 'flex',
          alignItems: 'center',
          flexWrap: 'wrap',
          gap: 8,
          flex: 1,
          minWidth: 0,
        }}
      >
        <span id="language-row-label" style={{ ...textCss(AppStyle.txtBody2), flex: '1 1 auto' }}>
          {m.language_row()}
        </span>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginLeft: 'auto', minWidth: 0 }}>
          {languages.map((locale) => (
            <label
              key={locale}
              lang={locale}
              className={`language-choice${chosen === locale ? ' language-chosen' : ''}`}
              style={textCss(AppStyle.txtBody2)}
            >
              <input
                type="radio"
                name="language"
                value={locale}
                checked={chosen === locale}
                onChange={() => choose(locale)}
              />
              {names[locale]()}
            </label>
          ))}
        </div>
      </div>
    </div>
  );
});
