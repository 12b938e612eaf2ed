import type { ReactElement } from 'react';
import newsBg from '../../../../assets/images/news_bg.png';
import { BaseScaffold } from '../../../../base/components/base-scaffold';

/** The announcements page: the page frame with the member header and no content. */
export function NewsPage(): ReactElement {
  return (
    <BaseScaffold backgroundImage={newsBg} title="ข่าวประชาสัมพันธ์" showUserInfo>
      {[]}
    </BaseScaffold>
  );
}
