import type { ReactElement } from 'react';
import { copyWith, textCss } from '../../platform/text-style';
import { AppStyle } from './app-style';
import { m } from '../../i18n/paraglide/messages.js';

/** The line that stands in for an empty list: "ไม่พบข้อมูล", centred, grey. */
export function noData(): ReactElement {
  return (
    <div
      className="no-data"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: 8,
        textAlign: 'center',
        whiteSpace: 'nowrap',
        ...textCss(copyWith(AppStyle.txtCaption, { color: '#9E9E9E' })),
      }}
    >
      {m.no_data()}
    </div>
  );
}
