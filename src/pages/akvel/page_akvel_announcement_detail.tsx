import type { News } from '../../model/news';
import { ContentDetail } from '../../utils/content_detail';
import { CustomAppBar } from '../../utils/custom_app_bar';
import { Scaffold } from '../../utils/scaffold';

/** One announcement: its picture, title and HTML body, whose links open outside the app. */
export function AkvelAnnouncementDetailPage({ news }: { news: News }) {
  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBarWithRoundedView('Duyuru')}>
      <ContentDetail image={news.image} title={news.title} detail={news.detail} />
    </Scaffold>
  );
}
