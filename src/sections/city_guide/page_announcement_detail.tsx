import { ContentDetail } from '@/kit/content_detail';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { Scaffold } from '@/kit/scaffold';

import type { Announcement } from './data/announcement';

/** One announcement: its picture (by the picture rule), title and HTML text. */
export function AnnouncementDetailPage({ announcement }: { announcement: Announcement }) {
  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBarWithRoundedView('Duyuru')}>
      <ContentDetail image={announcement.image} diskCache title={announcement.title} detail={announcement.detail} />
    </Scaffold>
  );
}
