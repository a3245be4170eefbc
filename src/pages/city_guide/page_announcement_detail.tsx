import type { Announcement } from '../../model/announcement';
import { ContentDetail } from '../../utils/content_detail';
import { CustomAppBar } from '../../utils/custom_app_bar';
import { Scaffold } from '../../utils/scaffold';

/** One announcement: its picture (by the picture rule), title and HTML text. */
export function AnnouncementDetailPage({ announcement }: { announcement: Announcement }) {
  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBarWithRoundedView('Duyuru')}>
      <ContentDetail image={announcement.image} diskCache title={announcement.title} detail={announcement.detail} />
    </Scaffold>
  );
}
