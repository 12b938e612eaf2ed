import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import newsBg from '../../../../assets/images/news_bg.png';
import { BaseScaffold } from '../../../../base/components/base-scaffold';
import { m } from '../../../../i18n/paraglide/messages.js';

/** The announcements page: the page frame with the member header and no content. */
export const NewsPage = observer(function NewsPage(): ReactElement {
  return (
    <BaseScaffold backgroundImage={newsBg} title={m.news_title()} showUserInfo>
      {[]}
    </BaseScaffold>
  );
});
