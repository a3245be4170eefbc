import { RequestGetTransportationAnnouncements } from './data/request_get_transportation_announcements';
import { NewsList } from './transport_news';

/** The operator's announcements; a row wraps the title in one paragraph. */
export function TransportationNewsAnnouncements() {
  return (
    <NewsList
      title="Duyurular"
      kind="duyuru"
      request={() => new RequestGetTransportationAnnouncements().getData()}
      rowHtml={(title) => `<p>${title}</p>`}
    />
  );
}
