import type { AkvelProject } from '../../model/akvel_project';
import { ContentDetail } from '../../utils/content_detail';
import { CustomAppBar } from '../../utils/custom_app_bar';
import { Scaffold } from '../../utils/scaffold';

/** One project: its picture, title and HTML body, with wide tables scrolling sideways. */
export function AkvelProjectsDetailPage({ project }: { project: AkvelProject }) {
  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBarWithRoundedView('')}>
      <ContentDetail image={project.image} title={project.title} detail={project.detail} scrollableTables />
    </Scaffold>
  );
}
