import { ContentDetail } from '@/kit/content_detail';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { Scaffold } from '@/kit/scaffold';

import type { News } from './data/news';

/** One announcement: its picture, title and HTML body, whose links open outside the app. */
export function AkvelAnnouncementDetailPage({ news }: { news: News }) {
  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBarWithRoundedView('Duyuru')}>
      <ContentDetail image={news.image} title={news.title} detail={news.detail} />
    </Scaffold>
  );
}
