import { RequestGetTransportationProjects } from './data/request_get_transportation_projects';
import { NewsList } from './transport_news';

/** The operator's projects; a row wraps the title in one paragraph. */
export function TransportationNewsProjects() {
  return (
    <NewsList
      title="Projeler"
      kind="proje"
      request={() => new RequestGetTransportationProjects().getData()}
      rowHtml={(title) => `<p>${title}</p>`}
    />
  );
}
