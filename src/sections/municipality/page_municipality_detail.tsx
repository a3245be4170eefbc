import { ContentDetail } from '@/kit/content_detail';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { Scaffold } from '@/kit/scaffold';
import type { Pages } from '@/model/pages';

/** One content page of the municipality menu: its picture, title and HTML body. */
export function MunicipalityDetailPage({ page }: { page: Pages }) {
  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBarWithRoundedView(page.title)}>
      <ContentDetail image={page.image} title={page.title} detail={page.detail} />
    </Scaffold>
  );
}
