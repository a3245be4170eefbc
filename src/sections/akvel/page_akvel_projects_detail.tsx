import { ContentDetail } from '@/kit/content_detail';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { Scaffold } from '@/kit/scaffold';

import type { AkvelProject } from './data/akvel_project';

/** One project: its picture, title and HTML body, with wide tables scrolling sideways. */
export function AkvelProjectsDetailPage({ project }: { project: AkvelProject }) {
  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBarWithRoundedView('')}>
      <ContentDetail image={project.image} title={project.title} detail={project.detail} scrollableTables />
    </Scaffold>
  );
}
